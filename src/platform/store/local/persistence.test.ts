/*
 * Drives the local document store end to end over an in-memory IndexedDB, with several stores on
 * one database name standing in for tabs of one origin. Each test takes a new database name, opens
 * stores through one helper and leaves the closing to a shared hook. Reads answer from a store's
 * own memory, so what is really stored is checked by opening another store over the same name.
 * What another tab wrote arrives later and is polled for. Later tests go below the store, to the
 * database, the tab channel and raw records, to stage lost news, vanished tabs and damaged data.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDB } from 'idb';
import { onceStorageBreaks } from '../../brokenStorage';
import { orderBy, serverTimestamp, Timestamp, where, type DocumentStore, type QuerySnapshot } from '../types';
import { createLocalStore, type LocalDocumentStore, type ShopDocument } from './index';
import { DocumentDatabase } from './indexedDb';
import { holdLifeLock, requestLock } from './tabLock';
import { TabSync } from './tabSync';

const opened: LocalDocumentStore[] = [];
/**
 * Gives each test a database of its own: they all live in one in-memory IndexedDB, where a reused
 * name would bring back an earlier test's documents.
 */
let databases = 0;

function freshName(): string {
  return `test-shop-${databases++}`;
}

async function open(name: string, seed: readonly ShopDocument[] = []): Promise<LocalDocumentStore> {
  const store = await createLocalStore({ name, seed: async () => seed });
  opened.push(store);
  return store;
}

// `splice(0)` empties the list while handing over its stores, so none carries over to the next
// test. A store that its test has already closed is closed a second time here, so `close` has to
// bear being called twice.
afterEach(() => {
  opened.splice(0).forEach((store) => store.close());
});

const product: ShopDocument = { path: 'products/p1', data: { name: 'Tea', price: 120, isActive: true } };

describe('persistence in IndexedDB', () => {
  it('keeps documents for a new store over the same database', async () => {
    const name = freshName();
    const first = await open(name);
    await first.setDoc(first.doc('users/u1'), { name: 'Rina', delivery: { area: 'Mirpur' }, created: serverTimestamp() });
    await first.setDoc(first.doc('users/u1/orders/o1'), { status: 'placed', placedAt: new Timestamp(1_700_000_000, 5_000) });
    // Written and then deleted, so that its absence in the second store shows that the delete was
    // stored too.
    await first.setDoc(first.doc('users/u1/cart/gone'), { quantity: 1 });
    await first.deleteDoc(first.doc('users/u1/cart/gone'));
    // Read before closing: the server timestamp got its value in the first store, and the second
    // one must return that same value, not work out a new one.
    const created = (await first.getDoc(first.doc('users/u1'))).get('created');
    first.close();

    const second = await open(name);
    const profile = await second.getDoc(second.doc('users/u1'));
    expect(profile.get('delivery')).toEqual({ area: 'Mirpur' });
    expect(profile.get('created')).toEqual(created);
    expect(profile.get('created')).toBeInstanceOf(Timestamp);
    expect((await second.getDoc(second.doc('users/u1/orders/o1'))).get('placedAt')).toEqual(new Timestamp(1_700_000_000, 5_000));
    expect((await second.getDoc(second.doc('users/u1/cart/gone'))).exists()).toBe(false);
  });

  it('seeds an empty database once, and never over existing documents', async () => {
    const name = freshName();
    const first = await open(name, [product]);
    expect((await first.getDoc(first.doc('products/p1'))).get('name')).toBe('Tea');
    await first.updateDoc(first.doc('products/p1'), { name: 'Changed' });
    first.close();
    // The second seed carries another name for the same path, so seeding again would show as 'Seed
    // again' and not as 'Changed'.
    const second = await open(name, [{ path: 'products/p1', data: { name: 'Seed again' } }]);
    expect((await second.getDoc(second.doc('products/p1'))).get('name')).toBe('Changed');
  });

  it('persists nothing of a refused write or a failed transaction', async () => {
    const name = freshName();
    const first = await open(name, [product]);
    await expect(first.setDoc(first.doc('products/p2'), { when: new Date() } as never)).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(
      first.runTransaction(async (tx) => {
        // Both calls only queue a write. The missing document comes to light when the whole list
        // is prepared at commit, so the valid `p3` queued before it is dropped with it.
        tx.set(first.doc('products/p3'), { name: 'half' });
        tx.update(first.doc('products/none'), { name: 'x' });
      }),
    ).rejects.toMatchObject({ code: 'not-found' });
    first.close();
    const second = await open(name);
    const all = await second.getDocs(second.collection('products'));
    expect(all.docs.map((d) => d.id)).toEqual(['p1']);
  });

  it('leaves memory and live queries as they were when the device storage fails', async () => {
    const store = await open(freshName(), [product]);
    const seen: QuerySnapshot[] = [];
    store.onSnapshot(store.collection('products'), (s) => seen.push(s));
    // The first snapshot must be in before the store closes; any later one could then only come
    // from the failed write.
    await expect.poll(() => seen.length).toBe(1);
    store.close(); // the database is gone underneath the store
    await expect(store.setDoc(store.doc('products/p2'), { name: 'Coffee' })).rejects.toMatchObject({ code: 'unavailable' });
    // A closed store still answers reads from memory. The write failed before its changes were
    // applied there, so `p2` is absent.
    expect((await store.getDoc(store.doc('products/p2'))).exists()).toBe(false);
    // An absence cannot be polled for, so a stray snapshot gets 20 ms to turn up before the count
    // is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toHaveLength(1);
  });
});

