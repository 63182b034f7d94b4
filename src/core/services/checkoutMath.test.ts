/*
 * The checks cover the cart sums, the delivery charge and the verdict on a coupon. Most cases call
 * the pure functions with plain values, while those about bad stored data go through `readCoupon`
 * or `readCartLine` first, because when a field is read decides the result. A discount from
 * `judgeCoupon` is fed into `priceBreakdown` in one case, the path a checkout total takes.
 */
import { describe, expect, it } from 'vitest';
import { attemptRead, readCartLine, readCoupon, type CartLine, type Coupon, type StoreSettings } from './model';
import { priceTruncated } from './price';
import type { DocumentData } from '../../platform/store/types';
import {
  couponCodeOf,
  isLookupSafeCode,
  judgeCoupon,
  priceBreakdown,
  subtotalOf,
} from './checkoutMath';

/**
 * Only the two amounts matter to the sums, so the policy texts stay blank.
 */
const settings = (deliveryCharge: number, freeDeliveryMinAmount: number): StoreSettings => ({
  deliveryCharge,
  freeDeliveryMinAmount,
  refundPolicy: '',
  termsAndConditions: '',
  privacyPolicy: '',
});
const shop = settings(60, 1000);

/**
 * The defaults accept any subtotal from 0 up at 10 percent, so a case names just the field it is
 * about.
 */
const coupon = (fields: Partial<Coupon>): Coupon => ({ code: 'C', active: true, minAmount: 0, type: 'percentage', value: 10, ...fields });
const save10 = coupon({ code: 'SAVE10', minAmount: 500 });

const line = (id: string, price: number, quantity: number, size = ''): CartLine => ({ id, name: id, image: `${id}.png`, price, quantity, size });

describe('price breakdown', () => {
  // The rows sit on the edges of the rules. At 1000 the minimum is met and delivery costs 0, while
  // 999 pays 60 and gives 1059. In the last row a discount of 100 on 80 is cut to 80, so 80 + 60 -
  // 80 leaves the delivery charge of 60.
  it.each([
    ['below the free minimum pays delivery', 900, shop, 0, { deliveryCharge: 60, total: 960 }],
    ['exactly the free minimum ships free', 1000, shop, 0, { deliveryCharge: 0, total: 1000 }],
    ['one below the minimum pays', 999, shop, 0, { deliveryCharge: 60, total: 1059 }],
    ['no minimum makes every delivery free', 10, settings(60, 0), 0, { deliveryCharge: 0, total: 10 }],
    ['a missing settings document charges nothing', 10, settings(0, 0), 0, { deliveryCharge: 0, total: 10 }],
    ['a discount comes off after delivery is added', 900, shop, 90, { deliveryCharge: 60, discount: 90, total: 870 }],
    ['a discount above the subtotal is capped at it', 80, shop, 100, { deliveryCharge: 60, discount: 80, total: 60 }],
  ])('%s', (_, subtotal, storeSettings, discount, expected) => {
    // `toMatchObject` compares just the listed keys, which lets a row leave out the discount when
    // it is 0.
    expect(priceBreakdown(subtotal, storeSettings, discount)).toMatchObject(expected);
  });

  it('keeps a fractional total exact; only the text is cut', () => {
    const outcome = judgeCoupon('SAVE10', save10, 895);
    // Ten percent of 895 is 89.5, and 895 + 60 - 89.5 gives the 865.5 below; nothing is rounded on
    // the way.
    expect(outcome.accepted && outcome.discount).toBe(89.5);
    const { total } = priceBreakdown(895, shop, outcome.accepted ? outcome.discount : 0);
    expect(total).toBe(865.5);
    expect(priceTruncated(total)).toBe('৳865');
  });
});

