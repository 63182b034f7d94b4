/**
 * An order's items and amounts, worked out from what is stored: the one pricing rule of the
 * checkout screen and of the shop's code that places orders. Pure: no store, no screen; what is
 * stored comes through the reads it is given.
 */
import type { DocumentData } from '../../platform/store/types';
import {
  attemptRead,
  CartLineFields,
  cartPath,
  Collections,
  ProductFields,
  readCartLine,
  readCoupon,
  readProduct,
  readStoreSettings,
  STORE_SETTINGS_PATH,
  type CartLine,
} from './model';
import { currencySign } from './price';
import { resolvePrices, unitPriceForCart, UNRESOLVED_PRICES } from './productPrices';

/** A document as stored: its path and fields, or no fields when it does not exist. */
export interface StoredDocument {
  readonly path: string;
  readonly data: DocumentData | undefined;
}

export interface PricingInputs {
  /** The cart lines to order, in the order shown (newest first), as stored now. */
  readonly lines: readonly StoredDocument[];
  /** The products the lines name, by product id, as stored now. */
  readonly products: ReadonlyMap<string, DocumentData | undefined>;
  readonly settings: DocumentData | undefined;
  /** The coupon the shopper applied: the text as typed and its document; null without one. */
  readonly coupon: { readonly text: string; readonly document: StoredDocument | null } | null;
}

/** One ordered line: the catalogue's name and unit price, the cart line's picture and size. */
export interface PricedItem {
  readonly lineId: string;
  readonly name: string;
  readonly image: string;
  readonly price: number;
  readonly quantity: number;
  readonly size: string;
}

export interface PricedOrder {
  readonly items: readonly PricedItem[];
  readonly subtotal: number;
  readonly deliveryCharge: number;
  readonly discount: number;
  readonly total: number;
  /** The coupon text as typed when its discount applies; null otherwise. */
  readonly couponCode: string | null;
}

/** Why an order cannot be placed as it stands, or what changed since the shopper saw it. */
export type OrderReason =
  | { readonly kind: 'lineGone'; readonly lineId: string }
  | { readonly kind: 'productGone'; readonly lineId: string; readonly name: string }
  | { readonly kind: 'couponUnknown'; readonly code: string }
  | { readonly kind: 'couponInactive'; readonly code: string }
  | { readonly kind: 'couponBelowMinimum'; readonly code: string; readonly minAmount: number }
  | { readonly kind: 'priceChanged'; readonly lineId: string; readonly name: string; readonly from: number; readonly to: number }
  | { readonly kind: 'quantityChanged'; readonly lineId: string; readonly name: string }
  | { readonly kind: 'deliveryChanged'; readonly from: number; readonly to: number }
  | { readonly kind: 'discountChanged'; readonly from: number; readonly to: number }
  | { readonly kind: 'noAddress' };

export type CouponReason = Extract<OrderReason, { kind: 'couponUnknown' | 'couponInactive' | 'couponBelowMinimum' }>;

export interface Pricing {
  /** The lines that can be ordered, priced; problem lines are left out. */
  readonly order: PricedOrder;
  /** Empty when every line and the coupon can be ordered as they stand. */
  readonly problems: readonly OrderReason[];
}

/** What the shopper typed, as the coupon's document id: trimmed (no-break spaces too), in upper case. */
export function couponCodeOf(text: string): string {
  return text.trim().toUpperCase();
}

/**
 * The path of the coupon document the text names, or null when the text names none: empty, or
 * not one document id ("A/B" is a path into another collection; ".", ".." and "__x__" are not ids).
 */
export function couponPathOf(text: string): string | null {
  const code = couponCodeOf(text);
  const valid = code !== '' && !code.includes('/') && code !== '.' && code !== '..' && !/^__.*__$/.test(code);
  return valid ? `${Collections.coupons}/${code}` : null;
}

/** The product a stored cart line names; null when it names none. */
export function productIdOfLine(line: DocumentData | undefined): string | null {
  const id = line?.[CartLineFields.productId];
  return typeof id === 'string' && id !== '' && !id.includes('/') ? id : null;
}

/** What the catalogue sells the line as today: the product's name and unit price for the line's size. */
interface CatalogueLine {
  readonly name: string;
  readonly price: number;
}

