/**
 * The limits the store enforces on what the app writes, in one place: the forms check them
 * before writing, and the limit functions of firebase/firestore.rules are generated from this
 * table (`npx tsx scripts/rules/writeLimits.ts`), so the two cannot disagree.
 */

/** Longest texts taken, in characters (UTF-16 code units, as both the forms and the rules count them). */
export const TEXT_LIMITS = {
  /** The shopper's name in the profile. */
  name: 200,
  /** Each of the seven delivery address fields. */
  addressField: 500,
  /** The profile's other short texts (its phone, its theme). */
  profileText: 200,
  /** The account's e-mail address as the profile keeps it. */
  email: 320,
  /** A cart line's product id and product name. */
  cartText: 500,
  /** A cart line's size. */
  size: 200,
  /** Addresses of pictures (profile photo, cart line image). */
  url: 2048,
  /** One operation id kept on a cart line. */
  operationId: 40,
} as const;

export type TextLimit = keyof typeof TEXT_LIMITS;

/** Units of one cart line. */
export const QUANTITY_LIMITS = { min: 1, max: 999 } as const;

/** How many operation ids a cart line keeps. */
export const CART_LINE_OPS_KEPT = 10;

/** A text longer than its field takes, with the most it may hold. */
export interface TooLong {
  readonly maxLength: number;
}

/** Null when the text fits its field. */
export function tooLongFor(text: string, limit: TextLimit): TooLong | null {
  const maxLength = TEXT_LIMITS[limit];
  return text.length > maxLength ? { maxLength } : null;
}

/** The text cut to what its field takes, never between the two halves of a character outside the BMP. */
export function clippedTo(text: string, limit: TextLimit): string {
  const maxLength = TEXT_LIMITS[limit];
  if (text.length <= maxLength) return text;
  const lastKept = text.charCodeAt(maxLength - 1);
  return text.slice(0, lastKept >= 0xd800 && lastKept <= 0xdbff ? maxLength - 1 : maxLength);
}

/** Whether a cart line may hold this quantity. */
export function quantityWithin(quantity: number): boolean {
  return Number.isInteger(quantity) && quantity >= QUANTITY_LIMITS.min && quantity <= QUANTITY_LIMITS.max;
}

/** Whether one more unit still fits a line holding `quantity`. */
export function canAddOne(quantity: number): boolean {
  return quantity < QUANTITY_LIMITS.max;
}
