/*
 * Sends checkouts to the order function on the emulators and checks both its answer and what it
 * leaves in the cart and the orders. Before each test the catalogue is written and a new shopper
 * fills a cart through the app's own service. A request then carries the amounts the shopper saw,
 * and the function either places the order or answers with reasons and the current amounts. Reads
 * past the rules confirm the outcome. The order id in the request ties attempts together, so the
 * same request sent again still gives one order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FunctionCallError } from '../../src/platform/functions/types';
import { serverTimestamp, Timestamp } from '../../src/platform/store/types';
import { CartService } from '../../src/core/services/CartService';
import { cartPath, ordersPath } from '../../src/core/services/model';
import { shownOrderOf, type OrderReason, type PricedOrder } from '../../src/core/services/pricing';
import type { PlaceOrderAnswer, PlaceOrderRequest } from '../../src/core/shop/requests';
import { ADDRESS } from '../rules/deliveryAddress';
import { functionsRunning, newOrderId, useShopOnEmulators, type Shopper } from './shopOnEmulators';

/**
 * Tea's prices go by the position of its sizes: L is second, so it costs 150. One phone and two
 * large teas come to 3990 + 2 × 150 = 4290, which is past the coupon's minimum of 500 and short of
 * free delivery at 5000.
 */
const CATALOGUE = {
  'products/phone': { name: 'Phone', isActive: true, price: 3990 },
  'products/tea': { name: 'Tea', isActive: true, hasSizes: true, sizes: ['S', 'L'], hasPrices: true, prices: [95, 150] },
  'settings/store': { deliveryCharge: 60, freeDeliveryMinAmount: 5000 },
  'coupons/SAVE10': { active: true, type: 'percentage', value: 10, minAmount: 500 },
};
const PHONE_IMAGE = 'https://shop.example/phone.png';
const TEA_IMAGE = 'https://shop.example/tea.png';

/**
 * Narrows the answer to its refused form, so that a test can read its reasons and amounts; an
 * order placed unexpectedly stops the test here with a plain message.
 */
function refusal(answer: PlaceOrderAnswer): { reasons: readonly OrderReason[]; now: PricedOrder | null } {
  if (answer.placed) throw new Error('expected a refusal, the order was placed');
  return answer;
}

