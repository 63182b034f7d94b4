import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import type { ReactNode } from 'react';
import { Icon } from './Icon';
import { NetworkImage } from './NetworkImage';
import styles from './PictureCard.module.css';
import { useAccessibleNames } from '../l10n/useAccessibleNames';

/**
 * A line of the cart, the wishlist or an order: a card with the product picture
 * at the start, then a column of details (the product's name first), then
 * whatever sits at the end. `large` is the cart's and the wishlist's 120 × 120
 * picture; `small` an ordered item's 70 × 70.
 */
export function PictureCard({
  image,
  name,
  size,
  end,
  children,
}: {
  image: string;
  name: string;
  size: 'large' | 'small';
  end?: ReactNode;
  children: ReactNode;
}) {
  return (
    <li className={`${styles.card} ${styles[size]}`}>
      <NetworkImage src={image} className={styles.picture} />
      <div className={styles.details}>
        {/* Shop texts take their own direction, so an English name keeps its order in Arabic. */}
        <span className={styles.name} dir="auto">
          {name}
        </span>
        {children}
      </div>
      {end}
    </li>
  );
}

/** The red bin that removes a line at once; named with the line's `product` when it has a name. */
export function BinButton({ product, onClick }: { product: string; onClick: () => void }) {
  const names = useAccessibleNames();
  return (
    <button
      type="button"
      className={styles.bin}
      aria-label={product === '' ? names.remove : names.removeProduct(product)}
      onClick={onClick}
    >
      <Icon svg={deleteSvg} />
    </button>
  );
}
