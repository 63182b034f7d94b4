/*
 * Checks the security rules for cart lines and wishlist entries from two sides. First the app's
 * services run against the emulator as a signed-up shopper, which shows that the rules let their
 * writes through. Then raw writes, each departing from an accepted document in a chosen way, must
 * be refused. Accepted writes of the same shape stand beside the cart refusals, so that a refusal
 * can be put down to the change and not to the base document.
 */
import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { describe, expect, it } from 'vitest';
import { uniqueEmail } from '../../src/platform/auth/emulatorTesting';
import { serverTimestamp, Timestamp, type WriteData } from '../../src/platform/store/types';
import { CartService } from '../../src/core/services/CartService';
import { WishlistService } from '../../src/core/services/WishlistService';
import { signedUpShopper } from './appSession';
import { firestoreEmulatorHost, useRulesEnvironment, seed, shopperStore } from './rulesTesting';

describe.skipIf(!firestoreEmulatorHost)('cart and wishlist rules', () => {
  const env = useRulesEnvironment();

  describe('the app writes', () => {
    it('adds lines of every id form, sums a second addition, changes and removes lines', async () => {
      const { store, uid } = await signedUpShopper(uniqueEmail('cart'));
      const cart = new CartService();
      // The two additions without a size share the line id p1, so the quantities sum to 2 + 3 = 5
      // on one line.
      await cart.addToCart('p1', 'Tea', 'https://shop.example/tea.png', 120, 2, '');
      await cart.addToCart('p1', 'Tea', 'https://shop.example/tea.png', 120, 3, '');
      // A price of 0 is accepted: the rules refuse negative and fractional prices, not free
      // products.
      await cart.addToCart('p2', 'Rice', 'https://shop.example/rice.png', 0, 1, 'XL');
      // A size with a slash: the line id encodes it, and the rules agree on the encoding.
      await cart.addToCart('p3', 'Milk', 'https://shop.example/milk.png', 60, 1, '1/2 kg');
      const lines = await store.getDocs(store.collection(`users/${uid}/cart`));
      // Firestore returns documents by id when no order is asked for, so the list can be compared
      // as it stands. Only the slash of the size is encoded in the id; the space stays.
      expect(lines.docs.map((line) => [line.id, line.get('quantity')])).toEqual([
        ['p1', 5],
        ['p2_XL', 1],
        ['p3_1%2F2 kg', 1],
      ]);
      // 999 is the largest quantity the rules take. This line is still there when p1 has been
      // removed, so clearCart has something to delete.
      await cart.updateQuantity('p3_1%2F2 kg', 999);
      await cart.updateQuantity('p2_XL', 0);
      await cart.removeFromCart('p1');
      await cart.clearCart();
      expect((await store.getDocs(store.collection(`users/${uid}/cart`))).empty).toBe(true);
    });

    it('adds, re-adds and removes wishlist entries', async () => {
      const { store, uid } = await signedUpShopper(uniqueEmail('wishlist'));
      const wishlist = new WishlistService();
      await wishlist.addToWishlist('p1');
      // The entry's id is the product id, so adding again writes the same document; the single
      // removal below then has to leave the collection empty.
      await wishlist.addToWishlist('p1');
      expect(await wishlist.isInWishlist('p1')).toBe(true);
      await wishlist.removeFromWishlist('p1');
      expect((await store.getDocs(store.collection(`users/${uid}/wishlist`))).empty).toBe(true);
    });
  });

  describe('refusals', () => {
    // The base for the refusals, complete and within the rules under the id p1_M, which joins its
    // product id and size.
    const line = {
      productId: 'p1',
      name: 'Tea',
      image: 'https://shop.example/tea.png',
      price: 120,
      quantity: 1,
      size: 'M',
      addedAt: serverTimestamp(),
    };
    // 900,000 one-byte characters stay below Firestore's limit of 1 MiB for a document, so it is
    // the rules that must refuse the text, not the store's own size check.
    const huge = 'x'.repeat(900_000);
    // Operation ids as the cart writes them: the latest ten at most, each 1 to 40 characters.
    const opIds = (count: number, length = 40) => Array.from({ length: count }, (_, i) => `${i}`.padStart(length, 'o'));

    // The first two rows keep the line and change only the document id. The row with a missing
    // field lacks addedAt. The last row has nine good ids and then a number, ten in all, so the
    // count is allowed and the tenth element itself has to be checked.
    it.each<[string, string, WriteData]>([
      ['an id that is not the product id and size', 'p1_L', line],
      ['an id without the size', 'p1', line],
      ['a slash in the size written otherwise than %2F', 'p1_1_2', { ...line, size: '1/2' }],
      ['quantity 0', 'p1_M', { ...line, quantity: 0 }],
      ['quantity 1000', 'p1_M', { ...line, quantity: 1000 }],
      ['a fractional quantity', 'p1_M', { ...line, quantity: 1.5 }],
      ['price −1000', 'p1_M', { ...line, price: -1000 }],
      ['a fractional price', 'p1_M', { ...line, price: 1.5 }],
      ['a price as text', 'p1_M', { ...line, price: '120' }],
      ['a 900,000-character name', 'p1_M', { ...line, name: huge }],
      ['a 900,000-character image address', 'p1_M', { ...line, image: huge }],
      ['a missing field', 'p1_M', { productId: 'p1', name: 'Tea', image: '', price: 1, quantity: 1, size: 'M' }],
      ['an extra field', 'p1_M', { ...line, discount: 100 }],
      ['a time of the shopper’s choosing', 'p1_M', { ...line, addedAt: new Timestamp(1, 0) }],
      ['operation ids that are not a list', 'p1_M', { ...line, ops: 'op-1' }],
      ['eleven operation ids', 'p1_M', { ...line, ops: opIds(11) }],
      ['an empty operation id', 'p1_M', { ...line, ops: [''] }],
      ['a 41-character operation id', 'p1_M', { ...line, ops: opIds(1, 41) }],
      ['an operation id that is a number, tenth in the list', 'p1_M', { ...line, ops: [...opIds(9), 7] }],
    ])('a new cart line with %s', async (_, id, data) => {
      const store = shopperStore(env(), 'cart-refusals');
      // A refused write stores nothing, so the cases can share one shopper and each still creates
      // a new line.
      await assertFails(store.setDoc(store.doc(`users/cart-refusals/cart/${id}`), data));
    });

    it('takes the line the refusals above start from', async () => {
      const store = shopperStore(env(), 'cart-base');
      await assertSucceeds(store.setDoc(store.doc('users/cart-base/cart/p1_M'), line));
      await assertSucceeds(store.setDoc(store.doc('users/cart-base/cart/p1_1%2F2'), { ...line, size: '1/2' }));
      // This write and the next replace the line stored first, so they show that a whole line may
      // be written over an existing one, with one operation id and with the full ten.
      await assertSucceeds(store.setDoc(store.doc('users/cart-base/cart/p1_M'), { ...line, ops: ['op-1'] }));
      await assertSucceeds(store.setDoc(store.doc('users/cart-base/cart/p1_M'), { ...line, ops: opIds(10) }));
    });

    it.each<[string, WriteData]>([
      ['quantity 1000', { quantity: 1000 }],
      ['quantity −1', { quantity: -1 }],
      ['a new price', { price: 0 }],
      ['a new name', { name: 'Gold' }],
      ['a new price beside its operation id', { quantity: 2, price: 0, ops: ['op-2'] }],
      ['eleven operation ids', { quantity: 2, ops: opIds(11) }],
      ['operation ids that are not a list', { quantity: 2, ops: 'op-2' }],
    ])('changing a line to %s', async (_, change) => {
      // Seeding past the rules allows an addedAt in the past and puts the line back to the same
      // state for each case.
      await seed(env(), { 'users/cart-changes/cart/p1_M': { ...line, addedAt: new Timestamp(1_700_000_000, 0), ops: ['op-1'] } });
      const store = shopperStore(env(), 'cart-changes');
      const ref = store.doc('users/cart-changes/cart/p1_M');
      // Two permitted updates come first, to 999 and then to 998 with ten operation ids. They show
      // that this shopper may change this line, so the refusal that follows is due to the change
      // alone.
      await assertSucceeds(store.updateDoc(ref, { quantity: 999 }));
      await assertSucceeds(store.updateDoc(ref, { quantity: 998, ops: [...opIds(9), 'op-2'] }));
      await assertFails(store.updateDoc(ref, change));
    });

    // An accepted entry holds productId, equal to the document id, and the server's time as
    // addedAt; each row breaks one part of that.
    it.each<[string, string, WriteData]>([
      ['a productId other than the document id', 'p1', { productId: 'p2', addedAt: serverTimestamp() }],
      ['an extra field', 'p1', { productId: 'p1', addedAt: serverTimestamp(), price: 1 }],
      ['a time of the shopper’s choosing', 'p1', { productId: 'p1', addedAt: new Timestamp(1, 0) }],
    ])('a wishlist entry with %s', async (_, id, data) => {
      const store = shopperStore(env(), 'wishlist-refusals');
      await assertFails(store.setDoc(store.doc(`users/wishlist-refusals/wishlist/${id}`), data));
    });
  });
});
