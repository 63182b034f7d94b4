/** The taka sign, placed before every amount. */
export const currencySign = '৳';

// Grouped by hand: the locale's formatter costs a long task to build at start-up on a slow phone.
// Beyond exact integers (or not a number) the formatter is built after all, once.
let localeFormatter: Intl.NumberFormat | undefined;

/** Indian grouping ("12,34,567"), no fraction, no sign; callers put the currency sign in front. */
export function formatPrice(amount: number): string {
  const whole = Math.round(Math.abs(amount));
  if (!Number.isSafeInteger(whole)) {
    localeFormatter ??= new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
    return localeFormatter.format(amount);
  }
  const digits = String(whole);
  // The last three digits, then pairs.
  const grouped = digits.length <= 3 ? digits : `${digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',')},${digits.slice(-3)}`;
  // -0 and amounts that round to 0 show no minus.
  return amount < 0 && whole !== 0 ? `-${grouped}` : grouped;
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
