/*
 * Pins the exact text of every price form, from the grouped amount to the forms with the currency
 * sign. formatPrice is checked against fixed rows and against the locale's formatter, since it
 * groups by hand for safe integers and hands other values to Intl.
 */
import { describe, expect, it } from 'vitest';
import {
  currencySign,
  formatPrice,
  priceAsStored,
  priceGrouped,
  pricePlain,
  priceSpacedDecimal,
  priceSpacedTruncated,
  priceTruncated,
} from './price';

describe('formatPrice', () => {
  // Rounding works on the magnitude, and the minus is added afterwards: -99999.6 becomes 100000,
  // then "-1,00,000". -0.4 rounds to 0 and so loses its minus.
  it.each([
    [1234567, '12,34,567'],
    [100000, '1,00,000'],
    [12345678901, '12,34,56,78,901'],
    [1250, '1,250'],
    [999, '999'],
    [0, '0'],
    [-0, '0'],
    [-1500, '-1,500'],
    [1234.5, '1,235'],
    [-99999.6, '-1,00,000'],
    [-0.4, '0'],
  ])('%d → %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it("agrees with the locale's own formatter, for integers of every length and beyond exact ones", () => {
    const locale = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
    // Gives 9, 98, 987 and so on up to 16 digits; the longest is already above 2 ** 53, so it
    // takes the Intl path, as do the extra values below.
    const lengths = Array.from({ length: 16 }, (_, i) => Number('9876543210123456'.slice(0, i + 1)));
    for (const amount of [...lengths, ...lengths.map((n) => -n), 2 ** 53 + 2, -1e21, Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(formatPrice(amount)).toBe(locale.format(amount));
    }
  });

  it('writes the minus as an ASCII hyphen', () => {
    expect(formatPrice(-1500).charCodeAt(0)).toBe(0x2d);
  });
});

describe('price forms', () => {
  it('uses the taka sign U+09F3', () => {
    expect(currencySign).toBe('\u09F3');
  });

  // The truncated forms drop the fraction without rounding, so -49.9 gives -49. The decimal form
  // adds ".0" only when the text has neither a point nor an exponent: 1200 becomes "1200.0", but
  // 1e21 stays "1e+21".
  it.each([
    ['A grouped', priceGrouped, 1234567, '৳12,34,567'],
    ['A grouped, negative', priceGrouped, -1500, '৳-1,500'],
    ['B plain', pricePlain, 1250, '৳1250'],
    ['B plain, large', pricePlain, 1234567, '৳1234567'],
    ['C truncated', priceTruncated, 960.75, '৳960'],
    ['C truncated, negative discount', priceTruncated, -50, '৳-50'],
    ['C truncated toward zero', priceTruncated, -49.9, '৳-49'],
    ['C truncated, negative zero', priceTruncated, -0.4, '৳0'],
    ['D spaced truncated', priceSpacedTruncated, 960.75, '৳ 960'],
    ['D spaced truncated, whole', priceSpacedTruncated, 1200, '৳ 1200'],
    ['E spaced decimal, whole', priceSpacedDecimal, 960, '৳ 960.0'],
    ['E spaced decimal, half', priceSpacedDecimal, 960.5, '৳ 960.5'],
    ['E spaced decimal, stored as integer', priceSpacedDecimal, 1200, '৳ 1200.0'],
    ['E spaced decimal, shortest form', priceSpacedDecimal, 0.1 + 0.2, '৳ 0.30000000000000004'],
    ['E spaced decimal, zero', priceSpacedDecimal, -0, '৳ 0.0'],
    ['E spaced decimal, exponent', priceSpacedDecimal, 1e21, '৳ 1e+21'],
    ['F as stored, integer', priceAsStored, 120, '৳120'],
    ['F as stored, fraction', priceAsStored, 120.5, '৳120.5'],
  ] as const)('%s: %d → %s', (_form, format, amount, text) => {
    expect(format(amount)).toBe(text);
  });
});
