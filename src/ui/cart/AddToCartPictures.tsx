import type { UIEvent } from 'react';
import { NetworkImage } from '../../widgets/NetworkImage';
import styles from './AddToCart.module.css';

/** The product's pictures in a swipeable frame, one per page, with a dot per picture when there are several. */
export function AddToCartPictures({ pictures, index, onIndex }: {
  pictures: readonly string[];
  index: number;
  onIndex: (index: number) => void;
}) {
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pager = event.currentTarget;
    // Right to left scrolls to negative offsets.
    const page = Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth);
    if (page !== index && page < pictures.length) onIndex(page);
  };

  return (
    <>
      <div className={styles.viewer}>
        <div className={styles.frame} onScroll={onScroll} data-testid="picture-viewer">
          {pictures.map((url, position) => (
            <NetworkImage key={position} src={url} className={styles.slide} eager={position === 0} />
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
