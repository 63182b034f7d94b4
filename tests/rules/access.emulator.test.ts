/*
 * Shows which paths each kind of visitor may read or write, using the app's own store against the
 * Firestore emulator. One set of documents is seeded up front and then approached as the owner, as
 * another signed-in shopper and as someone signed out. Refused writes leave those documents as
 * they were, so the tests can share them without seeding again.
 */
import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { beforeAll, describe, expect, it } from 'vitest';
import { serverTimestamp, StoreError } from '../../src/platform/store/types';
import { newProfileDocument } from '../../src/core/services/profileDocument';
import { firestoreEmulatorHost, useRulesEnvironment, seed, shopperStore, storeOf } from './rulesTesting';

const CATALOGUE = ['products/p1', 'categories/c1', 'banners/b1', 'welcome_slider/w1', 'settings/store'];

describe.skipIf(!firestoreEmulatorHost)('who reaches what', () => {
  const env = useRulesEnvironment();
  beforeAll(async () => {
    // Seeded so that the reads and deletions below aim at documents that exist; a refusal then
    // concerns the visitor, not a missing document.
    await seed(env(), {
      ...Object.fromEntries(CATALOGUE.map((path) => [path, { isActive: true }])),
      'coupons/SAVE10': { active: true, type: 'flat', value: 10 },
      'users/owner': newProfileDocument({ email: 'owner@example.com', name: 'Ada', uid: 'owner', imageURL: '' }),
      'users/owner/cart/p1': { productId: 'p1', name: 'Tea', image: '', price: 1, quantity: 1, size: '', addedAt: serverTimestamp() },
    });
  });

  it('lets a shopper reach only what lies below their own uid', async () => {
    const owner = shopperStore(env(), 'owner');
    const other = shopperStore(env(), 'other');
    const nobody = storeOf(env().unauthenticatedContext());
    await assertSucceeds(owner.getDoc(owner.doc('users/owner')));
    await assertSucceeds(owner.getDocs(owner.collection('users/owner/cart')));
    // Both are needed: a rule that merely asked for a sign-in would stop the second store but let
    // the first one through.
    for (const store of [other, nobody]) {
      await assertFails(store.getDoc(store.doc('users/owner')));
      await assertFails(store.getDocs(store.collection('users/owner/cart')));
      await assertFails(store.deleteDoc(store.doc('users/owner/cart/p1')));
      await assertFails(store.setDoc(store.doc('users/owner/wishlist/p2'), { productId: 'p2', addedAt: serverTimestamp() }));
    }
    // Refused although this shopper's own profile would lie in the same collection: Firestore
    // rules do not filter a query, they refuse it whole.
    await assertFails(other.getDocs(other.collection('users')));
    // Refusals reach the app as the store's own errors, reads and writes alike.
    // Each call is made when its turn comes, so no refusal waits unobserved while another is checked.
    for (const refused of [() => other.getDoc(other.doc('users/owner')), () => other.deleteDoc(other.doc('users/owner/cart/p1'))]) {
      // One call, checked twice: a rejected promise can be awaited again and gives the same error.
      const refusal = refused();
      await expect(refusal).rejects.toEqual(expect.objectContaining({ name: 'StoreError', code: 'permission-denied' }));
      await expect(refusal).rejects.toBeInstanceOf(StoreError);
    }
  });

  it.each(CATALOGUE)('lets everyone read %s and nobody write it', async (path) => {
    // Being signed in must not add any right to write here, so the same three calls run for both
    // visitors.
    for (const store of [storeOf(env().unauthenticatedContext()), shopperStore(env(), 'owner')]) {
      await assertSucceeds(store.getDoc(store.doc(path)));
      // The document exists, so the rules judge this as an update; the deletion is judged
      // separately.
      await assertFails(store.setDoc(store.doc(path), { isActive: false }));
      await assertFails(store.deleteDoc(store.doc(path)));
    }
  });

  it('lets a signed-in shopper look up one coupon code, never list them or change one', async () => {
    const shopper = shopperStore(env(), 'owner');
    // Rules grant get and list separately, so a shopper has to know a code to read its coupon.
    await assertSucceeds(shopper.getDoc(shopper.doc('coupons/SAVE10')));
    await assertFails(shopper.getDocs(shopper.collection('coupons')));
    await assertFails(shopper.setDoc(shopper.doc('coupons/FREE'), { active: true, type: 'flat', value: 1000 }));
    const nobody = storeOf(env().unauthenticatedContext());
    // Even a known code needs a sign-in.
    await assertFails(nobody.getDoc(nobody.doc('coupons/SAVE10')));
  });
});
