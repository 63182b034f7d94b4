/*
 * Checks the pricing rules on plain document literals, without a store. `line` and `inputs` build
 * what priceOrder takes, and the tests compare the order and the problems it returns. The last
 * group turns a priced order into what the shopper saw with shownOrderOf, prices changed inputs
 * and checks what changesSince reports. The fixtures are shared between tests, so a variant is
 * made by spreading a copy.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../platform/store/types';
import {
  changesSince,
  couponMessage,
  couponPathOf,
  isCouponReason,
  priceOrder,
  shownOrderOf,
  type PricingInputs,
  type ShownOrder,
} from './pricing';
import { priceTruncated } from './price';

/**
 * Has neither sizes nor an offer, so it sells at 300.
 */
const shirt: DocumentData = { name: 'Shirt', isActive: true, price: 300 };
/**
 * Prices are matched to sizes by index: S is 200 with no discount price, M is 250 reduced to 220.
 * The product's own price of 999 would show up in the amounts if it were used for a sized line.
 */
const sized: DocumentData = {
  name: 'Tee',
  isActive: true,
  hasSizes: true,
  hasPrices: true,
  sizes: ['S', 'M'],
  prices: [200, 250],
  discountPrices: [0, 220],
  isDiscounted: true,
  price: 999,
};
const onOffer: DocumentData = { name: 'Tea', isActive: true, price: 500, discountPrice: 450, isDiscounted: true };

const catalogue = new Map<string, DocumentData | undefined>([
  ['shirt', shirt],
  ['tee', sized],
  ['tea', onOffer],
]);
/**
 * Delivery costs 60 up to a subtotal of 999 and nothing from 1000 on.
 */
const shop = { deliveryCharge: 60, freeDeliveryMinAmount: 1000 };
const save10 = { active: true, type: 'percentage', value: 10, minAmount: 500 };

/** A cart line as the app writes it; the line's own price is what the phone claims. */
function line(productId: string, quantity: number, size = '', fields: DocumentData = {}) {
  // priceOrder takes the last part of the path as the lineId, so tests expect "shirt" for a line
  // without a size and "tee_M" for one with it.
  const id = size === '' ? productId : `${productId}_${size}`;
  return {
    path: `users/u1/cart/${id}`,
    data: { productId, name: productId, image: `${productId}.png`, price: 1, quantity, size, ...fields },
  };
}

/**
 * Builds the input of priceOrder from the lines alone; the catalogue and the shop settings above
 * are used unless a test replaces them, and there is no coupon by default.
 */
function inputs(
  lines: PricingInputs['lines'],
  options: { settings?: DocumentData; coupon?: [string, DocumentData | undefined]; products?: PricingInputs['products'] } = {},
): PricingInputs {
  const { coupon, products = catalogue } = options;
  // The `in` check tells a settings option given as undefined, meaning no settings document, from
  // one left out. A destructuring default would turn both into `shop`.
  const settings = 'settings' in options ? options.settings : shop;
  // The path is null when the text names no coupon document, and the document is then null too. A
  // valid text with undefined fields stands for a coupon that does not exist.
  const path = coupon && couponPathOf(coupon[0]);
  return {
    lines,
    products,
    settings,
    coupon: coupon ? { text: coupon[0], document: path ? { path, data: coupon[1] } : null } : null,
  };
}

