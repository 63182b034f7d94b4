/*
 * Checks the order rules from both sides against the Firestore emulator. The first half signs up a
 * new shopper for each test and runs the services behind the checkout, so the sums the app works
 * out must satisfy the rules; the second half writes altered copies of one accepted order
 * directly. Both halves depend on the single shop settings document, which is shared state: the
 * first half sets it before each order, the second sets it once and restores it after the one test
 * that removes it.
 */
import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { uniqueEmail } from '../../src/platform/auth/emulatorTesting';
import { serverTimestamp, Timestamp, type DocumentStore, type WriteData } from '../../src/platform/store/types';
import { CartService } from '../../src/core/services/CartService';
import { saveAddress } from '../../src/core/services/deliveryAddress';
import { cartPath, ordersPath, readCartLine, STORE_SETTINGS_PATH } from '../../src/core/services/model';
import { OrderService } from '../../src/core/services/OrderService';
import { fetchCoupon, fetchStoreSettings } from '../../src/core/services/shopReads';
import { couponCodeOf, judgeCoupon, priceBreakdown, subtotalOf } from '../../src/core/services/checkoutMath';
import { signedUpShopper } from './appSession';
import { firestoreEmulatorHost, useRulesEnvironment, seed, shopperStore, storeOf } from './rulesTesting';

/**
 * The values are used in the sums below: SAVE10 takes 90 off 900, PCT15 takes 149.85 off 999, and
 * FLAT5000 exceeds the subtotal it is used on.
 */
const COUPONS = {
  'coupons/SAVE10': { active: true, minAmount: 500, type: 'percentage', value: 10 },
  'coupons/PCT15': { active: true, minAmount: 0, type: 'percentage', value: 15 },
  'coupons/FLAT5000': { active: true, minAmount: 0, type: 'flat', value: 5000 },
};
const SETTINGS = { deliveryCharge: 60, freeDeliveryMinAmount: 1000 };
/**
 * The saved address has a postal code, but an order's delivery address may not: the rules refuse
 * it there as an extra key.
 */
const ADDRESS = { fullName: 'Ada', phone: '01700000000', district: 'Dhaka', thana: 'Mirpur', area: 'Section 10', postalCode: '1216', addressLine: 'House 5, Road 3' };

// Subtotal 900 under the settings above: delivery 60, no coupon, total 960.
const item = { name: 'Tea', price: 450, quantity: 2, size: 'M', image: 'https://shop.example/tea.png' };
/**
 * The amounts must agree, here 900 + 60 − 0 = 960, so a copy that changes one amount usually has
 * to change the total with it. The creation time is filled in by the server on each write, which
 * lets many tests share this object.
 */
const validOrder = {
  items: [item],
  subtotal: 900,
  deliveryCharge: 60,
  discount: 0,
  couponCode: null,
  totalAmount: 960,
  delivery: { fullName: 'Ada', phone: '01700000000', district: 'Dhaka', thana: 'Mirpur', area: 'Section 10', addressLine: 'House 5' },
  status: 'placed',
  trackingSteps: { placed: true, confirmed: false, packed: false, shipped: false, outForDelivery: false, delivered: false },
  createdAt: serverTimestamp(),
};

