import type { ReactNode } from 'react';
import { priceTruncated } from '../../core/services/price';
import styles from './PriceRow.module.css';

/** One line of a price breakdown: the label at the start, the amount cut to a whole number at the end. */
export function _row(label: string, amount: number, { isBold = false, lang }: { isBold?: boolean; lang?: string } = {}) {
  return (
    <div className={`${styles.row} ${isBold ? styles.bold : ''}`}>
      <span lang={lang}>{label}</span>
      <span dir="ltr">{priceTruncated(amount)}</span>
    </div>
  );
}

/** The rows shared by the checkout and an order's details; `extra` sits between the discount and the divider. */
export function PriceRows({
  subtotal,
  deliveryCharge,
  discount,
  total,
  deliveryLabel,
  deliveryLang,
  totalLabel,
  totalLang,
  extra,
}: {
  subtotal: number;
  deliveryCharge: number;
  discount: number;
  total: number;
  deliveryLabel: string;
  /** Set when the delivery label is English in the shopper's language. */
  deliveryLang?: string;
  totalLabel: string;
  /** Set when the total's label is English in every language. */
  totalLang?: string;
  extra?: ReactNode;
}) {
  return (
    <div className={styles.rows}>
      {_row('Subtotal', subtotal, { lang: 'en' })}
      {_row(deliveryLabel, deliveryCharge, { lang: deliveryLang })}
      {discount > 0 && _row('Discount', -discount, { lang: 'en' })}
      {extra}
      <hr className={styles.divider} />
      {_row(totalLabel, total, { isBold: true, lang: totalLang })}
    </div>
  );
}
