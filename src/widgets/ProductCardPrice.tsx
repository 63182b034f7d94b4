import type { PriceTexts } from './ProductCardRules';
import styles from './ProductCardPrice.module.css';

/** The price alone in the primary colour, or struck through beside the green discount price. */
export function ProductCardPrice({ texts, large = false }: { texts: PriceTexts; large?: boolean }) {
  const size = large ? styles.large : styles.small;
  if (texts.offer === null) {
    return (
      <div className={`${styles.prices} ${size}`}>
        <span className={styles.single}>{texts.regular}</span>
      </div>
    );
  }
  return (
    <div className={`${styles.prices} ${size}`}>
      <s className={styles.struck}>{texts.regular}</s>
      <span className={styles.offer}>{texts.offer}</span>
    </div>
  );
}
