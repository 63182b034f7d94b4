/*
 * Runs orders through the local shop on an in-memory store and checks both the answer and what is
 * left stored. Each test starts from a signed-in shopper with two cart lines, a coupon and an
 * address. A request is first priced from the store as a checkout would show it; the test may then
 * edit the store, so that placing the order meets data that has moved on. Edits go straight to the
 * store and bypass the shop, which is how another tab or a shop tool is imitated.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp, type WriteData } from '../../platform/store/types';
import type { OrderReason, PricedOrder } from '../services/pricing';
import type { PlaceOrderAnswer, PlaceOrderRequest } from './requests';
import { requestAsShown, requestFor, useShopTestBackend, type ShopTab, type ShopTestBackend } from './shopTestBackend';

/**
 * `fullName` must equal the name in the profile: the order's snapshot takes its name from the
 * profile, not from this map, and the first test compares the two.
 */
const address = {
  fullName: 'Ana',
  phone: '01700000000',
  district: 'Dhaka',
  thana: 'Gulshan',
  area: 'North',
  postalCode: '1212',
  addressLine: '1 Road',
};
/**
 * On the starting cart, 3990 + 95 = 4085 passes the minimum of 500, and 10 percent of it gives the
 * 408.5 expected below.
 */
const save10 = { active: true, type: 'percentage', value: 10, minAmount: 500 };

let backend: ShopTestBackend;
let tab: ShopTab;
let uid: string;
/**
 * A function, because `uid` is assigned anew before each test; a plain string built here would
 * hold `undefined`.
 */
const cart = () => `users/${uid}/cart`;
const orders = () => `users/${uid}/orders`;
/**
 * Replaces the whole document, which the address cases rely on to drop `delivery`; `change` names
 * just the fields to alter in a document that exists.
 */
const put = (path: string, data: WriteData) => backend.store.setDoc(backend.store.doc(path), data);
const change = (path: string, data: WriteData) => backend.store.updateDoc(backend.store.doc(path), data);
const remove = (path: string) => backend.store.deleteDoc(backend.store.doc(path));
const line = (productId: string, name: string, price: number, quantity: number) =>
  put(`${cart()}/${productId}`, {
    productId,
    name,
    image: `${productId}.png`,
    price,
    quantity,
    size: '',
    addedAt: Timestamp.fromMillis(1),
  });
const asShown = (lineIds: readonly string[], couponText: string | null) => requestAsShown(backend, uid, lineIds, couponText);

beforeEach(async () => {
  backend = await useShopTestBackend();
  tab = await backend.openTab();
  // Signing up also signs the tab in, which `placeOrder` requires. It has to come before the
  // writes below, since their paths contain `uid`.
  uid = (await tab.accounts.auth.createUserWithEmailAndPassword('ana@example.com', 'secret1')).uid;
  await put('products/phone', { name: 'Phone', isActive: true, price: 3990 });
  await put('products/tea', { name: 'Tea', isActive: true, price: 95 });
  await put('settings/store', { deliveryCharge: 60, freeDeliveryMinAmount: 5000 });
  await put('coupons/SAVE10', save10);
  await put(`users/${uid}`, { name: 'Ana', email: 'ana@example.com', delivery: address });
  await line('phone', 'Phone', 3990, 1);
  await line('tea', 'Tea', 95, 1);
});

afterEach(() => backend.close());

/**
 * Narrows the answer to its refused form, so that an order placed by mistake fails here with a
 * clear message.
 */
function refusal(answer: PlaceOrderAnswer): { reasons: readonly OrderReason[]; now: PricedOrder | null } {
  if (answer.placed) throw new Error('expected a refusal, the order was placed');
  return answer;
}