describe('tabs of the same origin', () => {
  it('brings a write in one tab to a live query in the other', async () => {
    const name = freshName();
    const tabA = await open(name, [product]);
    const tabB = await open(name);
    const cart: string[][] = [];
    tabB.onSnapshot(tabB.query(tabB.collection('users/u1/cart'), orderBy('addedAt', 'desc')), (s) => cart.push(s.docs.map((d) => d.id)));
    await expect.poll(() => cart).toEqual([[]]);

    await tabA.setDoc(tabA.doc('users/u1/cart/p1'), { quantity: 1, addedAt: serverTimestamp() });
    // Looks at the latest snapshot only, as the number of snapshots on the way there is not part
    // of what is promised.
    await expect.poll(() => cart.at(-1)).toEqual(['p1']);
    await tabA.setDoc(tabA.doc('users/u1/cart/p2'), { quantity: 1, addedAt: serverTimestamp() });
    await expect.poll(() => cart.at(-1)).toEqual(['p2', 'p1']);
    await tabA.deleteDoc(tabA.doc('users/u1/cart/p1'));
    await expect.poll(() => cart.at(-1)).toEqual(['p2']);
  });

  it('replaces every document in every tab on reset, and keeps the result', async () => {
    const name = freshName();
    const tabA = await open(name, [product]);
    const tabB = await open(name);
    await tabB.setDoc(tabB.doc('users/u1/cart/p1'), { quantity: 2 });
    const active: string[][] = [];
    tabB.onSnapshot(tabB.query(tabB.collection('products'), where('isActive', '==', true)), (s) => active.push(s.docs.map((d) => d.id)));
    await expect.poll(() => active).toEqual([['p1']]);

    // Names `p9` alone, so both the seeded product and the cart line that the other tab wrote must
    // disappear.
    await tabA.replaceAll([{ path: 'products/p9', data: { isActive: true } }]);
    await expect.poll(() => active.at(-1)).toEqual(['p9']);
    expect((await tabB.getDoc(tabB.doc('users/u1/cart/p1'))).exists()).toBe(false);
    tabA.close();
    tabB.close();
    // Offers the old seed again: the database holds `p9` and is not empty, so the seed must not
    // bring `p1` back.
    const later = await open(name, [product]);
    expect((await later.getDocs(later.collection('products'))).docs.map((d) => d.id)).toEqual(['p9']);
  });
});

/** Adds one to a counter document in a transaction, as the cart adds to a line. */
async function addOne(store: DocumentStore, path = 'users/u1/cart/p1'): Promise<void> {
  const ref = store.doc(path);
  await store.runTransaction(async (tx) => {
    // The read has to come before either write, because a transaction rejects a `get` once it has
    // a write queued.
    const line = await tx.get(ref);
    if (line.exists()) tx.update(ref, { quantity: (line.get('quantity') as number) + 1 });
    else tx.set(ref, { quantity: 1 });
  });
}

/**
 * Reads the memory of the given tab, not the database, so for another tab's write it has to be
 * polled.
 */