describe('priceOrder: amounts', () => {
  // Each row is a label, the inputs and the expected amounts, where total = subtotal + delivery −
  // discount. Delivery depends on the subtotal before the discount. The "ALL" coupon has no type
  // and counts as a percentage: 250 % of 300 is 750, capped at 300, which leaves only the 60 for
  // delivery to pay.
  it.each<[string, PricingInputs, { subtotal: number; deliveryCharge: number; discount: number; total: number }]>([
    ['below the free minimum pays delivery', inputs([line('shirt', 3)]), { subtotal: 900, deliveryCharge: 60, discount: 0, total: 960 }],
    [
      'a subtotal equal to the minimum ships free',
      inputs([line('tee', 5, 'S')]),
      { subtotal: 1000, deliveryCharge: 0, discount: 0, total: 1000 },
    ],
    [
      'no free minimum makes delivery free',
      inputs([line('shirt', 1)], { settings: { deliveryCharge: 60 } }),
      { subtotal: 300, deliveryCharge: 0, discount: 0, total: 300 },
    ],
    [
      'no settings document charges nothing',
      inputs([line('shirt', 1)], { settings: undefined }),
      { subtotal: 300, deliveryCharge: 0, discount: 0, total: 300 },
    ],
    [
      'a negative delivery charge is none',
      inputs([line('shirt', 1)], { settings: { deliveryCharge: -60, freeDeliveryMinAmount: 1000 } }),
      { subtotal: 300, deliveryCharge: 0, discount: 0, total: 300 },
    ],
    [
      'SAVE10 takes 10 % of the subtotal',
      inputs([line('shirt', 3)], { coupon: ['SAVE10', save10] }),
      { subtotal: 900, deliveryCharge: 60, discount: 90, total: 870 },
    ],
    [
      'SAVE10 applies at exactly its minimum',
      inputs([line('tea', 1)], { coupon: ['SAVE10', { ...save10, minAmount: 450 }] }),
      { subtotal: 450, deliveryCharge: 60, discount: 45, total: 465 },
    ],
    [
      'a flat coupon takes its value',
      inputs([line('shirt', 3)], { coupon: ['FLAT', { active: true, type: 'flat', value: 100 }] }),
      { subtotal: 900, deliveryCharge: 60, discount: 100, total: 860 },
    ],
    [
      'a flat coupon above the subtotal is capped at it',
      inputs([line('shirt', 1)], { coupon: ['BIG', { active: true, type: 'flat', value: 5000 }] }),
      { subtotal: 300, deliveryCharge: 60, discount: 300, total: 60 },
    ],
    [
      'a percentage above 100 is capped at the subtotal',
      inputs([line('shirt', 1)], { coupon: ['ALL', { active: true, value: 250 }] }),
      { subtotal: 300, deliveryCharge: 60, discount: 300, total: 60 },
    ],
    [
      'a fractional discount is kept as it is',
      inputs([line('odd', 1)], { products: new Map([['odd', { name: 'Odd', isActive: true, price: 895 }]]), coupon: ['SAVE10', save10] }),
      { subtotal: 895, deliveryCharge: 60, discount: 89.5, total: 865.5 },
    ],
  ])('%s', (_, given, amounts) => {
    const { order, problems } = priceOrder(given);
    // An empty list shows that every line and the coupon were accepted; without it, a row
    // expecting no discount could pass with a refused coupon.
    expect(problems).toEqual([]);
    expect(order).toMatchObject(amounts);
  });

  it('stores a fractional total whole; only the text is cut', () => {
    // 900 + 60 − 150.5 = 809.5. The displayed text drops the fraction and does not round up to
    // 810.
    const { order } = priceOrder(inputs([line('shirt', 3)], { coupon: ['ODD', { active: true, type: 'flat', value: 150.5 }] }));
    expect(order.total).toBe(809.5);
    expect(priceTruncated(order.total)).toBe('৳809');
  });

  it('prices each line at the catalogue price of its size, the discount price when on offer', () => {
    // Each line claims a price of 1, so any use of that price would show in the results.
    const { order } = priceOrder(
      inputs([line('tee', 1, 'S', { price: 1 }), line('tee', 2, 'M', { price: 1 }), line('tea', 1, '', { price: 1 })], { settings: {} }),
    );
    expect(order.items.map(({ lineId, price, quantity, name }) => [lineId, price, quantity, name])).toEqual([
      // S has no discount price, so its full per-size price applies; M is on offer.
      ['tee_S', 200, 1, 'Tee'],
      ['tee_M', 220, 2, 'Tee'],
      ['tea', 450, 1, 'Tea'],
    ]);
    // 200 + 2 × 220 + 450 = 1090.
    expect(order.subtotal).toBe(1090);
  });

  it('orders under the catalogue name, not a name the line was written with', () => {
    // Only the picture is still taken from the line; the name and price written there are ignored.
    const { order } = priceOrder(inputs([line('shirt', 1, '', { name: 'Gold watch', price: 99999 })]));
    expect(order.items[0]).toMatchObject({ name: 'Shirt', price: 300, image: 'shirt.png' });
  });
});

