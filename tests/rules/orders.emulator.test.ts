/*
 * Checks that shoppers can read their own orders and do nothing else with them, whatever the order
 * contains. Creation is tried with correct and with false amounts, and changes are tried on orders
 * of several statuses, which are seeded past the rules because no shopper could write them. A
 * second shopper is then kept out of the first one's orders.
 */
import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { describe, it } from 'vitest';
import { serverTimestamp, Timestamp, type WriteData } from '../../src/platform/store/types';
import { ordersPath } from '../../src/core/services/model';
import { firestoreEmulatorHost, useRulesEnvironment, seed, shopperStore } from './rulesTesting';

const SHOPPER = 'order-writer';

// An order in the stored shape, its amounts right for a shop charging 60 under 1,000.
const item = { name: 'Tea', price: 450, quantity: 2, size: 'M', image: 'https://shop.example/tea.png' };
/**
 * 2 × 450 = 900, under 1,000, so 60 is charged and the total is 960.
 */
const wellFormed = {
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
  const store = () => shopperStore(env(), SHOPPER);

  // The first row is correct in every amount and must be refused too, so the rules do not depend
  // on finding a mistake. In the second, 2 × 1250 = 2500 would earn free delivery, but the
  // subtotal says 1. OFF10 would take 90 off: 900 + 60 − 90 = 870. SAVE10 is worth 90 as well, not
  // the 900 claimed.
  it.each<[string, WriteData]>([
    ['one whose amounts add up', wellFormed],
    [
      'a subtotal of 1 for items worth 2,500',
      { ...wellFormed, items: [{ ...item, price: 1250 }], subtotal: 1, deliveryCharge: 0, totalAmount: 1 },
    ],
    ['the discount of a coupon the shop switched off', { ...wellFormed, couponCode: 'OFF10', discount: 90, totalAmount: 870 }],
    ['100 % off with a 10 % coupon', { ...wellFormed, couponCode: 'SAVE10', discount: 900, totalAmount: 60 }],
  ])('refuses every order a shopper writes: %s', async (_, order) => {
    // The shop's settings and coupons exist as the rows assume, so no order is refused merely for
    // naming a coupon that is missing.
    await seed(env(), {
      'settings/store': { deliveryCharge: 60, freeDeliveryMinAmount: 1000 },
      'coupons/SAVE10': { active: true, minAmount: 500, type: 'percentage', value: 10 },
      'coupons/OFF10': { active: false, minAmount: 0, type: 'percentage', value: 10 },
    });
    const shopper = store();
    // Tried under an id of the shopper's choosing and, on the next line, under a generated one.
    await assertFails(shopper.setDoc(shopper.doc(`${ordersPath(SHOPPER)}/o-new`), order));
    await assertFails(shopper.addDoc(shopper.collection(ordersPath(SHOPPER)), order));
  });

  it.each(['placed', 'shipped', 'delivered', 'cancelled'])(
    'lets the shopper read an order that is %s, never change, replace or delete it',
    async (status) => {
      // The status doubles as the document id, which gives each case an order of its own.
      const path = `${ordersPath(SHOPPER)}/${status}`;
      await seed(env(), { [path]: { ...wellFormed, status, createdAt: new Timestamp(1_700_000_000, 0) } });
      const shopper = store();
      const ref = shopper.doc(path);
      // Reading succeeds first, which shows that the order exists and belongs to this shopper. The
      // refused writes after it leave it unchanged, so each one meets the same order.
      await assertSucceeds(shopper.getDoc(ref));
      await assertFails(shopper.updateDoc(ref, { totalAmount: 1 }));
      await assertFails(shopper.updateDoc(ref, { status: 'delivered' }));
      await assertFails(shopper.setDoc(ref, { ...wellFormed, totalAmount: 1 }));
      await assertFails(shopper.deleteDoc(ref));
    },
  );

  it('keeps one shopper out of another’s orders', async () => {
    const path = `${ordersPath(SHOPPER)}/theirs`;
    await seed(env(), { [path]: { ...wellFormed, createdAt: new Timestamp(1_700_000_000, 0) } });
    // Signed in as well, but under another uid, so it is ownership that is tested and not the lack
    // of a session.
    const other = shopperStore(env(), 'someone-else');
    await assertFails(other.getDoc(other.doc(path)));
    await assertFails(other.deleteDoc(other.doc(path)));
  });
});