/** Refused with nothing written; then the request at the amounts it answered places the order at them. */
async function expectRefusedThenPlacedAsNow(request: PlaceOrderRequest, reasons: readonly OrderReason[], couponText: string | null) {
  // The listing holds document ids, so this shows that no line came or went, not that its fields
  // stayed the same.
  const cartBefore = await backend.list(cart());
  const answer = refusal(await tab.shop.placeOrder(request));
  expect(answer.reasons).toEqual(reasons);
  expect(await backend.list(orders())).toEqual([]);
  expect(await backend.list(cart())).toEqual(cartBefore);

  // `now` is null when no line could be priced, so this helper suits refusals that leave at least
  // one line to order.
  const now = answer.now!;
  // Takes a new order id and the amounts just answered. `couponText` is passed anew because a
  // coupon that was refused has to be left out, or it would be refused again.
  const again = requestFor(backend.store, uid, now, couponText);
  expect(await tab.shop.placeOrder(again)).toEqual({ placed: true, orderId: again.orderId });
  expect(await backend.read(`${orders()}/${again.orderId}`)).toMatchObject({
    subtotal: now.subtotal,
    deliveryCharge: now.deliveryCharge,
    discount: now.discount,
    totalAmount: now.total,
    items: now.items.map(({ name, price, quantity, size, image }) => ({ name, price, quantity, size, image })),
  });
  return now;
}

