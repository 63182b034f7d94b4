/**
 * A Material Symbols glyph drawn as plain SVG elements. Cards are mounted by
 * the dozen on every keystroke: this parses each symbol's markup once, where
 * an inline copy would be parsed per card and a CSS mask painted as an image
 * per card.
 */
import styles from './ProductCard.module.css';

interface Outline {
  readonly viewBox: string;
  readonly paths: readonly string[];
}

const outlines = new Map<string, Outline>();

function outlineOf(svg: string): Outline {
  let outline = outlines.get(svg);
  if (!outline) {
    outline = {
      viewBox: /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 24 24',
      paths: [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]),
    };
    outlines.set(svg, outline);
  }
  return outline;
}

/** Size and colour come from the card's style sheet: every attribute set here is paid per card. */
export function ProductCardGlyph({ svg, className }: { svg: string; className?: string }) {
  const { viewBox, paths } = outlineOf(svg);
  return (
    <svg className={className ? `${styles.glyph} ${className}` : styles.glyph} viewBox={viewBox} aria-hidden>
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
