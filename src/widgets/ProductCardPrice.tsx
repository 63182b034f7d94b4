import { useAccessibleNames } from '../l10n/useAccessibleNames';
import type { PriceTexts } from './ProductCardRules';
import styles from './ProductCardPrice.module.css';

/** The price alone in the primary colour, or struck through beside the green discount price. */
export function ProductCardPrice({ texts, large = false }: { texts: PriceTexts; large?: boolean }) {
  const size = large ? styles.large : styles.small;
  const names = useAccessibleNames();
  if (texts.offer === null) {
    return (
      <div className={`${styles.prices} ${size}`}>
        <span className={styles.single}>{texts.regular}</span>
      </div>
    );
  }
  return (
    <div className={`${styles.prices} ${size}`}>
      {/* Read as one phrase: two bare amounts do not say which one is paid. */}
      <s className={styles.struck} aria-hidden>
        {texts.regular}
      </s>
      <span className={styles.offer} aria-hidden>
        {texts.offer}
      </span>
      <span className="visually-hidden">{names.wasNow(texts.regular, texts.offer)}</span>
    </div>
  );
}