const quantityIn = async (store: DocumentStore) => (await store.getDoc(store.doc('users/u1/cart/p1'))).get('quantity');

describe('tabs writing at once', () => {
  it('keeps every addition of every tab, and every tab ends on the stored sum', async () => {
    const name = freshName();
    const tabs = [await open(name, [product]), await open(name), await open(name)];
    // Three tabs with ten additions each make 30. Additions of one tab can read the same quantity;
    // the first to commit wins and the others run again one at a time, so none is given up after
    // too many attempts.
    await Promise.all(tabs.flatMap((tab) => Array.from({ length: 10 }, () => addOne(tab))));
    for (const tab of tabs) await expect.poll(() => quantityIn(tab)).toBe(30);
    const later = await open(name);
    expect(await quantityIn(later)).toBe(30);
  });

  it('keeps what another tab stored while this one was loading', async () => {
    const name = freshName();
    const writer = await open(name, [product]);
    // Not awaited, so the two stores below load while commits are still arriving. News heard
    // during a load is kept and replayed after it, and versions the load already covered are
    // skipped.
    const writes = Promise.all(Array.from({ length: 20 }, () => addOne(writer)));
    const opening = Promise.all([open(name), open(name)]);
    await writes;
    for (const tab of await opening) await expect.poll(() => quantityIn(tab)).toBe(20);
  });

  it('lets no other tab change what a transaction read until it commits', async () => {
    const name = freshName();
    const [tabA, tabB] = [await open(name, [product]), await open(name)];
    await tabA.setDoc(tabA.doc('users/u1/cart/p1'), { quantity: 1 });
    await expect.poll(() => quantityIn(tabB)).toBe(1);
    let release = () => {};
    const paused = new Promise<void>((resolve) => (release = resolve));
    let runs = 0;
    const doubling = tabA.runTransaction(async (tx) => {
      runs++;
      const line = await tx.get(tabA.doc('users/u1/cart/p1'));
      // Keeps the transaction open between its read and its write, with the lock across tabs held.
      await paused;
      tx.update(line.ref, { quantity: (line.get('quantity') as number) * 2 });
    });
    await new Promise((r) => setTimeout(r, 10));
    // Must not be awaited here: it waits for the lock that the paused transaction holds, and
    // `release` comes only on the next line.
    const overwrite = tabB.updateDoc(tabB.doc('users/u1/cart/p1'), { quantity: 10 });
    release();
    await Promise.all([doubling, overwrite]);
    expect(runs).toBe(1);
    // The doubling stores 1 * 2 = 2 first and the overwrite then stores 10. Had the overwrite
    // slipped in before a second run, the result would be 20; had it been lost, 2.
    for (const tab of [tabA, tabB]) await expect.poll(() => quantityIn(tab)).toBe(10);
  });

  it('runs a transaction again when a write of its own tab changed what it read', async () => {
    const store = await open(freshName(), [product]);
    await store.setDoc(store.doc('users/u1/cart/p1'), { quantity: 1 });
    let runs = 0;
    await store.runTransaction(async (tx) => {
      runs++;
      const line = await tx.get(store.doc('users/u1/cart/p1'));
      // Awaiting a write inside the transaction does not block, since a tab's own commits go ahead
      // while it holds the lock. The write changes the version of the document read, so the first
      // run's 1 + 1 = 2 is dropped and the second run stores 5 + 1 = 6.
      if (runs === 1) await store.updateDoc(line.ref, { quantity: 5 });
      tx.update(line.ref, { quantity: (line.get('quantity') as number) + 1 });
    });
    expect(runs).toBe(2);
    expect(await quantityIn(store)).toBe(6);
  });
});