describe('priceOrder: coupons', () => {
  // The number is the count of shirts at 300 each. One shirt stays under the minimum of 500, while
  // three make 900, so in the other rows the coupon itself is the cause. A minimum stored as the
  // text "500" is refused, not converted to a number.
  it.each<[string, [string, DocumentData | undefined], number, string]>([
    ['under its minimum', ['SAVE10', save10], 1, 'Minimum ৳500 required'],
    ['switched off', ['SAVE10', { ...save10, active: false }], 3, 'Coupon inactive'],
    ['missing', ['SAVE10', undefined], 3, 'Invalid Coupon'],
    ['with a negative value', ['MINUS', { active: true, type: 'flat', value: -100 }], 3, 'Invalid Coupon'],
    ['with a value that is not a number', ['TEN', { active: true, value: 'ten' }], 3, 'Invalid Coupon'],
    ['with a minimum that is not a number', ['TEN', { active: true, value: 10, minAmount: '500' }], 3, 'Invalid Coupon'],
    ['naming no document', ['a/b', undefined], 3, 'Invalid Coupon'],
  ])('refuses a coupon %s: no discount, and the reason', (_, coupon, shirts, message) => {
    const { order, problems } = priceOrder(inputs([line('shirt', shirts)], { coupon }));
    // A refused coupon does not stop the pricing: the order still has its items and delivery
    // charge, and couponCode is null so that no order carries a coupon without its discount.
    expect(order).toMatchObject({ discount: 0, couponCode: null, total: order.subtotal + order.deliveryCharge });
    expect(problems).toHaveLength(1);
    // isCouponReason narrows the type for couponMessage. A problem of another kind would give
    // false here and fail the comparison.
    expect(isCouponReason(problems[0]) && couponMessage(problems[0])).toBe(message);
  });

  it('refuses an inactive coupon before reading its unreadable amounts', () => {
    // The value "ten" alone would give couponUnknown. judgeCoupon tests `active` before it reads
    // the amounts, so the shopper is told that the coupon is inactive.
    const { problems } = priceOrder(inputs([line('shirt', 3)], { coupon: ['X', { active: false, value: 'ten' }] }));
    expect(problems).toEqual([{ kind: 'couponInactive', code: 'X' }]);
  });

  // The document is looked up by the trimmed, upper-case code, but the order carries the text
  // exactly as typed.
  it.each([' save10 ', 'SAVE10\u00a0', '\tSave10'])('finds SAVE10 typed as %j and keeps the text as typed', (typed) => {
    expect(couponPathOf(typed)).toBe('coupons/SAVE10');
    const { order, problems } = priceOrder(inputs([line('shirt', 3)], { coupon: [typed, save10] }));
    expect(problems).toEqual([]);
    expect(order).toMatchObject({ discount: 90, couponCode: typed });
  });

  // With a null path priceStoredOrder reads no coupon document, and judgeCoupon answers
  // couponUnknown.
  it.each(['', '   ', 'a/b', '.', '..', '__x__'])('names no coupon document for %j', (typed) => {
    expect(couponPathOf(typed)).toBeNull();
  });
});

describe('priceOrder: lines that cannot be ordered', () => {
  // Each row gives a line and the catalogue it meets. A line without a size has the size "", which
  // is not among the sizes of a sized product, so it is gone just like "XL". A price of 0.5 fails
  // because a catalogue price must be a whole number of at least 1. The product id "a/b" is
  // rejected before any lookup.
  it.each<[string, ReturnType<typeof line>, PricingInputs['products']]>([
    ['switched off', line('shirt', 1), new Map([['shirt', { ...shirt, isActive: false }]])],
    ['with no isActive at all', line('shirt', 1), new Map([['shirt', { name: 'Shirt', price: 300 }]])],
    ['deleted', line('shirt', 1), new Map()],
    ['whose size is gone', line('tee', 1, 'XL'), catalogue],
    ['sized, for a line without a size', line('tee', 1), catalogue],
    ['priced 0', line('shirt', 1), new Map([['shirt', { ...shirt, price: 0 }]])],
    ['priced 0 for the line size', line('tee', 1, 'S'), new Map([['tee', { ...sized, prices: [0, 250] }]])],
    ['priced with a fraction', line('shirt', 1), new Map([['shirt', { ...shirt, price: 0.5 }]])],
    ['without a name', line('shirt', 1), new Map([['shirt', { isActive: true, price: 300 }]])],
    ['named by a path', line('a/b', 1), catalogue],
  ])('a product %s is gone; the rest is priced', (_, gone, products) => {
    // The tea is added to every catalogue so that one good line remains: 2 × 450 = 900, plus 60
    // for delivery, makes 960.
    const { order, problems } = priceOrder(inputs([gone, line('tea', 2)], { products: new Map([...products, ['tea', onOffer]]) }));
    // The name comes from the cart line, which `line` sets to the product id. The path for "a/b"
    // has one more slash, so its lineId is just "b".
    expect(problems).toEqual([{ kind: 'productGone', lineId: gone.path.split('/').pop(), name: gone.data.name }]);
    expect(order).toMatchObject({ subtotal: 900, deliveryCharge: 60, total: 960 });
    expect(order.items.map((item) => item.lineId)).toEqual(['tea']);
  });

  // These cases fail on the line itself, before its product is looked at, and are reported without
  // a name. A quantity of −3 would otherwise count as −900 and bring the subtotal of 450 down to
  // −450.
  it.each<[string, DocumentData | undefined]>([
    ['removed', undefined],
    ['unreadable', { productId: 'shirt', name: 'Shirt', image: 's.png', price: 1, quantity: 'two' }],
    ['of quantity 0', { productId: 'shirt', name: 'Shirt', image: 's.png', price: 1, quantity: 0 }],
    ['of a negative quantity', { productId: 'shirt', name: 'Shirt', image: 's.png', price: 1, quantity: -3 }],
  ])('a line %s is gone and takes nothing off the order', (_, data) => {
    const { order, problems } = priceOrder(inputs([{ path: 'users/u1/cart/shirt', data }, line('tea', 1)]));
    expect(problems).toEqual([{ kind: 'lineGone', lineId: 'shirt' }]);
    expect(order.subtotal).toBe(450);
  });
});

