import { useState, type CSSProperties } from 'react';
import brokenImage from '@material-symbols/svg-400/outlined/broken_image.svg?raw';
import { Icon } from './Icon';
import styles from './NetworkImage.module.css';

/**
 * A picture loaded from a web address inside a fixed box, so nothing shifts
 * while it loads. Lazy and asynchronously decoded; a failed or empty address
 * shows the error placeholder in its place.
 */
export function NetworkImage({
  src,
  alt = '',
  className,
  style,
  eager = false,
  onFailShowNothing = false,
}: {
  src: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Pictures on the first screen load at once. */
  eager?: boolean;
  /** Leave the box empty instead of the placeholder (e.g. a slide without a picture). */
  onFailShowNothing?: boolean;
}) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // The address the picture was made with or last finished loading: an element whose address
  // changes (a tile reused for another product) would show the last picture until the new one is in.
  const [settledSrc, setSettledSrc] = useState(src);
  const stale = settledSrc !== src;
  const failed = src === '' || failedSrc === src;
  const box = className ? `${styles.box} ${className}` : styles.box;

  if (failed) {
    return (
      <span className={box} style={style} role={alt ? 'img' : undefined} aria-label={alt || undefined}>
        {!onFailShowNothing && <Icon svg={brokenImage} size={32} className={styles.placeholder} />}
      </span>
    );
  }
  return (
    <span className={box} style={style}>
      <img
        className={styles.image}
        src={src}
        alt={alt}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        data-stale={stale || undefined}
        onLoad={stale ? () => setSettledSrc(src) : undefined}
        onError={() => setFailedSrc(src)}
      />
    </span>
  );
}
