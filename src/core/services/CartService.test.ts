/*
 * Drives CartService against a test backend and reads the stored documents back, so what counts is
 * what was written and not only what a call returned. The first group covers the cart of a
 * signed-in shopper, the second covers taps whose transactions run twice or overlap, and the last
 * covers a cart with nobody signed in. `useTestBackend` has to finish before a CartService is
 * built, because the constructor takes no store or shopper. The store and uid it yields are shared
 * by the helpers and tests of a group and are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backend, setBackend } from '../../platform/backend';
import { Timestamp, type DocumentStore, type Transaction } from '../../platform/store/types';
import { CartService, QuantityLimitReached } from './CartService';
import { QUANTITY_LIMITS } from './model';
import { deliveryWhere, ids, useTestBackend } from './testBackend';

// Keeps the backend of one test, including the retrying one from `cartLosingAnswers`, from staying
// in place for the next.
afterEach(() => setBackend(null));

describe('CartService for a signed-in shopper', () => {
  let store: DocumentStore;
  let uid: string;
  let cart: CartService;
  // The id is the document's own: the product id alone when the size is empty, otherwise product
  // id and size, as in `p1_M`.
  const line = async (id: string) => store.getDoc(store.doc(`users/${uid}/cart/${id}`));
  // Sorted, so the comparisons don't depend on the order in which the store returns the documents.
  const lineIds = async () => ids((await store.getDocs(store.collection(`users/${uid}/cart`))).docs).sort();

  beforeEach(async () => {
    const backend = await useTestBackend();
    store = backend.store;
    uid = backend.uid!;
    cart = new CartService();
  });

  it('knows the shopper', () => {
    expect(cart.userId).toBe(uid);
  });

  // The second addition brings another name, image and price, yet only its quantity counts: 2 + 3
  // = 5.
  it('sums a second addition into the same line and keeps its first fields and addedAt', async () => {
    await cart.addToCart('p1', 'Tea', 'tea.png', 120, 2, '');
    // Taken before the second addition, because afterwards there would be nothing to compare the
    // stored time with.
    const first = (await line('p1')).get('addedAt');
    await cart.addToCart('p1', 'Tea renamed', 'other.png', 999, 3, '');

    const stored = await line('p1');
    expect(stored.data()).toMatchObject({ productId: 'p1', name: 'Tea', image: 'tea.png', price: 120, quantity: 5, size: '' });
    expect(first).toBeInstanceOf(Timestamp);
    // Compared by value, since two reads need not return the same Timestamp object.
    expect((stored.get('addedAt') as Timestamp).isEqual(first as Timestamp)).toBe(true);
    expect(await lineIds()).toEqual(['p1']);
  });

  it('keeps one line per size', async () => {
    await cart.addToCart('p1', 'Shirt', 's.png', 100, 1, 'M');
    await cart.addToCart('p1', 'Shirt', 's.png', 100, 2, 'L');
    await cart.addToCart('p2', 'Rice', 'r.png', 80, 1, '500 g');
    // The size enters the id as it is, including the space in `500 g`.
    expect(await lineIds()).toEqual(['p1_L', 'p1_M', 'p2_500 g']);
    expect((await line('p1_L')).get('quantity')).toBe(2);
  });

  // Two services stand for two tabs. If reading and writing were separate steps, both could find
  // no line and the later write would win, leaving 2 or 3 instead of 5.
  it('sums two overlapping additions of the same line', async () => {
    await Promise.all([cart.addToCart('p1', 'Tea', 't.png', 120, 2, 'M'), new CartService().addToCart('p1', 'Tea', 't.png', 120, 3, 'M')]);
    expect((await line('p1_M')).get('quantity')).toBe(5);
  });

  it('counts a stored null quantity as 0 and refuses to add to one that is not an integer', async () => {
    // Written straight to the store, past the service, to get a null quantity into a line. The
    // addition then gives 0 + 4 = 4.
    await store.setDoc(store.doc(`users/${uid}/cart/p1`), { name: 'Tea', image: '', price: 1, quantity: null, size: '' });
    await cart.addToCart('p1', 'Tea', '', 1, 4, '');
    expect((await line('p1')).get('quantity')).toBe(4);

    await store.setDoc(store.doc(`users/${uid}/cart/p2`), { name: 'Tea', image: '', price: 1, quantity: 'two', size: '' });
    await expect(cart.addToCart('p2', 'Tea', '', 1, 1, '')).rejects.toThrow('field "quantity" must be an integer');
    // The refusal must come before the write, so the unreadable value is still there unchanged.
    expect((await line('p2')).get('quantity')).toBe('two');
  });

  it.each([0, -1])('removes the line when the quantity is set to %d', async (quantity) => {
    await cart.addToCart('p1', 'Tea', 't.png', 120, 2, '');
    await cart.updateQuantity('p1', quantity);
    expect((await line('p1')).exists()).toBe(false);
  });

  it('sets any positive quantity', async () => {
    await cart.addToCart('p1', 'Tea', 't.png', 120, 2, '');
    // The quantity is replaced, not added to: 2 becomes 250, not 252. The number has to stay
    // within `QUANTITY_LIMITS.max`, or the call would be refused.
    await cart.updateQuantity('p1', 250);
    expect((await line('p1')).get('quantity')).toBe(250);
  });

  describe('at the most one line holds', () => {
    const max = QUANTITY_LIMITS.max;

    // The limit is inclusive: max - 1 plus 1 is accepted, one more is refused. It also holds for a
    // line that doesn't exist yet, so `p2` must not appear afterwards.
    it('adds up to it and refuses an addition past it, writing nothing', async () => {
      await cart.addToCart('p1', 'Tea', 't.png', 120, max - 1, '');
      await cart.addToCart('p1', 'Tea', 't.png', 120, 1, '');
      expect((await line('p1')).get('quantity')).toBe(max);
      await expect(cart.addToCart('p1', 'Tea', 't.png', 120, 1, '')).rejects.toEqual(new QuantityLimitReached(max));
      await expect(cart.addToCart('p2', 'Rice', 'r.png', 80, max + 1, '')).rejects.toBeInstanceOf(QuantityLimitReached);
      expect(await lineIds()).toEqual(['p1']);
      expect((await line('p1')).get('quantity')).toBe(max);
    });

    it('leaves "+" without effect there, and "−" still takes one off', async () => {
      await cart.addToCart('p1', 'Tea', 't.png', 120, max, '');
      // Kept to show that a tap without effect leaves the operation ids alone too, not just the
      // quantity.
      const ops = (await line('p1')).get('ops');
      await cart.changeQuantity('p1', 1);
      expect((await line('p1')).data()).toMatchObject({ quantity: max, ops });
      await cart.changeQuantity('p1', -1);
      expect((await line('p1')).get('quantity')).toBe(max - 1);
    });

    it('refuses to set a quantity past it', async () => {
      await cart.addToCart('p1', 'Tea', 't.png', 120, 2, '');
      await expect(cart.updateQuantity('p1', max + 1)).rejects.toBeInstanceOf(QuantityLimitReached);
      await cart.updateQuantity('p1', max);
      expect((await line('p1')).get('quantity')).toBe(max);
    });
  });

  it('clears the cart, and clearing an empty one succeeds', async () => {
    await expect(cart.clearCart()).resolves.toBeUndefined();
    await cart.addToCart('p1', 'Tea', 't.png', 120, 2, '');
    await cart.addToCart('p2', 'Rice', 'r.png', 80, 1, 'M');
    await cart.clearCart();
    expect(await lineIds()).toEqual([]);
  });

  it('delivers lines newest first, re-sent on changes without moving an older line', async () => {
    const live = cart.getCartItems();
    // The key must not depend on the instance: two services for the same shopper give equal keys.
    expect(live.key).toBe(new CartService().getCartItems().key);

    await cart.addToCart('b', 'Older', 'o.png', 10, 1, '');
    await cart.addToCart('a', 'Newer', 'n.png', 20, 1, '');
    // `b` was added first and `a` second, so newest first reads `a`, `b`.
    expect(ids(await deliveryWhere(live, (docs) => docs.length === 2))).toEqual(['a', 'b']);

    await cart.updateQuantity('b', 9);
    // Waits for the delivery that holds the new quantity, as one from before the update may come
    // first. `b` stays second, so the order follows the time of adding and not the last change.
    const updated = await deliveryWhere(live, (items) => items.some((item) => item.read.ok && item.read.value.quantity === 9));
    expect(ids(updated)).toEqual(['a', 'b']);
    expect(updated[1].read).toEqual({ ok: true, value: { id: 'b', name: 'Older', image: 'o.png', price: 10, quantity: 9, size: '' } });
  });

  it('delivers a line that cannot be read as a failure of its own, with what its label can still show', async () => {
    const live = cart.getCartItems();
    await cart.addToCart('p1', 'Tea', 't.png', 120, 2, 'M');
    // The number in `image` makes this line unreadable. Its time of 1 ms makes it the oldest, so
    // it comes last.
    await store.setDoc(store.doc(`users/${uid}/cart/odd`), {
      name: 'Odd',
      image: 7,
      price: 99.5,
      quantity: 1,
      addedAt: Timestamp.fromMillis(1),
    });
    // A null size is readable and becomes an empty text. At 2 ms this line falls between `odd` and
    // the one just added.
    await store.setDoc(store.doc(`users/${uid}/cart/bare`), {
      name: 'Bare',
      image: 'b.png',
      price: 5,
      quantity: 1,
      size: null,
      addedAt: Timestamp.fromMillis(2),
    });

    const [tea, bare, odd] = await deliveryWhere(live, (items) => items.length === 3);
    expect([tea.id, bare.id, odd.id]).toEqual(['p1_M', 'bare', 'odd']);
    expect(tea.label).toEqual({ name: 'Tea', image: 't.png', hasSize: true });
    expect(bare.read).toMatchObject({ ok: true, value: { size: '' } });
    expect(bare.label.hasSize).toBe(false);
    expect(odd.read.ok).toBe(false);
    // The `!odd.read.ok` in front narrows the type, since only a failed read has an `error`.
    expect(!odd.read.ok && odd.read.error.message).toContain('"image"');
    // The label is read apart from the line: the good name survives, while the bad image falls
    // back to an empty text.
    expect(odd.label).toEqual({ name: 'Odd', image: '', hasSize: false });
  });
});

/**
 * The store as a dropped connection makes it look: every transaction that commits is run once
 * more, as the SDK does when the answer of the commit was lost.
 */
