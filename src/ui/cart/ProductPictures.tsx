import type { UIEvent } from 'react';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { NetworkImage } from '../../widgets/NetworkImage';
import styles from './ProductDetailsScreen.module.css';

/** The product's pictures in a swipeable frame, one per page, with a dot per picture when there are several. */
export function ProductPictures({
  pictures,
  index,
  onIndex,
}: {
  pictures: readonly string[];
  index: number;
  onIndex: (index: number) => void;
}) {
  const names = useAccessibleNames();
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    // Right to left scrolls to negative offsets.
    const page = Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth);
    if (page !== index && page < pictures.length) onIndex(page);
  };

  return (
    <>
      <div className={styles.viewer}>
        {/* Focusable, so the arrow keys page through it; only the picture in view is read. */}
        <div
          className={styles.frame}
          onScroll={onScroll}
          data-testid="picture-viewer"
          tabIndex={pictures.length > 0 ? 0 : undefined}
          role="group"
          aria-label={names.pictures}
        >
          {pictures.map((url, position) => (
            <div key={position} className={styles.slide} aria-hidden={position !== index}>
              <NetworkImage
                src={url}
                className={styles.slide}
                eager={position === 0}
                alt={names.pictureOf(position + 1, pictures.length)}
              />
            </div>
          ))}
        </div>
      </div>
      {pictures.length > 1 && (
        <div className={styles.dots} aria-hidden>
          {pictures.map((_, position) => (
            <span key={position} className={styles.dot} data-active={position === index} />
          ))}
        </div>
      )}
    </>
  );
}