describe('a tab that goes away in the middle of a write', () => {
  /** The going tab, by hand: it announces a commit of quantity 7, stores it and is gone before saying it is stored. */
  async function storeAndVanish(name: string): Promise<void> {
    const database = await DocumentDatabase.open(name);
    const sync = new TabSync(name, () => {});
    // Only the version is wanted: the commit below is accepted only if it builds on the version
    // that is stored.
    const { version } = await database.changesSince(0);
    // Taken before the announcement, because a tab that hears of a writer waits for this lock to
    // be let go before it reads what the writer left.
    const vanish = holdLifeLock(name, 'going');
    await requestLock(name, async () => {
      sync.writing(version + 1, 'going');
      expect(await database.commit(version, [{ path: 'users/u1/cart/p1', data: { quantity: 7 } }], false)).toBe(true);
      sync.close();
      database.close();
      // Let go last, when the commit is already stored, so the read this sets off in the staying
      // tab finds it.
      vanish();
    });
  }

  async function stayingTab(): Promise<{ name: string; staying: LocalDocumentStore }> {
    const name = freshName();
    const staying = await open(name, [product]);
    await staying.setDoc(staying.doc('users/u1/cart/p1'), { quantity: 1 });
    return { name, staying };
  }

  it('leaves an idle tab on what it stored, once it is gone', async () => {
    const { name, staying } = await stayingTab();
    await storeAndVanish(name);
    // The staying tab makes no call of its own that would catch up; only the end of the other
    // tab's life lock makes it read the 7.
    await expect.poll(() => quantityIn(staying)).toBe(7);
  });

  it('makes a transaction started right after it read what it stored', async () => {
    const { name, staying } = await stayingTab();
    await storeAndVanish(name);
    // Started without waiting for the 7 to arrive. If the first run still reads 1, its commit is
    // refused for building on an old version, the tab catches up and the transaction runs again: 7
    // + 1 = 8, where a lost commit would give 2.
    await addOne(staying);
    expect(await quantityIn(staying)).toBe(8);
    expect(await quantityIn(await open(name))).toBe(8);
  });
});

describe('a tab that missed commits', () => {
  it('keeps its own later commit when the read that fills the gap comes back after it', async () => {
    const name = freshName();
    const tab = await open(name, [product]);
    await tab.setDoc(tab.doc('users/u1/cart/p1'), { quantity: 1 });
    // Two commits by other tabs: the first never told, the second told; the tab sees a gap and reads.
    const database = await DocumentDatabase.open(name);
    const sync = new TabSync(name, () => {});
    const { version } = await database.changesSince(0);
    const second = [{ path: 'users/u1/cart/p2', data: { quantity: 2 } }];
    await database.commit(version, [{ path: 'users/u1/cart/p1', data: { quantity: 5 } }], false);
    await database.commit(version + 1, second, false);
    let answerGapRead = () => {};
    const gapAnswered = new Promise<void>((resolve) => (answerGapRead = resolve));
    const read = DocumentDatabase.prototype.changesSince;
    // Holds back only the first call, which is the read for the gap; later calls go to the real
    // method. The spy sits on the prototype because the tab's own database object is out of reach.
    const reads = vi.spyOn(DocumentDatabase.prototype, 'changesSince').mockImplementationOnce(async function (
      this: DocumentDatabase,
      since,
    ) {
      // Reads first and waits afterwards, so the answer is already old when it is delivered: it
      // holds both foreign commits but not `p3`.
      const state = await read.call(this, since);
      await gapAnswered;
      return state;
    });
    try {
      // The tab is at `version` and hears of `version + 2`, so it cannot apply the news directly
      // and starts a read.
      sync.stored(version + 2, second, false);
      await expect.poll(() => reads.mock.calls.length).toBe(1);
      // Its first try, as `version + 1`, is refused because the storage is two commits ahead. The
      // tab catches up through the second, unheld read and stores `p3` as `version + 3`. The held
      // answer for `version + 2` is then older than memory and is ignored.
      await tab.setDoc(tab.doc('users/u1/cart/p3'), { quantity: 3 });
      answerGapRead();
      await new Promise((r) => setTimeout(r, 20));
    } finally {
      // In `finally`, because a spy left on the prototype would reach the stores of later tests.
      reads.mockRestore();
      sync.close();
      database.close();
    }
    const ids = async (store: DocumentStore) =>
      (await store.getDocs(store.collection('users/u1/cart'))).docs.map((d) => [d.id, d.get('quantity')]);
    expect(await ids(tab)).toEqual([
      ['p1', 5],
      ['p2', 2],
      ['p3', 3],
    ]);
    // Catching up adds changes to memory and does not replace it, so a document that no missed
    // commit touched is still there.
    expect((await tab.getDoc(tab.doc('products/p1'))).exists()).toBe(true);
    expect(await ids(await open(name))).toEqual(await ids(tab));
  });
});