describe('changesSince', () => {
  // 3 × 300 + 220 = 1120, which is above 1000, so delivery is free and the 10 % coupon takes off
  // 112. Each call prices the order anew.
  const base = () => priceOrder(inputs([line('shirt', 3), line('tee', 1, 'M')], { coupon: ['SAVE10', save10] })).order;
  // What the shopper saw, used as the starting point by the tests below. It holds no subtotal,
  // total or coupon code, so changesSince can compare only lines, delivery and discount.
  const shown: ShownOrder = shownOrderOf(base());

  it('finds nothing when the order is priced as it was shown', () => {
    expect(shown).toEqual({
      lines: [
        { lineId: 'shirt', price: 300, quantity: 3 },
        { lineId: 'tee_M', price: 220, quantity: 1 },
      ],
      deliveryCharge: 0,
      discount: 112,
    });
    expect(changesSince(shown, base())).toEqual([]);
    // Amounts travel as JSON: a rounding difference is no change.
    expect(changesSince({ ...shown, discount: 112 + 1e-9 }, base())).toEqual([]);
  });

  // Changes are expected in the order changesSince adds them: lines first, then delivery, then
  // discount. A shirt at 320 makes the subtotal 1180 and the discount 118; a fourth shirt makes
  // them 1420 and 142. With the free minimum at 2000, the unchanged subtotal of 1120 pays 60 for
  // delivery.
  it.each<[string, PricingInputs, ReturnType<typeof changesSince>]>([
    [
      'a price raised by the shop',
      inputs([line('shirt', 3), line('tee', 1, 'M')], {
        coupon: ['SAVE10', save10],
        products: new Map([...catalogue, ['shirt', { ...shirt, price: 320 }]]),
      }),
      [
        { kind: 'priceChanged', lineId: 'shirt', name: 'Shirt', from: 300, to: 320 },
        { kind: 'discountChanged', from: 112, to: 118 },
      ],
    ],
    [
      'a quantity changed in another tab',
      inputs([line('shirt', 4), line('tee', 1, 'M')], { coupon: ['SAVE10', save10] }),
      [
        { kind: 'quantityChanged', lineId: 'shirt', name: 'Shirt' },
        { kind: 'discountChanged', from: 112, to: 142 },
      ],
    ],
    [
      'the free minimum raised',
      inputs([line('shirt', 3), line('tee', 1, 'M')], {
        coupon: ['SAVE10', save10],
        settings: { deliveryCharge: 60, freeDeliveryMinAmount: 2000 },
      }),
      [{ kind: 'deliveryChanged', from: 0, to: 60 }],
    ],
    [
      'the coupon turned flat',
      inputs([line('shirt', 3), line('tee', 1, 'M')], { coupon: ['SAVE10', { ...save10, type: 'flat', value: 50 }] }),
      [{ kind: 'discountChanged', from: 112, to: 50 }],
    ],
  ])('reports %s', (_, now, changes) => {
    expect(changesSince(shown, priceOrder(now).order)).toEqual(changes);
  });

  it('reports a cart shrunk under the coupon minimum as a refusal and the lost discount', () => {
    // One shirt makes 300, under both the coupon's minimum and the free delivery minimum, so the
    // discount is lost and delivery is charged.
    const now = priceOrder(inputs([line('shirt', 1)], { coupon: ['SAVE10', save10] }));
    expect(now.problems).toEqual([{ kind: 'couponBelowMinimum', code: 'SAVE10', minAmount: 500 }]);
    // The missing tee_M gets no entry of its own, because changesSince goes through the lines of
    // the new order and not those shown before.
    expect(changesSince(shown, now.order)).toEqual([
      { kind: 'quantityChanged', lineId: 'shirt', name: 'Shirt' },
      { kind: 'deliveryChanged', from: 0, to: 60 },
      { kind: 'discountChanged', from: 112, to: 0 },
    ]);
  });

  it('reports a flat 100 coupon changed to 50 as the discount it now gives', () => {
    // Only the coupon's value differs between the two orders. The code stays the same, so the
    // change can be seen only in the discount amount.
    const flat = (value: number) =>
      priceOrder(inputs([line('shirt', 3)], { coupon: ['FLAT', { active: true, type: 'flat', value }] })).order;
    expect(changesSince(shownOrderOf(flat(100)), flat(50))).toEqual([{ kind: 'discountChanged', from: 100, to: 50 }]);
    // 900 + 60 − 50 = 910.
    expect(flat(50)).toMatchObject({ discount: 50, total: 910 });
  });
});