describe('coupons', () => {
  it.each([
    ['no such coupon', null, 900, 'Invalid Coupon'],
    ['inactive', coupon({ active: false }), 900, 'Coupon inactive'],
    ['below the minimum', save10, 400, 'Minimum ৳500 required'],
    ['a fractional minimum keeps its digits', coupon({ minAmount: 99.5 }), 10, 'Minimum ৳99.5 required'],
  ])('refuses a coupon that is %s', (_, stored, subtotal, message) => {
    expect(judgeCoupon('X', stored, subtotal)).toEqual({ accepted: false, message });
  });

  // `value` is a getter on the coupon that `readCoupon` returns, so the text 'ten' does no harm
  // until something asks for it. Both refusals return before that point; reading the amounts
  // eagerly would turn these messages into thrown errors.
  it.each([
    ['inactive', { active: false, value: 'ten' }, 900, 'Coupon inactive'],
    ['below the minimum', { active: true, minAmount: 500, value: 'ten' }, 400, 'Minimum ৳500 required'],
  ])('judges a stored coupon that is %s before reading its unreadable value', (_, data, subtotal, message) => {
    expect(judgeCoupon('X', readCoupon({ path: 'coupons/X', data }), subtotal)).toEqual({ accepted: false, message });
  });

  it('fails on an unreadable value only when the coupon would apply', () => {
    // This coupon is active and 900 passes its minimum, so the percentage sum reads `value` and
    // throws. The call is wrapped in a function so that `expect` can catch it.
    expect(() => judgeCoupon('X', readCoupon({ path: 'coupons/X', data: { active: true, value: 'ten' } }), 900)).toThrow('field "value" must be a number');
  });

  // The refusal tests for a subtotal strictly below the minimum, so 500 against 500 is accepted
  // and yields 50.
  it.each([
    ['a percentage of the subtotal', save10, 900, 90],
    ['exactly the minimum', save10, 500, 50],
    ['a flat amount', coupon({ type: 'flat', value: 100 }), 900, 100],
  ])('accepts %s', (_, stored, subtotal, discount) => {
    // The code in the outcome is the one passed in, not the coupon's own: the flat coupon is
    // stored as 'C' and still reports SAVE10.
    expect(judgeCoupon('SAVE10', stored, subtotal)).toEqual({ accepted: true, message: 'Coupon Applied', code: 'SAVE10', discount });
  });

  it('reads what the shopper typed as the upper-case id', () => {
    expect(couponCodeOf('  save10 ')).toBe('SAVE10');
    // Blank input ends as an empty text, which `isLookupSafeCode` refuses, so it leads to no
    // lookup.
    expect(couponCodeOf('   ')).toBe('');
  });

  it.each([
    ['SAVE10', true],
    ['', false],
    ['SAVE10/../../users', false],
    ['A/B', false],
    ['.', false],
    ['..', false],
    ['__ID__', false],
  ])('looks %j up only when it names one coupon document', (code, safe) => {
    expect(isLookupSafeCode(code)).toBe(safe);
  });
});

describe('cart sums', () => {
  it('counts only the lines that can be read: an unavailable one is in no total', () => {
    // Each line is read inside its own `attemptRead`, so a failure becomes a result instead of
    // ending the map. Just the first row has a text name and a whole-number price; its 3 × 120
    // makes the 360 expected below.
    const stored = ([
      { name: 'Shirt', image: 's.png', price: 120, quantity: 3 },
      { name: 'Odd', image: 'o.png', price: 99.5, quantity: 2 }, // not an integer
      { name: 'Tea', image: 't.png', price: '50', quantity: 2 },
      { name: 'Pen', image: 'p.png', quantity: 4 },
      { name: 7, image: 'n.png', price: 10, quantity: 1 },
    ] as DocumentData[]).map((data, index) => attemptRead(() => readCartLine({ path: `users/u1/cart/l${index}`, data })));
    const readable = stored.flatMap((read) => (read.ok ? [read.value] : []));
    expect(readable.map((line) => line.name)).toEqual(['Shirt']);
    expect(subtotalOf(readable)).toBe(360);
    expect(subtotalOf([])).toBe(0);
  });

  it('sums price times quantity over the lines it orders', () => {
    expect(subtotalOf([line('p1_XL', 120, 2, 'XL'), line('p2', 300, 1)])).toBe(540);
  });
});