/** Null when the product cannot be sold as the line has it (switched off, deleted, size gone, no price). */
function catalogueLine(productData: DocumentData | undefined, productId: string, size: string): CatalogueLine | null {
  if (!productData || productData[ProductFields.isActive] !== true) return null;
  const read = attemptRead(() => readProduct({ path: `${Collections.products}/${productId}`, data: productData }));
  if (!read.ok) return null;
  const product = read.value;
  const sized = product.hasSizes && product.sizes.length > 0;
  const sizeIndex = sized ? product.sizes.indexOf(size) : 0;
  if (sizeIndex < 0) return null;
  const price = unitPriceForCart(product, resolvePrices(product, sizeIndex, UNRESOLVED_PRICES));
  // Nothing is given away: a price the catalogue does not set is not a price.
  return Number.isSafeInteger(price) && price >= 1 ? { name: product.name, price } : null;
}

/** Free from the minimum on (a subtotal equal to it is free); no minimum makes every delivery free. */
function deliveryChargeFor(subtotal: number, settings: DocumentData | undefined): number {
  const { deliveryCharge, freeDeliveryMinAmount } = readStoreSettings({ path: 'settings/store', data: settings });
  return subtotal >= freeDeliveryMinAmount ? 0 : Math.max(0, deliveryCharge);
}

type CouponVerdict = { readonly ok: true; readonly discount: number } | { readonly ok: false; readonly reason: CouponReason };

/** The coupon's discount on this subtotal: within 0 and the subtotal, a percentage of it or a flat amount. */
function judgeCoupon(text: string, document: StoredDocument | null, subtotal: number): CouponVerdict {
  const code = couponCodeOf(text);
  const unknown: CouponVerdict = { ok: false, reason: { kind: 'couponUnknown', code } };
  if (!document?.data) return unknown;
  const coupon = readCoupon(document);
  if (!coupon.active) return { ok: false, reason: { kind: 'couponInactive', code } };
  const amounts = attemptRead(() => ({ minAmount: coupon.minAmount, value: coupon.value }));
  // A coupon whose amounts are not numbers, or whose value is negative, is no discount.
  if (!amounts.ok || !Number.isFinite(amounts.value.value) || amounts.value.value < 0 || !Number.isFinite(amounts.value.minAmount)) {
    return unknown;
  }
  const { minAmount, value } = amounts.value;
  if (subtotal < minAmount) return { ok: false, reason: { kind: 'couponBelowMinimum', code, minAmount } };
  const discount = coupon.type === 'flat' ? value : subtotal * (value / 100);
  return { ok: true, discount: Math.min(discount, subtotal) };
}

/**
 * Prices the lines at the catalogue's prices of today, with the shop's delivery charge and the
 * coupon. The total is subtotal + delivery − discount, kept as it comes (fractions included).
 */
export function priceOrder({ lines, products, settings, coupon }: PricingInputs): Pricing {
  const problems: OrderReason[] = [];
  const items: PricedItem[] = [];
  for (const stored of lines) {
    const lineId = stored.path.slice(stored.path.lastIndexOf('/') + 1);
    const read = stored.data ? attemptRead(() => readCartLine(stored)) : null;
    if (!read?.ok) {
      problems.push({ kind: 'lineGone', lineId });
      continue;
    }
    const line = read.value;
    // A quantity below one would take money off the order.
    if (line.quantity < 1) {
      problems.push({ kind: 'lineGone', lineId });
      continue;
    }
    const productId = productIdOfLine(stored.data);
    const sold = productId === null ? null : catalogueLine(products.get(productId), productId, line.size);
    if (sold === null) {
      problems.push({ kind: 'productGone', lineId, name: line.name });
      continue;
    }
    // The name is the catalogue's: the shop packs what the order names, whatever the line was written with.
    items.push({ lineId, name: sold.name, image: line.image, price: sold.price, quantity: line.quantity, size: line.size });
  }
  const subtotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const deliveryCharge = deliveryChargeFor(subtotal, settings);
  let discount = 0;
  let couponCode: string | null = null;
  if (coupon) {
    const verdict = judgeCoupon(coupon.text, coupon.document, subtotal);
    if (verdict.ok) {
      discount = verdict.discount;
      couponCode = coupon.text;
    } else {
      problems.push(verdict.reason);
    }
  }
  return { order: { items, subtotal, deliveryCharge, discount, total: subtotal + deliveryCharge - discount, couponCode }, problems };
}