describe('placing an order in the local build', () => {
  it('writes the order at the amounts shown, with the address snapshot, and empties those lines only', async () => {
    // A third line that the request does not name: it must add nothing to the subtotal and still
    // be in the cart at the end.
    await line('rice', 'Rice', 80, 1);
    await put('products/rice', { name: 'Rice', isActive: true, price: 80 });
    const request = await asShown(['phone', 'tea'], 'SAVE10');
    expect(await tab.shop.placeOrder(request)).toEqual({ placed: true, orderId: request.orderId });

    const order = await backend.read(`${orders()}/${request.orderId}`);
    // 4085 + 60 - 408.5 = 3736.5; delivery is charged because 4085 is below the free minimum of
    // 5000.
    expect(order).toMatchObject({
      subtotal: 4085,
      deliveryCharge: 60,
      discount: 408.5,
      totalAmount: 3736.5,
      couponCode: 'SAVE10',
      status: 'placed',
      trackingSteps: { placed: true, confirmed: false, packed: false, shipped: false, outForDelivery: false, delivered: false },
    });
    const { postalCode: _left, ...snapshot } = address;
    expect(order?.delivery).toEqual(snapshot);
    expect(order?.createdAt).toBeInstanceOf(Timestamp);
    expect(await backend.list(cart())).toEqual(['rice']);
  });

  it('refuses a coupon order once a tab shrank the cart under its minimum, then orders at the new amounts', async () => {
    // SAVE10 applied on ৳4085; a second tab then removes the ৳3990 line.
    const request = await asShown(['phone', 'tea'], 'SAVE10');
    expect(request.shown.discount).toBe(408.5);
    await remove(`${cart()}/phone`);

    // `toEqual` also checks the order of reasons: problems found while pricing come first, then
    // differences from the amounts shown. The 95 left is under 500, so the discount falls to 0 and
    // the total is 95 + 60 = 155.
    const now = await expectRefusedThenPlacedAsNow(
      request,
      [
        { kind: 'lineGone', lineId: 'phone' },
        { kind: 'couponBelowMinimum', code: 'SAVE10', minAmount: 500 },
        { kind: 'discountChanged', from: 408.5, to: 0 },
      ],
      null,
    );
    expect(now).toMatchObject({ subtotal: 95, deliveryCharge: 60, discount: 0, total: 155 });
  });

  it.each<[string, () => Promise<void>, OrderReason]>([
    ['switched off', () => change('coupons/SAVE10', { active: false }), { kind: 'couponInactive', code: 'SAVE10' }],
    ['deleted', () => remove('coupons/SAVE10'), { kind: 'couponUnknown', code: 'SAVE10' }],
  ])('refuses a coupon %s after it was applied', async (_, edit, reason) => {
    const request = await asShown(['phone', 'tea'], 'SAVE10');
    await edit();
    const now = await expectRefusedThenPlacedAsNow(request, [reason, { kind: 'discountChanged', from: 408.5, to: 0 }], null);
    // The full 4085 plus 60 for delivery, with no discount.
    expect(now.total).toBe(4145);
  });

  // In the second case the minimum drops to 4000, which the subtotal of 4085 reaches, so the
  // charge goes from 60 to 0.
  it.each<[string, WriteData, OrderReason]>([
    ['its delivery charge', { deliveryCharge: 80 }, { kind: 'deliveryChanged', from: 60, to: 80 }],
    ['its free minimum', { freeDeliveryMinAmount: 4000 }, { kind: 'deliveryChanged', from: 60, to: 0 }],
  ])('refuses an order when the shop changed %s meanwhile, then orders at the new charge', async (_, settings, reason) => {
    const request = await asShown(['phone', 'tea'], null);
    await change('settings/store', settings);
    await expectRefusedThenPlacedAsNow(request, [reason], null);
  });

  it('never takes a negative coupon as a discount', async () => {
    await put('coupons/MINUS', { active: true, type: 'flat', value: -500 });
    const request = await asShown(['tea'], 'MINUS');
    expect(request.shown.discount).toBe(0);
    const answer = refusal(await tab.shop.placeOrder(request));
    // The discount was shown as 0 and is still 0, so no amount differs; the coupon problem alone
    // is enough to refuse.
    expect(answer.reasons).toEqual([{ kind: 'couponUnknown', code: 'MINUS' }]);
    expect(answer.now?.total).toBe(155);
    expect(await backend.list(orders())).toEqual([]);
  });

  it('orders a line written with a forged price at the catalogue price, and only once the shopper saw that price', async () => {
    await line('phone', 'Phone', 1, 1);
    // What a screen trusting the line's own price would have shown.
    const forged: PlaceOrderRequest = {
      ...(await asShown(['phone'], null)),
      shown: { lines: [{ lineId: 'phone', price: 1, quantity: 1 }], deliveryCharge: 60, discount: 0 },
    };
    const now = await expectRefusedThenPlacedAsNow(
      forged,
      [{ kind: 'priceChanged', lineId: 'phone', name: 'Phone', from: 1, to: 3990 }],
      null,
    );
    expect(now).toMatchObject({ subtotal: 3990, total: 4050 });
  });

  it('answers placed to the same request again and orders once, also when both run at once', async () => {
    const request = await asShown(['phone', 'tea'], 'SAVE10');
    const placed = { placed: true, orderId: request.orderId };
    const other = await backend.openTab();
    // Whichever transaction comes second finds the order id taken and answers before pricing.
    // Without that early answer it would report the emptied lines as gone.
    const [first, second] = await Promise.all([tab.shop.placeOrder(request), other.shop.placeOrder(request)]);
    expect([first, second]).toEqual([placed, placed]);
    // A retry after a lost answer, once the cart is already empty.
    expect(await tab.shop.placeOrder(request)).toEqual(placed);
    expect(await backend.list(orders())).toEqual([request.orderId]);
    expect(await backend.list(cart())).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    ['has no profile', () => remove(`users/${uid}`)],
    ['has no address map', () => put(`users/${uid}`, { name: 'Ana' })],
    ['has an empty address line', () => put(`users/${uid}`, { name: 'Ana', delivery: { ...address, addressLine: '' } })],
  ])('refuses the order of a shopper who %s', async (_, edit) => {
    // The edit comes before pricing, so the amounts shown still agree and the missing address is
    // the sole reason; the order is priced all the same, at 95 + 60.
    await edit();
    const answer = refusal(await tab.shop.placeOrder(await asShown(['tea'], null)));
    expect(answer.reasons).toEqual([{ kind: 'noAddress' }]);
    expect(answer.now?.total).toBe(155);
    expect(await backend.list(orders())).toEqual([]);
    expect(await backend.list(cart())).toEqual(['phone', 'tea']);
  });

  it('refuses an order whose lines were all removed meanwhile, with nothing to show', async () => {
    const request = await asShown(['tea'], null);
    await remove(`${cart()}/tea`);
    // With no line left there is nothing to price, so `now` is null instead of an order with zero
    // amounts.
    expect(await tab.shop.placeOrder(request)).toEqual({ placed: false, reasons: [{ kind: 'lineGone', lineId: 'tea' }], now: null });
    expect(await backend.list(orders())).toEqual([]);
  });

  it('refuses to order as anyone but the shopper signed in', async () => {
    const request = await asShown(['tea'], null);
    // A wrong caller gets a rejected promise, not a refusal answer, and no transaction is started.
    // After signing out there is no current user, so even the shopper's own uid no longer matches.
    await expect(tab.shop.placeOrder({ ...request, uid: 'someone-else' })).rejects.toThrow('signed in');
    await tab.accounts.auth.signOut();
    await expect(tab.shop.placeOrder(request)).rejects.toThrow('signed in');
    expect(await backend.list(orders())).toEqual([]);
  });
});
