/** The taka sign, placed before every amount. */
export const currencySign = '৳';

// Made once: building a formatter costs far more than formatting, and grids format thousands of prices.
const indianGrouping = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** Indian grouping ("12,34,567"), no fraction, no sign; callers put the currency sign in front. */
export function formatPrice(amount: number): string {
  // -0 would otherwise show as "-0".
  return indianGrouping.format(amount === 0 ? 0 : amount);
}

/** Plain digits of a whole number; `String` already prints -0 as "0". */
const truncated = (amount: number) => String(Math.trunc(amount));

/** The shortest text of a floating-point number, always with a decimal point: 1200 → "1200.0". */
function decimalText(amount: number): string {
  const text = String(amount === 0 ? 0 : amount);
  return Number.isFinite(amount) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** A: product card and details prices, "৳12,34,567". */
export const priceGrouped = (amount: number) => currencySign + formatPrice(amount);

/** B: an integer in plain digits, "৳1250". */
export const pricePlain = (amount: number) => currencySign + String(amount);

/** C: cut towards zero, "৳960" for 960.75, "৳-50" for -50. */
export const priceTruncated = (amount: number) => currencySign + truncated(amount);

/** D: completed orders, "৳ 960". */
export const priceSpacedTruncated = (amount: number) => `${currencySign} ${truncated(amount)}`;

/** E: active orders, "৳ 960.0" / "৳ 960.5". */
export const priceSpacedDecimal = (amount: number) => `${currencySign} ${decimalText(amount)}`;

/** F: the stored value in its own text form, "৳120" / "৳120.5". */
export const priceAsStored = (value: number | string) => currencySign + String(value);
