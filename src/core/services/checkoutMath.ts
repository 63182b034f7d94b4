/** The sums of the cart and the checkout, and the judgement of a coupon: plain rules, no screen. */
import type { CartLine, Coupon, StoreSettings } from './model';
import { currencySign } from './price';

/** The sum of the readable lines: the cart's total and the checkout's subtotal. */
export function subtotalOf(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
}

/** Free from the minimum on (a subtotal equal to it is free); no minimum makes every delivery free. */
function deliveryChargeFor(subtotal: number, settings: StoreSettings): number {
  return subtotal >= settings.freeDeliveryMinAmount ? 0 : settings.deliveryCharge;
}

export interface PriceBreakdown {
  readonly subtotal: number;
  readonly deliveryCharge: number;
  readonly discount: number;
  readonly total: number;
}

/**
 * Subtotal + delivery − discount. The discount never exceeds the subtotal, so the
 * amount to pay cannot go below the delivery charge (a large flat coupon on a small
 * cart, or a cart that shrank after the coupon was applied).
 */
export function priceBreakdown(subtotal: number, settings: StoreSettings, discount: number): PriceBreakdown {
  const deliveryCharge = deliveryChargeFor(subtotal, settings);
  const cappedDiscount = Math.min(discount, subtotal);
  return { subtotal, deliveryCharge, discount: cappedDiscount, total: subtotal + deliveryCharge - cappedDiscount };
}

/** What the shopper typed, as the coupon's document id: trimmed, in upper case. */
export function couponCodeOf(text: string): string {
  return text.trim().toUpperCase();
}

/**
 * A code that would not name one document of `coupons` ("A/B" is a path into
 * another collection; "." and ".." and "__x__" are not valid ids): it is simply
 * not a coupon, and is never looked up.
 */
export function isLookupSafeCode(code: string): boolean {
  return code !== '' && !code.includes('/') && code !== '.' && code !== '..' && !/^__.*__$/.test(code);
}

export type CouponOutcome =
  | { readonly accepted: false; readonly message: string }
  | { readonly accepted: true; readonly message: string; readonly code: string; readonly discount: number };

export const CouponMessages = {
  invalid: 'Invalid Coupon',
  inactive: 'Coupon inactive',
  applied: 'Coupon Applied',
  minimum: (minAmount: number) => `Minimum ${currencySign}${String(minAmount)} required`,
} as const;

/** The verdict on a coupon read for `code` (null when there is no such document). */
export function judgeCoupon(code: string, coupon: Coupon | null, subtotal: number): CouponOutcome {
  if (!coupon) return { accepted: false, message: CouponMessages.invalid };
  if (!coupon.active) return { accepted: false, message: CouponMessages.inactive };
  if (subtotal < coupon.minAmount) return { accepted: false, message: CouponMessages.minimum(coupon.minAmount) };
  const discount = coupon.type === 'flat' ? coupon.value : subtotal * (coupon.value / 100);
  return { accepted: true, message: CouponMessages.applied, code, discount };
}