describe.skipIf(!functionsRunning)('placing an order through the server function', () => {
  const shop = useShopOnEmulators();
  let shopper: Shopper;

  beforeEach(async () => {
    // Written for each test because cases below switch off or delete the coupon and change the
    // delivery charge.
    await shop.put(CATALOGUE);
    shopper = await shopper_();
  });

  /** A shopper with a phone and two large teas in the cart, added as the app adds them. */
  async function shopper_(): Promise<Shopper> {
    // Signing up has to come first: it installs the new session as the backend, and CartService is
    // handed neither a user nor a store. A second call therefore moves the cart service to the
    // newer shopper, while the earlier one keeps its own session object.
    const signedIn = await shop.shopper();
    const cart = new CartService();
    await cart.addToCart('phone', 'Phone', PHONE_IMAGE, 3990, 1, '');
    // The line's name is the one the product had when added; the order names the catalogue's.
    await cart.addToCart('tea', 'Old tea', TEA_IMAGE, 150, 2, 'L');
    return signedIn;
  }

  /** The request of a checkout that showed the cart at these amounts. */
  const request = (shown: PlaceOrderRequest['shown'], couponText: string | null, orderId = newOrderId()): PlaceOrderRequest => ({
    uid: shopper.uid,
    orderId,
    shown,
    couponText,
  });
  // The discount is 10 % of 4290. These amounts stay the same whatever coupon text is passed and
  // whatever a test changes in the shop, so they can stand for a screen that is out of date. A
  // line's id is the product id, followed by an underscore and the size when there is one.
  const asShownToday = (couponText: string | null) =>
    request(
      {
        lines: [
          { lineId: 'phone', price: 3990, quantity: 1 },
          { lineId: 'tea_L', price: 150, quantity: 2 },
        ],
        deliveryCharge: 60,
        discount: 429,
      },
      couponText,
    );

  const orders = () => shop.list(ordersPath(shopper.uid));
  const cartLines = () => shop.list(cartPath(shopper.uid));

  it('orders at catalogue prices with delivery and coupon, empties the cart and stores the order in its usual shape', async () => {
    // The spaces and small letters must still find SAVE10, while the order keeps the text as
    // typed.
    const placing = asShownToday(' save10 ');
    expect(await shopper.shop.placeOrder(placing)).toEqual({ placed: true, orderId: placing.orderId });
    expect(await cartLines()).toEqual([]);
    const order = await shop.read(`${ordersPath(shopper.uid)}/${placing.orderId}`);
    const { postalCode: _, ...snapshot } = ADDRESS;
    // The total is 4290 + 60 − 429 = 3921. The whole document is compared, so a field added to the
    // stored order, such as the postal code left out above, fails here.
    expect(order).toEqual({
      items: [
        { name: 'Phone', price: 3990, quantity: 1, size: '', image: PHONE_IMAGE },
        { name: 'Tea', price: 150, quantity: 2, size: 'L', image: TEA_IMAGE },
      ],
      subtotal: 4290,
      deliveryCharge: 60,
      discount: 429,
      couponCode: ' save10 ',
      totalAmount: 3921,
      delivery: snapshot,
      status: 'placed',
      trackingSteps: { placed: true, confirmed: false, packed: false, shipped: false, outForDelivery: false, delivered: false },
      createdAt: expect.any(Timestamp),
    });
    // The request carries no time, so the stored one is compared with the test's clock, with a
    // minute to spare.
    expect(Math.abs((order!.createdAt as Timestamp).toMillis() - Date.now())).toBeLessThan(60_000);
  });

  it('refuses a cart line written with a forged price, answers the catalogue price and orders at it on the next tap', async () => {
    // The rules take any whole price on a line written anew: the shop's code is what stops it.
    const forged = shopper.store.doc(`${cartPath(shopper.uid)}/phone`);
    await shopper.store.setDoc(forged, {
      productId: 'phone',
      name: 'Phone',
      image: PHONE_IMAGE,
      price: 1,
      quantity: 1,
      size: '',
      addedAt: serverTimestamp(),
    });
    const forgedRequest = request({ lines: [{ lineId: 'phone', price: 1, quantity: 1 }], deliveryCharge: 60, discount: 0 }, null);

    const answer = refusal(await shopper.shop.placeOrder(forgedRequest));
    // The request shows the forged 1 just as the cart has it, so only a comparison with the
    // catalogue can find the difference.
    expect(answer.reasons).toEqual([{ kind: 'priceChanged', lineId: 'phone', name: 'Phone', from: 1, to: 3990 }]);
    // 3990 is under 5000, so the charge applies: 3990 + 60 = 4050.
    expect(answer.now).toMatchObject({ subtotal: 3990, deliveryCharge: 60, discount: 0, total: 4050 });
    expect(await orders()).toEqual([]);

    // The next tap keeps the order id and sends back the amounts just answered; a refusal must not
    // use the id up.
    const retry = { ...forgedRequest, shown: shownOrderOf(answer.now!) };
    expect(await shopper.shop.placeOrder(retry)).toEqual({ placed: true, orderId: retry.orderId });
    expect(await shop.read(`${ordersPath(shopper.uid)}/${retry.orderId}`)).toMatchObject({
      items: [{ name: 'Phone', price: 3990, quantity: 1 }],
      subtotal: 3990,
      totalAmount: 4050,
    });
  });

  // Each change is a function because shopper is set in beforeEach, after this table is built.
  // Losing the coupon also takes the discount from 429 to 0, hence the second reason. Without the
  // phone the cart is worth 300, under the coupon's minimum, while delivery stays 60. A charge of
  // 80 leaves the discount alone.
  it.each<[string, () => Promise<void>, OrderReason['kind'][]]>([
    [
      'the coupon switched off',
      () => shop.put({ 'coupons/SAVE10': { ...CATALOGUE['coupons/SAVE10'], active: false } }),
      ['couponInactive', 'discountChanged'],
    ],
    ['the coupon deleted', () => shop.remove('coupons/SAVE10'), ['couponUnknown', 'discountChanged']],
    [
      'the cart shrunk under the coupon’s minimum in another tab',
      () => shop.remove(`${cartPath(shopper.uid)}/phone`),
      ['lineGone', 'couponBelowMinimum', 'discountChanged'],
    ],
    [
      'the delivery charge changed',
      () => shop.put({ 'settings/store': { deliveryCharge: 80, freeDeliveryMinAmount: 5000 } }),
      ['deliveryChanged'],
    ],
  ])('refuses, writing nothing, when the shopper saw the order before %s', async (_, change, kinds) => {
    const placing = asShownToday('SAVE10');
    await change();
    // Read after the change, so that a line the case itself removed is not taken for a write of
    // the function.
    const cartBefore = await cartLines();
    const answer = refusal(await shopper.shop.placeOrder(placing));
    expect(answer.reasons.map((reason) => reason.kind).sort()).toEqual([...kinds].sort());
    expect(await orders()).toEqual([]);
    expect(await cartLines()).toEqual(cartBefore);
  });

  it('places the same request once, however often and however close together it is sent', async () => {
    const placing = asShownToday('SAVE10');
    const placed = { placed: true, orderId: placing.orderId };
    expect(await Promise.all([shopper.shop.placeOrder(placing), shopper.shop.placeOrder(placing)])).toEqual([placed, placed]);
    // Sent again after the cart was emptied, as a retry after a lost answer would be.
    expect(await shopper.shop.placeOrder(placing)).toEqual(placed);
    expect(await orders()).toEqual([placing.orderId]);
  });

  it('refuses a call for another shopper, one signed out and one it cannot read, with the call’s code', async () => {
    const other = await shopper_();
    const forOther = { ...asShownToday(null), uid: shopper.uid };
    // One call, examined twice: first for the error's class, then for its code.
    const asOther = other.shop.placeOrder(forOther);
    await expect(asOther).rejects.toBeInstanceOf(FunctionCallError);
    await expect(asOther).rejects.toMatchObject({ code: 'permission-denied' });
    // With the caller's own uid the request is no longer for someone else, which leaves the short
    // order id as the reason to refuse.
    await expect(other.shop.placeOrder({ ...forOther, uid: other.uid, orderId: 'short' })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    await other.auth.signOut();
    await expect(other.shop.placeOrder({ ...forOther, uid: other.uid })).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(await orders()).toEqual([]);
    expect(await shop.list(ordersPath(other.uid))).toEqual([]);
  });
});
