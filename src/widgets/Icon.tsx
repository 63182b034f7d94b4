import type { CSSProperties } from 'react';
import styles from './Icon.module.css';

/**
 * A Material Symbols glyph. Pass the raw SVG text of the symbol, imported with
 * `?raw` from @material-symbols/svg-400, so only the glyphs in use are bundled.
 */
export function Icon({
  svg,
  size = 24,
  color,
  className,
  label,
}: {
  svg: string;
  size?: number;
  color?: string;
  className?: string;
  /** Accessible name; without it the icon is decorative. */
  label?: string;
}) {
  const style: CSSProperties = { width: size, height: size, color };
  return (
    <span
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