/** One document's fields by path, undefined when it does not exist. */
export type ReadDocument = (path: string) => Promise<DocumentData | undefined>;

/**
 * Reads the shopper's cart lines `lineIds`, the products they name, the shop settings and the
 * coupon `couponText` names (none when null), and prices them.
 */
export async function priceStoredOrder(
  read: ReadDocument,
  uid: string,
  lineIds: readonly string[],
  couponText: string | null,
): Promise<Pricing> {
  const linePaths = lineIds.map((lineId) => `${cartPath(uid)}/${lineId}`);
  const couponPath = couponText === null ? null : couponPathOf(couponText);
  const [lineData, settings, couponData] = await Promise.all([
    Promise.all(linePaths.map(read)),
    read(STORE_SETTINGS_PATH),
    couponPath ? read(couponPath) : undefined,
  ]);
  const productIds = [...new Set(lineData.map(productIdOfLine).filter((id): id is string => id !== null))];
  const productData = await Promise.all(productIds.map((id) => read(`${Collections.products}/${id}`)));
  return priceOrder({
    lines: linePaths.map((path, index) => ({ path, data: lineData[index] })),
    products: new Map(productIds.map((id, index) => [id, productData[index]])),
    settings,
    coupon: couponText === null ? null : { text: couponText, document: couponPath ? { path: couponPath, data: couponData } : null },
  });
}

/** The cart screen's total: its readable lines at the prices they carry (the checkout prices them afresh). */
export function cartTotalOf(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
}

/** What the shopper saw when confirming: each line's unit price and quantity, and the amounts. */
export interface ShownOrder {
  readonly lines: readonly { readonly lineId: string; readonly price: number; readonly quantity: number }[];
  readonly deliveryCharge: number;
  readonly discount: number;
}

export function shownOrderOf(order: PricedOrder): ShownOrder {
  return {
    lines: order.items.map(({ lineId, price, quantity }) => ({ lineId, price, quantity })),
    deliveryCharge: order.deliveryCharge,
    discount: order.discount,
  };
}

// Amounts are floating point and travel as JSON: equal within a thousandth of a taka.
const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.001;

/** How the order priced now differs from what the shopper saw; empty when it is the same. */
export function changesSince(shown: ShownOrder, now: PricedOrder): OrderReason[] {
  const changes: OrderReason[] = [];
  const shownLines = new Map(shown.lines.map((line) => [line.lineId, line]));
  for (const item of now.items) {
    const seen = shownLines.get(item.lineId);
    if (!seen) continue;
    if (seen.price !== item.price)
      changes.push({ kind: 'priceChanged', lineId: item.lineId, name: item.name, from: seen.price, to: item.price });
    else if (seen.quantity !== item.quantity) changes.push({ kind: 'quantityChanged', lineId: item.lineId, name: item.name });
  }
  if (!sameAmount(shown.deliveryCharge, now.deliveryCharge))
    changes.push({ kind: 'deliveryChanged', from: shown.deliveryCharge, to: now.deliveryCharge });
  if (!sameAmount(shown.discount, now.discount)) changes.push({ kind: 'discountChanged', from: shown.discount, to: now.discount });
  return changes;
}

/** The checkout's coupon messages, in English in every language as the shop has always worded them. */
export const CouponMessages = {
  invalid: 'Invalid Coupon',
  inactive: 'Coupon inactive',
  applied: 'Coupon Applied',
  minimum: (minAmount: number) => `Minimum ${currencySign}${String(minAmount)} required`,
} as const;

export function couponMessage(reason: CouponReason): string {
  switch (reason.kind) {
    case 'couponUnknown':
      return CouponMessages.invalid;
    case 'couponInactive':
      return CouponMessages.inactive;
    case 'couponBelowMinimum':
      return CouponMessages.minimum(reason.minAmount);
  }
}

export function isCouponReason(reason: OrderReason): reason is CouponReason {
  return reason.kind === 'couponUnknown' || reason.kind === 'couponInactive' || reason.kind === 'couponBelowMinimum';
}