function retryingEveryCommit(store: DocumentStore): DocumentStore {
  return new Proxy(store, {
    get(target, key) {
      if (key === 'runTransaction') {
        return async <T>(update: (transaction: Transaction) => Promise<T>) => {
          // The same function runs twice, so an id drawn before the transaction is the same in
          // both runs, while one drawn inside would differ and the retry would count again. If the
          // first run rejects, the second never starts.
          await target.runTransaction(update);
          return target.runTransaction(update);
        };
      }
      // Methods are bound to the real store, so `this` inside them is not the proxy and a
      // transaction they start themselves is not doubled.
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

describe('CartService taps, each counted once', () => {
  let store: DocumentStore;
  let uid: string;
  const line = async (id: string) => (await store.getDoc(store.doc(`users/${uid}/cart/${id}`))).data();

  beforeEach(async () => {
    const local = await useTestBackend();
    store = local.store;
    uid = local.uid!;
  });

  /** A cart whose every transaction is retried after its commit. */
  function cartLosingAnswers(): CartService {
    // Only the store is swapped and the rest of the backend stays. This must happen before the
    // service is built. The `line` helper keeps reading through the plain store.
    setBackend({ ...backend(), store: retryingEveryCommit(store) });
    return new CartService();
  }

  it('counts a retried addition once, for a new line and for an existing one', async () => {
    const cart = cartLosingAnswers();
    await cart.addToCart('p1', 'Tea', 't.png', 120, 2, '');
    const created = await line('p1');
    // A retry counted again would show here as quantity 4 or a second operation id.
    expect(created).toMatchObject({ quantity: 2, ops: [expect.stringMatching(/^[A-Za-z0-9]{20}$/)] });

    await cart.addToCart('p1', 'Tea', 't.png', 120, 3, '');
    const added = await line('p1');
    expect(added?.quantity).toBe(5);
    // The id of the first addition stays in front and one new id follows it, although the update
    // ran twice; the quantity is 2 + 3 = 5, not 8.
    expect(added?.ops).toEqual([(created?.ops as string[])[0], expect.stringMatching(/^[A-Za-z0-9]{20}$/)]);
  });

  it('counts a retried "+" and "−" once', async () => {
    // Added through a plain service, so only the taps are retried. A "+" counted twice would give
    // 5 instead of 4.
    await new CartService().addToCart('p1', 'Tea', 't.png', 120, 3, '');
    const cart = cartLosingAnswers();
    await cart.changeQuantity('p1', 1);
    expect((await line('p1'))?.quantity).toBe(4);
    await cart.changeQuantity('p1', -1);
    expect((await line('p1'))?.quantity).toBe(3);
  });

  it('writes only the quantity and the latest ten operation ids on a change', async () => {
    const cart = new CartService();
    await cart.addToCart('p1', 'Tea', 't.png', 120, 1, 'M');
    const before = await line('p1_M');
    // The addition and twelve taps make thirteen ids, of which the last ten remain, so the
    // addition's own id is gone. The quantity is 1 + 12 = 13.
    for (let tap = 0; tap < 12; tap++) await cart.changeQuantity('p1_M', 1);
    const after = await line('p1_M');
    const ops = after?.ops as string[];
    expect(ops).toHaveLength(10);
    expect(new Set(ops).size).toBe(10);
    expect(ops).not.toContain((before?.ops as string[])[0]);
    // Spreading `before` first means each other field, `addedAt` included, must be exactly as it
    // was.
    expect(after).toEqual({ ...before, quantity: 13, ops });
  });

  it('sums four "+" taps at once in four tabs', async () => {
    await new CartService().addToCart('p1', 'Tea', 't.png', 120, 10, '');
    // Each tap must add to what is stored when it commits, not to a quantity seen earlier: 10 + 4
    // = 14.
    await Promise.all([1, 2, 3, 4].map(() => new CartService().changeQuantity('p1', 1)));
    expect((await line('p1'))?.quantity).toBe(14);
  });

  it('does nothing on "−" at quantity 1', async () => {
    const cart = new CartService();
    await cart.addToCart('p1', 'Tea', 't.png', 120, 1, '');
    const before = await line('p1');
    // Unlike `updateQuantity` with 0, a "−" never removes the line. Comparing the whole document
    // shows that no operation id was recorded either.
    await cart.changeQuantity('p1', -1);
    expect(await line('p1')).toEqual(before);
  });

  // In the overlapping case either call may commit first. If the tap wins, its line is removed
  // afterwards; if the removal wins, the tap finds no line and must not create one. Both orders
  // end without a line.
  it.each([
    ['while it is removed', (cart: CartService) => Promise.all([cart.changeQuantity('p1', 1), new CartService().removeFromCart('p1')])],
    [
      'after it was removed',
      async (cart: CartService) => {
        await new CartService().removeFromCart('p1');
        await cart.changeQuantity('p1', 1);
      },
    ],
  ])('leaves a line tapped "+" %s removed, without an error', async (_, race) => {
    const cart = new CartService();
    await cart.addToCart('p1', 'Tea', 't.png', 120, 1, '');
    await expect(race(cart)).resolves.not.toThrow();
    expect(await line('p1')).toBeUndefined();
  });
});

describe('CartService with nobody signed in', () => {
  let store: DocumentStore;

  beforeEach(async () => {
    store = (await useTestBackend({ signedIn: false })).store;
  });

  it('refuses to add and writes nothing', async () => {
    const cart = new CartService();
    expect(cart.userId).toBeNull();
    await expect(cart.addToCart('p1', 'Tea', 't.png', 120, 2, '')).rejects.toThrow('User not logged in');
    // A missing user id put into a path would become the text `null` or `undefined`, so those two
    // carts are checked for stray lines.
    for (const nobody of ['null', 'undefined']) {
      expect((await store.getDocs(store.collection(`users/${nobody}/cart`))).empty).toBe(true);
    }
  });

  it('delivers an empty cart', async () => {
    // Without a shopper the list still delivers, so a screen waiting for it gets an empty cart
    // instead of waiting on.
    const live = new CartService().getCartItems();
    expect(await deliveryWhere(live)).toEqual([]);
  });
});