describe.skipIf(!firestoreEmulatorHost)('order rules', () => {
  const env = useRulesEnvironment();
  // Coupons stay the same throughout the file, so one seeding is enough; the settings differ by
  // test and are set through the helper below.
  beforeAll(async () => {
    await seed(env(), COUPONS);
  });

  /** The shop's settings for the next order, or none at all. */
  async function shopSettings(data: WriteData | null) {
    // Shoppers may not write the settings, so the rules are switched off for this one write.
    await env().withSecurityRulesDisabled(async (context) => {
      const store = storeOf(context);
      const ref = store.doc(STORE_SETTINGS_PATH);
      // Deleting also works when no settings are stored, since removing a missing document is no
      // error in Firestore.
      await (data ? store.setDoc(ref, data) : store.deleteDoc(ref));
    });
  }

  describe('the app writes', () => {
    /** What "Confirm Order" does with the cart as it is: the checkout's sums, then the order. */
    async function confirmOrder(couponText: string | null) {
      // The variable is declared further down, which is fine because this function runs only
      // inside tests, after the hook has filled it.
      const { store, uid } = current;
      const lines = (await store.getDocs(store.collection(cartPath(uid)))).docs.map(readCartLine);
      const subtotal = subtotalOf(lines);
      let discount = 0;
      if (couponText !== null) {
        // The cleaned code serves the lookup and the judgement only. The order itself gets the
        // text as typed, so the rules must also be able to find the coupon from " save10 ".
        const code = couponCodeOf(couponText);
        const outcome = judgeCoupon(code, await fetchCoupon(code), subtotal);
        // Stops here if the coupon is turned down; otherwise the order would go through without a
        // discount and the test would fail later with a less telling message.
        if (!outcome.accepted) throw new Error(outcome.message);
        discount = outcome.discount;
      }
      const amounts = priceBreakdown(subtotal, await fetchStoreSettings(), discount);
      // Drops the postal code and keeps the rest, which gives the keys the rules expect in an
      // order's address.
      const { postalCode: _, ...snapshot } = ADDRESS;
      await new OrderService().createOrder(couponText, snapshot, lines, amounts.deliveryCharge, amounts.discount, amounts.total);
      // Returns all orders of this shopper. The account is new for each test, so the first one is
      // the order just placed.
      return (await store.getDocs(store.collection(ordersPath(uid)))).docs.map((order) => order.data());
    }

    let current: { store: DocumentStore; uid: string };
    beforeEach(async () => {
      // A new account brings an empty cart and no orders, so nothing carries over between tests.
      current = await signedUpShopper(uniqueEmail('order'));
      await saveAddress(current.uid, ADDRESS);
    });

    // Columns: name, settings, price and quantity, coupon text, expected amounts. Row one: 2 × 450
    // = 900, less 10% (90), plus 60, gives 870. With 3 × 333 = 999 the free-delivery minimum is
    // missed by one, and 15% makes 999 + 60 − 149.85 = 909.15. The flat coupon is cut down to the
    // subtotal of 300, leaving just the 60 for delivery. Without a usable free minimum, no
    // delivery is charged, even if a charge is set.
    it.each<[string, WriteData | null, [number, number], string | null, { deliveryCharge: number; discount: number; totalAmount: number }]>([
      ['with delivery and a percentage coupon typed in lower case', SETTINGS, [450, 2], ' save10 ', { deliveryCharge: 60, discount: 90, totalAmount: 870 }],
      ['at the free-delivery minimum', SETTINGS, [500, 2], null, { deliveryCharge: 0, discount: 0, totalAmount: 1000 }],
      ['one short of it', SETTINGS, [333, 3], null, { deliveryCharge: 60, discount: 0, totalAmount: 1059 }],
      ['with a fractional discount', SETTINGS, [333, 3], 'PCT15', { deliveryCharge: 60, discount: 149.85, totalAmount: 909.15 }],
      ['with a flat coupon above the subtotal', SETTINGS, [100, 3], 'FLAT5000', { deliveryCharge: 60, discount: 300, totalAmount: 60 }],
      ['without shop settings', null, [100, 1], null, { deliveryCharge: 0, discount: 0, totalAmount: 100 }],
      ['with a charge but no free minimum', { deliveryCharge: 60 }, [100, 1], null, { deliveryCharge: 0, discount: 0, totalAmount: 100 }],
      ['with settings holding nulls', { deliveryCharge: null, freeDeliveryMinAmount: null }, [100, 1], null, { deliveryCharge: 0, discount: 0, totalAmount: 100 }],
    ])('an order %s', async (_, settings, [price, quantity], couponText, amounts) => {
      await shopSettings(settings);
      await new CartService().addToCart('p1', 'Tea', 'https://shop.example/tea.png', price, quantity, 'M');
      const [order] = await confirmOrder(couponText);
      // The coupon is expected exactly as typed, spaces and lower case included.
      expect(order).toMatchObject({ status: 'placed', couponCode: couponText, deliveryCharge: amounts.deliveryCharge });
      // Amounts such as 149.85 have no exact binary form, so they are compared to six decimals
      // instead of for equality.
      expect(order?.discount).toBeCloseTo(amounts.discount, 6);
      expect(order?.totalAmount).toBeCloseTo(amounts.totalAmount, 6);
    });

    it('an order of 100 lines, the most it may hold, with a coupon and a delivery charge', async () => {
      // The rules' costliest case: every checked item, the coupon and the charge looked up.
      await shopSettings({ deliveryCharge: 60, freeDeliveryMinAmount: 10_000_000 });
      const { uid } = current;
      // 100 lines of 999 × 10 come to 999,000. That is above the coupon's minimum but below the
      // raised free-delivery minimum, so both lookups take place: 999,000 + 60 − 99,900 = 899,160.
      const lines = Object.fromEntries(
        Array.from({ length: 100 }, (_, i) => [
          `${cartPath(uid)}/p${i}_1%2F2 kg`,
          { productId: `p${i}`, name: `Tea ${i}`, image: 'https://shop.example/tea.png', price: 10, quantity: 999, size: '1/2 kg', addedAt: new Timestamp(1_700_000_000 + i, 0) },
        ]),
      );
      // The lines are put in place at once rather than by 100 calls to the cart service; ids and
      // sizes follow the same encoding the service uses.
      await seed(env(), lines);
      const [order] = await confirmOrder('SAVE10');
      expect(order?.items).toHaveLength(100);
    });

    it('an order written together with the removal of its cart lines, in one transaction', async () => {
      // The two cart lines below add up to 900, the subtotal of the prepared order, and under
      // these settings that calls for the charge of 60.
      await shopSettings(SETTINGS);
      const cart = new CartService();
      await cart.addToCart('p1', 'Tea', 'https://shop.example/tea.png', 450, 1, '');
      await cart.addToCart('p2', 'Rice', 'https://shop.example/rice.png', 450, 1, '1/2 kg');
      const { store, uid } = current;
      const lines = (await store.getDocs(store.collection(cartPath(uid)))).docs;
      await store.runTransaction(async (transaction) => {
        // Firestore wants all reads of a transaction before its first write, so this loop cannot
        // be merged with the one that deletes.
        for (const line of lines) await transaction.get(line.ref);
        transaction.set(store.doc(`${ordersPath(uid)}/o1`), validOrder);
        for (const line of lines) transaction.delete(line.ref);
      });
      // A transaction is applied whole or not at all, so an empty cart also means that the order
      // was written.
      expect((await store.getDocs(store.collection(cartPath(uid)))).empty).toBe(true);
    });
  });

  describe('refusals', () => {
    // Stays under Firestore's 1 MiB document limit, which leaves the refusal to the rules.
    const huge = 'x'.repeat(900_000);
    const items = (n: number) => Array.from({ length: n }, () => item);
    let orders = 0;
    // Each call takes a new id, so each write is judged as a new order. With a reused id, a write
    // after an accepted order would count as a change and be refused for that reason instead.
    const newOrder = (data: WriteData) => {
      const store = shopperStore(env(), 'order-refusals');
      return store.setDoc(store.doc(`users/order-refusals/orders/o${++orders}`), data);
    };
    // The tests above leave settings of their own behind, so the refusals set the ones that the
    // prepared order was calculated with.
    beforeAll(() => shopSettings(SETTINGS));

    // Shows that the starting points are accepted, so that a refusal below can be put down to what
    // its row changed.
    it('takes the order the refusals below start from', async () => {
      await assertSucceeds(newOrder(validOrder));
      // The rules match the coupon despite lower case and a trailing space: 10% of 900 is 90, and
      // 900 + 60 − 90 = 870.
      await assertSucceeds(newOrder({ ...validOrder, couponCode: 'save10 ', discount: 90, totalAmount: 870 }));
      // Eight well-formed items pass, so the rows with a bad eighth item are refused because of
      // that item and not because of their number.
      await assertSucceeds(newOrder({ ...validOrder, items: items(8) }));
    });

    // Where a row changes an amount, the total mostly follows, so that the sum is not what refuses
    // it: a discount of 900 without a coupon gives 900 + 60 − 900 = 60, and three teas with a
    // charge give 1350 + 60 = 1410. The row with 101 items is one above the limit; its 101 × 900 =
    // 90,900 earns free delivery, so its charge is rightly 0.
    it.each<[string, WriteData]>([
      ['status other than placed', { ...validOrder, status: 'delivered' }],
      ['a step reached beyond placed', { ...validOrder, trackingSteps: { ...validOrder.trackingSteps, shipped: true } }],
      ['a missing step', { ...validOrder, trackingSteps: { placed: true } }],
      ['a creation time of the shopper’s choosing', { ...validOrder, createdAt: new Timestamp(1, 0) }],
      ['two teas at price 1 and a total of 0 against a subtotal of 1000', { ...validOrder, items: [{ ...item, price: 1 }], subtotal: 1000, deliveryCharge: 0, totalAmount: 0 }],
      ['a total of −5000', { ...validOrder, totalAmount: -5000 }],
      ['a total that is not subtotal + delivery − discount', { ...validOrder, totalAmount: 961 }],
      ['a negative subtotal', { ...validOrder, subtotal: -900, deliveryCharge: 60, totalAmount: -840 }],
      ['a discount of 900 without a coupon', { ...validOrder, discount: 900, totalAmount: 60 }],
      ['a discount above the subtotal', { ...validOrder, couponCode: 'SAVE10', discount: 1000, totalAmount: -40 }],
      ['a negative discount', { ...validOrder, couponCode: 'SAVE10', discount: -100, totalAmount: 1060 }],
      ['a coupon that does not exist', { ...validOrder, couponCode: 'FREE', discount: 900, totalAmount: 60 }],
      ['a coupon text of another form', { ...validOrder, couponCode: 'coupons/SAVE10', discount: 90, totalAmount: 870 }],
      ['no delivery charge under the free minimum', { ...validOrder, deliveryCharge: 0, totalAmount: 900 }],
      ['a delivery charge other than the shop’s', { ...validOrder, deliveryCharge: 10, totalAmount: 910 }],
      ['a delivery charge from the free minimum on', { ...validOrder, items: [{ ...item, quantity: 3 }], subtotal: 1350, deliveryCharge: 60, totalAmount: 1410 }],
      ['amounts as text', { ...validOrder, subtotal: '900' }],
      ['no items', { ...validOrder, items: [] }],
      ['101 items', { ...validOrder, items: items(101), subtotal: 90_900, deliveryCharge: 0, totalAmount: 90_900 }],
      ['5,000 items', { ...validOrder, items: items(5000), subtotal: 4_500_000, deliveryCharge: 0, totalAmount: 4_500_000 }],
      ['items that are texts', { ...validOrder, items: ['Tea', 'Tea'] }],
      ['a text as the eighth item', { ...validOrder, items: [...items(7), 'Tea'] }],
      ['a 900,000-character name in the eighth item', { ...validOrder, items: [...items(7), { ...item, name: huge }] }],
      ['an item price as text', { ...validOrder, items: [{ ...item, price: '450' }] }],
      ['a negative item price', { ...validOrder, items: [{ ...item, price: -450 }] }],
      ['an item quantity of 0', { ...validOrder, items: [{ ...item, quantity: 0 }] }],
      ['an item without its size', { ...validOrder, items: [{ name: 'Tea', price: 450, quantity: 2, image: '' }] }],
      ['an item with a field of its own', { ...validOrder, items: [{ ...item, productId: 'p1' }] }],
      ['a 900,000-character item name', { ...validOrder, items: [{ ...item, name: huge }] }],
      ['an address with a key of its own', { ...validOrder, delivery: { ...validOrder.delivery, postalCode: '1216' } }],
      ['an address missing a key', { ...validOrder, delivery: { addressLine: 'House 5' } }],
      ['a 900,000-character address line', { ...validOrder, delivery: { ...validOrder.delivery, addressLine: huge } }],
      ['a field of its own', { ...validOrder, paid: true }],
    ])('an order with %s', async (_, data) => {
      await assertFails(newOrder(data));
    });

    it('a delivery charge when the shop has no settings', async () => {
      await shopSettings(null);
      // The settings are shared with the other tests, so they are put back even if an assertion
      // here throws.
      try {
        // The same order is accepted while the settings exist. Without them the expected charge is
        // 0, as the accepted order on the next line shows.
        await assertFails(newOrder(validOrder));
        await assertSucceeds(newOrder({ ...validOrder, deliveryCharge: 0, totalAmount: 900 }));
      } finally {
        await shopSettings(SETTINGS);
      }
    });

    // Each status has its own document. All four attempts below can use it in turn, because a
    // refused one leaves it unchanged.
    it.each(['placed', 'shipped', 'outForDelivery'])('any change, and the removal of an order that is %s', async (status) => {
      const path = `users/order-changes/orders/${status}`;
      await seed(env(), { [path]: { ...validOrder, status, createdAt: new Timestamp(1_700_000_000, 0) } });
      const store = shopperStore(env(), 'order-changes');
      await assertFails(store.updateDoc(store.doc(path), { totalAmount: 1 }));
      // Matters beyond the status itself: a delivered order may be removed, so a shopper able to
      // set this could then delete any order.
      await assertFails(store.updateDoc(store.doc(path), { status: 'delivered' }));
      await assertFails(store.deleteDoc(store.doc(path)));
      // Deleted and written again as a fresh order, it would start over as placed.
      await assertFails(store.setDoc(store.doc(path), { ...validOrder, totalAmount: 1 }));
    });

    it('lets a delivered order be removed (as account deletion does), but not changed', async () => {
      const path = 'users/order-changes/orders/done';
      await seed(env(), { [path]: { ...validOrder, status: 'delivered', createdAt: new Timestamp(1_700_000_000, 0) } });
      const store = shopperStore(env(), 'order-changes');
      // The change is tried before the removal, while the order still exists; afterwards there
      // would be nothing left to update.
      await assertFails(store.updateDoc(store.doc(path), { status: 'placed' }));
      await assertSucceeds(store.deleteDoc(store.doc(path)));
    });
  });
});