describe('a database written by the previous version', () => {
  async function previousVersionDatabase(name: string) {
    // Has the documents but no store for the commit counter. Keys are kept outside the records,
    // which is why the path is passed separately to `put`.
    const db = await openDB(name, 1, { upgrade: (database) => database.createObjectStore('documents') });
    await db.put('documents', { name: 'Tea' }, 'products/p1');
    return db;
  }

  it('keeps its documents and takes writes', async () => {
    const name = freshName();
    (await previousVersionDatabase(name)).close();
    const store = await open(name);
    expect((await store.getDoc(store.doc('products/p1'))).get('name')).toBe('Tea');
    await addOne(store);
    expect(await quantityIn(await open(name))).toBe(1);
  });

  it('is not upgraded under a tab of the previous version that keeps it open, which is said; once closed it is', async () => {
    const name = freshName();
    const olderTab = await previousVersionDatabase(name);
    // Calls the store's factory directly, since a refused start leaves no store to list for
    // closing.
    await expect(createLocalStore({ name, seed: async () => [] })).rejects.toMatchObject({ code: 'failed-precondition' });
    olderTab.close();
    const store = await open(name);
    expect((await store.getDoc(store.doc('products/p1'))).get('name')).toBe('Tea');
  });
});

describe('bad records in the device storage', () => {
  it('leaves out each record that cannot be read, names it once, and starts with the rest', async () => {
    const name = freshName();
    (await open(name, [product])).close();
    opened.length = 0;
    // Without a version number this opens the database as it stands, so no upgrade runs. The raw
    // `put` calls below go round the checks that the store makes on its own writes.
    const db = await openDB(name);
    await db.put('documents', { name: { m: 'not a map' } }, 'products/bad-value');
    await db.put('documents', { name: 'Numbered' }, 42);
    await db.put('documents', 'a plain string', 'products/plain');
    await db.put('documents', { createdAt: { t: ['x', 0] } }, 'products/bad-time');
    await db.put('documents', { name: 'Half' }, 'products');
    db.close();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const store = await open(name);
      expect((await store.getDocs(store.collection('products'))).docs.map((d) => d.id)).toEqual(['p1']);
      // A write after the start shows that the bad records do not block commits, and the list
      // below that they are not named a second time.
      await store.setDoc(store.doc('products/p2'), { name: 'Coffee' });
      // Keys are printed as JSON, so text keys carry quotes and the number 42 does not; a quote
      // sorts before a digit, which puts 42 last.
      expect(errors.mock.calls.map((call) => String(call[0]).match(/stored document (\S+),/)?.[1]).sort()).toEqual([
        '"products"',
        '"products/bad-time"',
        '"products/bad-value"',
        '"products/plain"',
        '42',
      ]);
    } finally {
      errors.mockRestore();
    }
  });
});

describe('a damaged commit counter', () => {
  const counters = [
    ['a text', 'seven'],
    ['an object', { count: 7 }],
    ['a negative number', -1],
    ['a fraction', 2.5],
  ] as const;

  it.each(counters)('holding %s stops the start with data-loss', async (_what, counter) => {
    const name = freshName();
    (await open(name, [product])).close();
    opened.length = 0;
    const db = await openDB(name);
    await db.put('meta', counter, 'version');
    db.close();
    // The message is matched as well as the code, so data loss reported for some other reason
    // would not pass.
    await expect(createLocalStore({ name, seed: async () => [] })).rejects.toMatchObject({
      code: 'data-loss',
      message: expect.stringContaining('commit counter') as string,
    });
  });

  it('damaged while open, fails the next write with data-loss and tells the app, which stops every write', async () => {
    const broken: unknown[] = [];
    onceStorageBreaks((error) => broken.push(error));
    const name = freshName();
    const store = await open(name, [product]);
    const db = await openDB(name);
    // Changed through a second connection, so the open store learns of it only when its next
    // commit checks the stored version.
    await db.put('meta', 'seven', 'version');
    db.close();
    await expect(store.setDoc(store.doc('products/p2'), { name: 'Coffee' })).rejects.toMatchObject({ code: 'data-loss' });
    // The one failure reaches two places: the caller through the rejected write, and the app
    // through this listener, exactly once.
    expect(broken).toEqual([expect.objectContaining({ code: 'data-loss' })]);
    expect((await store.getDoc(store.doc('products/p2'))).exists()).toBe(false);
  });
});
