/*
 * Runs one set of behaviour checks against the memory store and, when an emulator host is set in
 * the environment, against Firestore too. The shared tests get their store and collection name
 * from a common setup, write a few documents and then compare reads, live deliveries or errors.
 * Live results arrive later than the call that causes them, so those tests poll, or wait a fixed
 * time to show that nothing more comes. A last group for the memory store alone checks promises
 * about shared snapshots, server times and retries that the common part does not ask of Firestore.
 */
import { describe, expect, it } from 'vitest';
import { constantLive, liveDocument, liveQuery, mapLive } from './live';
import { createMemoryStore } from './local';
import {
  documentId,
  orderBy,
  serverTimestamp,
  StoreError,
  Timestamp,
  where,
  type DocumentStore,
  type QuerySnapshot,
  type StoredValue,
  type WriteData,
} from './types';

/** The behaviour every DocumentStore must share, run against each backend. */
function storeContract(makeStore: () => DocumentStore | Promise<DocumentStore>) {
  let round = 0;
  /** A fresh store and a collection name nobody else uses (the emulator is shared). */
  async function setup() {
    const store = await makeStore();
    // The time keeps separate runs apart and the counter separates tests that start in the same
    // millisecond. The name holds no slash, so it is a valid collection path by itself and
    // `root/id` a valid document path.
    const root = `c${Date.now().toString(36)}${(round++).toString(36)}`;
    return { store, root, ref: (id: string) => store.doc(`${root}/${id}`) };
  }

  // Keeps the order of the snapshot, so a comparison with a list checks the sorting as well as the
  // matches.
  function ids(snapshot: QuerySnapshot): string[] {
    return snapshot.docs.map((d) => d.id);
  }

  // A run that succeeds becomes null and so fails the check below. A synchronous throw is not
  // turned into a value here: it rejects this helper itself, so the store has to report bad writes
  // through the promise it returns.
  async function rejection(run: () => Promise<unknown>): Promise<StoreError> {
    const error = await run().then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(StoreError);
    return error as StoreError;
  }

  // Gathers everything delivered within 50 ms, not just one value. The listener is registered
  // before this returns, so writes made after the call and before the time is up are observed.
  function nextDelivery<T>(listen: (next: (value: T) => void) => () => void): Promise<T[]> {
    const seen: T[] = [];
    return new Promise((resolve) => {
      const stop = listen((value) => {
        seen.push(value);
      });
      setTimeout(() => {
        stop();
        resolve(seen);
      }, 50);
    });
  }

  describe('documents', () => {
    it('writes whole documents, updates fields, deletes, and reads missing documents as absent', async () => {
      const { store, ref } = await setup();
      const missing = await store.getDoc(ref('nobody'));
      expect(missing.exists()).toBe(false);
      expect(missing.data()).toBeUndefined();

      await store.setDoc(ref('a'), { name: 'Tea', price: 120, tags: ['hot'] });
      // A set replaces the whole document: price and tags from the first write must be gone.
      await store.setDoc(ref('a'), { name: 'Green tea' });
      expect((await store.getDoc(ref('a'))).data()).toEqual({ name: 'Green tea' });

      // The dotted key is a path into a map. The document has no `meta` yet, so the update has to
      // create it, and the fields it does not name stay.
      await store.updateDoc(ref('a'), { price: 90, 'meta.size': 'M' });
      const read = await store.getDoc(ref('a'));
      expect(read.data()).toEqual({ name: 'Green tea', price: 90, meta: { size: 'M' } });
      expect(read.get('meta.size')).toBe('M');
      expect(read.get('nothing')).toBeUndefined();

      await store.deleteDoc(ref('a'));
      expect((await store.getDoc(ref('a'))).exists()).toBe(false);
      // Deleting a document that is already gone must resolve rather than reject.
      await store.deleteDoc(ref('a'));
    });

    it('refuses to update a missing document and creates nothing', async () => {
      const { store, ref } = await setup();
      const error = await rejection(() => store.updateDoc(ref('ghost'), { quantity: 1 }));
      expect(error.code).toBe('not-found');
      expect((await store.getDoc(ref('ghost'))).exists()).toBe(false);
    });

    it('adds documents under fresh 20-character ids of letters and digits', async () => {
      const { store, root } = await setup();
      const collection = store.collection(root);
      // The three adds overlap, so the ids must differ without one add waiting for another.
      const added = await Promise.all([1, 2, 3].map((n) => store.addDoc(collection, { n })));
      for (const ref of added) expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(new Set(added.map((r) => r.id)).size).toBe(3);
      expect(added[0].parentPath).toBe(root);
      expect((await store.getDocs(collection)).size).toBe(3);
    });

    it('keeps every value type and fills server timestamps with increasing times', async () => {
      const { store, ref } = await setup();
      // The 123,000 nanoseconds are a whole number of microseconds, the finest step Firestore
      // keeps, so the time can come back equal.
      const value = {
        nothing: null,
        yes: true,
        whole: 7,
        fraction: 2.5,
        text: 'ঢাকা',
        when: new Timestamp(1_700_000_000, 123_000),
        list: [1, 'two', { three: 3 }],
        map: { inner: { deep: [false] } },
      };
      await store.setDoc(ref('v'), value);
      expect((await store.getDoc(ref('v'))).data()).toEqual(value);

      await store.setDoc(ref('t1'), { at: serverTimestamp() });
      await store.setDoc(ref('t2'), { at: serverTimestamp(), nested: { at: serverTimestamp() } });
      const first = (await store.getDoc(ref('t1'))).get('at');
      const second = (await store.getDoc(ref('t2'))).data();
      expect(first).toBeInstanceOf(Timestamp);
      // The comparison is in whole milliseconds, so two writes in quick succession must still get
      // times that differ by at least one.
      expect((second?.at as Timestamp).toMillis()).toBeGreaterThan((first as Timestamp).toMillis());
      // Both markers of a single write are filled with the same time, at the top level and inside
      // a map.
      expect(second?.nested).toEqual({ at: second?.at });
    });

    it('copies values in and out, so callers cannot change what is stored', async () => {
      const { store, ref } = await setup();
      const written = { items: [{ name: 'Tea' }], delivery: { area: 'Mirpur' } };
      await store.setDoc(ref('o'), written);
      // The changes are made inside nested objects, where a shallow copy would still share them
      // with the store. Here it is the written value that changes, further down the one that was
      // read.
      written.items[0].name = 'changed';
      written.delivery.area = 'changed';
      const read = (await store.getDoc(ref('o'))).data() as { items: { name: string }[] };
      read.items[0].name = 'changed too';
      expect((await store.getDoc(ref('o'))).data()).toEqual({ items: [{ name: 'Tea' }], delivery: { area: 'Mirpur' } });
    });
  });

  describe('queries', () => {
    /** One document per value of the field "v", named after its position in Firestore's order. */
    const ordered: [string, StoredValue][] = [
      ['a-null', null],
      ['b-false', false],
      ['c-true', true],
      ['d-nan', NaN],
      ['e-minus', -5],
      ['f-one', 1],
      ['g-one-and-half', 1.5],
      ['h-two', 2],
      ['i-time', new Timestamp(10, 0)],
      ['j-empty-text', ''],
      ['k-text-B', 'B'],
      ['l-text-a', 'a'],
      ['m-text-emoji', '😀'],
      ['n-array', [1]],
      ['o-array-longer', [1, 2]],
      ['p-map', { a: 1 }],
    ];

    // Documents go in backwards, so insertion order cannot pass for sorted order. The letter
    // before each id follows the value order, which lets queries without an ordering expect the
    // same sequence. Ids below "i" form the low group: "h-two" is low, "i-time" is high because it
    // is longer than "i". The extra document without `v` is low too and sorts last by id.
    async function seeded() {
      const context = await setup();
      const { store, ref } = context;
      const shuffled = [...ordered].reverse();
      for (const [id, v] of shuffled) await store.setDoc(ref(id), { v, group: id < 'i' ? 'low' : 'high' });
      await store.setDoc(ref('z-no-v'), { group: 'low' });
      return context;
    }

    it('orders across type groups, leaves out documents without the field, both directions', async () => {
      const { store, root } = await seeded();
      const collection = store.collection(root);
      const ascending = await store.getDocs(store.query(collection, orderBy('v')));
      // Sixteen of the seventeen documents come back, as `z-no-v` has no field to sort by. Text
      // goes by character code and not by alphabet, so "B" comes before "a".
      expect(ids(ascending)).toEqual(ordered.map(([id]) => id));
      const descending = await store.getDocs(store.query(collection, orderBy('v', 'desc')));
      expect(ids(descending)).toEqual(ordered.map(([id]) => id).reverse());
    });

    // Each row gives a title, the value asked for and the ids expected. [1, 2] must not find the
    // document holding [1], and null must not find the one that lacks the field.
    it.each<[string, StoredValue, string[]]>([
      ['integer equals double', 1.0, ['f-one']],
      ['null matches only null, never a missing field', null, ['a-null']],
      ['text is not a number', '1', []],
      ['arrays compare deeply', [1, 2], ['o-array-longer']],
      ['maps compare deeply', { a: 1 }, ['p-map']],
      ['timestamps compare by value', new Timestamp(10, 0), ['i-time']],
    ])('filters with ==: %s', async (_, value, expected) => {
      const { store, root } = await seeded();
      expect(ids(await store.getDocs(store.query(store.collection(root), where('v', '==', value))))).toEqual(expected);
    });

    it('filters with in, by document id, combined, and without an order lists by id', async () => {
      const { store, root } = await seeded();
      const collection = store.collection(root);
      const run = async (...constraints: Parameters<DocumentStore['query']>[1][]) =>
        ids(await store.getDocs(store.query(collection, ...constraints)));
      // The result follows the document ids, not the order of the values in the filter: 2 is asked
      // for first, but `b-false` leads.
      expect(await run(where('v', 'in', [2, 'a', false]))).toEqual(['b-false', 'h-two', 'l-text-a']);
      expect(await run(where(documentId(), '==', 'k-text-B'))).toEqual(['k-text-B']);
      // Both filters must hold. The value "a" is in the list, but its document `l-text-a` belongs
      // to the high group and drops out.
      expect(await run(where('group', '==', 'low'), where('v', 'in', [1, 2, 'a']))).toEqual(['f-one', 'h-two']);
      // `z-no-v` is listed here, since a missing `v` matters only to a query that filters or sorts
      // on it.
      expect(await run(where('group', '==', 'low'))).toEqual([
        'a-null',
        'b-false',
        'c-true',
        'd-nan',
        'e-minus',
        'f-one',
        'g-one-and-half',
        'h-two',
        'z-no-v',
      ]);
    });

    it('breaks ties by document id in the direction of the ordering', async () => {
      const { store, ref, root } = await setup();
      // Written out of id order, so the sorted ties below cannot come from the order of writing.
      for (const id of ['b', 'c', 'a']) await store.setDoc(ref(id), { position: 1 });
      await store.setDoc(ref('first'), { position: 0 });
      const collection = store.collection(root);
      expect(ids(await store.getDocs(store.query(collection, orderBy('position'))))).toEqual(['first', 'a', 'b', 'c']);
      // Descending turns the ties around as well, so the result is the exact reverse of the
      // ascending one.
      expect(ids(await store.getDocs(store.query(collection, orderBy('position', 'desc'))))).toEqual(['c', 'b', 'a', 'first']);
    });

    it('takes 1 to 30 values in an in filter, none of them null or NaN', async () => {
      const { store, root } = await setup();
      const collection = store.collection(root);
      // Gives the numbers 0 to n - 1, so 30 is the longest list accepted and 31 the shortest
      // refused for its length.
      const values = (n: number) => Array.from({ length: n }, (_, i) => i);
      expect(() => store.query(collection, where('v', 'in', values(30)))).not.toThrow();
      for (const bad of [values(0), values(31), [1, null], [NaN]]) {
        // The refusal is thrown while the query is built, before anything is read.
        expect(() => store.query(collection, where('v', 'in', bad))).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
      }
    });
  });

  describe('live results', () => {
    it('delivers the full result first, asynchronously, then again after every change that affects it', async () => {
      const { store, ref, root } = await setup();
      await store.setDoc(ref('old'), { isActive: true, position: 2 });
      const deliveries: string[][] = [];
      const query = store.query(store.collection(root), where('isActive', '==', true), orderBy('position'));
      // The store's answers; Firestore may show what its cache holds before the first of them.
      const stop = store.onSnapshot(query, (s) => s.metadata.fromCache || deliveries.push(ids(s)));
      // Nothing may arrive inside the `onSnapshot` call itself, so a listener can rely on `stop`
      // being assigned by the time it runs.
      expect(deliveries).toEqual([]);
      await expect.poll(() => deliveries).toEqual([['old']]);

      await store.setDoc(ref('new'), { isActive: true, position: 1 });
      await expect.poll(() => deliveries.at(-1)).toEqual(['new', 'old']);
      // The document still exists but no longer matches the filter, and leaving the result counts
      // as a change too.
      await store.updateDoc(ref('old'), { isActive: false });
      await expect.poll(() => deliveries.at(-1)).toEqual(['new']);
      const count = deliveries.length;
      stop();
      await store.setDoc(ref('later'), { isActive: true, position: 0 });
      // Silence cannot be polled for, so a fixed wait gives a late delivery the time to show up.
      await new Promise((r) => setTimeout(r, 50));
      expect(deliveries).toHaveLength(count);
    });

    it('follows one document, including its creation and deletion', async () => {
      const { store, ref } = await setup();
      const seen: (StoredValue | undefined)[] = [];
      // Undefined records a missing document, null one that exists without the field, so the two
      // cannot be confused.
      const stop = store.onSnapshot(ref('p'), (s) => seen.push(s.exists() ? (s.get('n') ?? null) : undefined));
      await expect.poll(() => seen).toEqual([undefined]);
      await store.setDoc(ref('p'), { n: 1 });
      await expect.poll(() => seen.at(-1)).toBe(1);
      await store.deleteDoc(ref('p'));
      await expect.poll(() => seen.at(-1)).toBeUndefined();
      stop();
    });

    it('reports a query it cannot run to the error callback', async () => {
      const { store, root } = await setup();
      // Written out by hand because `store.query` would already throw on the empty list. This way
      // the bad filter reaches `onSnapshot`, which has to pass the error on.
      const bad = { kind: 'query' as const, collectionPath: root, filters: [where('v', 'in', [])], order: null };
      // The promise settles only through the error callback; a store that stays silent makes the
      // test time out.
      const errors = await new Promise<Error>((resolve) => store.onSnapshot(bad, () => undefined, resolve));
      expect(errors).toMatchObject({ code: 'invalid-argument' });
    });

    it("tells the store's own answer, for an empty result and a missing document too, in one-shot reads and live results", async () => {
      const { store, ref, root } = await setup();
      expect((await store.getDocs(store.collection(root))).metadata.fromCache).toBe(false);
      expect((await store.getDoc(ref('nobody'))).metadata.fromCache).toBe(false);
      const answers: string[] = [];
      // Only deliveries flagged as answered are recorded, so a first result that comes from a
      // cache leaves no entry.
      const stops = [
        liveQuery(store, store.collection(root)).listen((s, answered) => answered && answers.push(`list:${s.size}`)),
        liveDocument(store, ref('nobody')).listen((s, answered) => answered && answers.push(`doc:${s.exists()}`)),
      ];
      // The two listeners may answer in either order, hence the sorting.
      await expect.poll(() => [...answers].sort()).toEqual(['doc:false', 'list:0']);
      // Mapped results keep the flag; a constant one is an answer of its own.
      const mapped = await new Promise<boolean>((resolve) =>
        mapLive(liveQuery(store, store.collection(root)), 'n', (s) => s.size).listen((_, answered) => answered && resolve(answered)),
      );
      expect(mapped).toBe(true);
      await new Promise<void>((resolve) => constantLive('none', 0).listen((_, answered) => answered && resolve()));
      stops.forEach((stop) => stop());
    });

    it('does not re-deliver for writes elsewhere', async () => {
      const { store, ref, root } = await setup();
      await store.setDoc(ref('a'), { n: 1 });
      const seen = nextDelivery<QuerySnapshot>((next) => store.onSnapshot(store.collection(root), (s) => s.metadata.fromCache || next(s)));
      // The first write goes to a collection whose name merely starts with the same text, the
      // second to a subcollection below a listed document. A store that matched on path prefixes
      // would deliver again for both.
      await store.setDoc(store.doc(`${root}-other/x`), { n: 1 });
      await store.setDoc(store.doc(`${root}/a/sub/x`), { n: 1 });
      expect((await seen).map(ids)).toEqual([['a']]);
    });
  });

  describe('transactions', () => {
    /** Resolves for everyone once `count` callers have arrived (later callers pass at once). */
    function barrier(count: number): () => Promise<void> {
      // The promise runs its function at once, so `open` is assigned before the first caller can
      // arrive.
      let open!: () => void;
      const opened = new Promise<void>((resolve) => (open = resolve));
      let arrived = 0;
      return () => {
        // Only the arrival that reaches the count opens it. A transaction that is run again
        // arrives as a third caller and finds the promise already resolved, so the retry does not
        // hang.
        if (++arrived === count) open();
        return opened;
      };
    }

    it('counts both of two overlapping read-modify-write transactions', async () => {
      const { store, ref } = await setup();
      await store.setDoc(ref('counter'), { count: 0 });
      const bothRead = barrier(2);
      const increment = () =>
        store.runTransaction(async (tx) => {
          const snapshot = await tx.get(ref('counter'));
          await bothRead();
          tx.update(ref('counter'), { count: (snapshot.get('count') as number) + 1 });
        });
      await Promise.all([increment(), increment()]);
      expect((await store.getDoc(ref('counter'))).get('count')).toBe(2);
    });

    it('applies all writes or none', async () => {
      const { store, ref } = await setup();
      await store.setDoc(ref('kept'), { n: 1 });
      const failure = await rejection(() =>
        store.runTransaction(async (tx) => {
          await tx.get(ref('kept'));
          // The first two writes are valid and the third fails for want of a document, so the
          // store must drop all three.
          tx.set(ref('kept'), { n: 2 }).set(ref('extra'), { n: 3 }).update(ref('missing'), { n: 4 });
        }),
      );
      expect(failure.code).toBe('not-found');
      // An error thrown by the function itself comes out unchanged, and the write queued before it
      // is dropped.
      const thrown = await store
        .runTransaction(async (tx) => {
          tx.set(ref('kept'), { n: 5 });
          throw new Error('changed my mind');
        })
        .catch((e: Error) => e.message);
      expect(thrown).toBe('changed my mind');
      // Neither the 2 of the failed transaction nor the 5 of the abandoned one may be found here.
      expect((await store.getDoc(ref('kept'))).data()).toEqual({ n: 1 });
      expect((await store.getDoc(ref('extra'))).exists()).toBe(false);
    });

    it('lets only one of two overlapping transactions move the same document elsewhere', async () => {
      const { store, ref, root } = await setup();
      await store.setDoc(ref('line'), { quantity: 2 });
      // Three path segments make this a collection below the document `moved`, which itself is
      // never written.
      const moved = store.collection(`${root}/moved/to`);
      const bothRead = barrier(2);
      const move = () =>
        store.runTransaction(async (tx) => {
          const line = await tx.get(ref('line'));
          await bothRead();
          // In the first attempts both see the line. The loser's next attempt reads it as gone and
          // throws here, and that rejects its transaction instead of starting another attempt.
          if (!line.exists()) throw new Error('already moved');
          // Each attempt picks a new id for its copy, so a leftover write of the loser would show
          // up as a second document. A missing quantity is turned into null because undefined
          // cannot be stored.
          tx.set(store.doc(moved), { quantity: line.get('quantity') ?? null }).delete(ref('line'));
        });
      const outcomes = await Promise.allSettled([move(), move()]);
      // Either of the two may win, so the outcomes are sorted before they are compared.
      expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
      expect(outcomes.find((o) => o.status === 'rejected')).toMatchObject({ reason: { message: 'already moved' } });
      expect((await store.getDocs(moved)).docs.map((d) => d.data())).toEqual([{ quantity: 2 }]);
      expect((await store.getDoc(ref('line'))).exists()).toBe(false);
    });

    it('names a new document under a fresh id without writing it', async () => {
      const { store, root } = await setup();
      const collection = store.collection(root);
      const [a, b] = [store.doc(collection), store.doc(collection)];
      expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(a.id).not.toBe(b.id);
      expect(a.parentPath).toBe(root);
      // Naming a document is purely local: nothing exists under the id until the transaction below
      // sets it.
      expect((await store.getDoc(a)).exists()).toBe(false);
      await store.runTransaction(async (tx) => {
        tx.set(a, { n: 1 });
      });
      expect((await store.getDocs(collection)).docs.map((d) => d.id)).toEqual([a.id]);
    });

    it('returns the value of the update function', async () => {
      const { store, ref } = await setup();
      await store.setDoc(ref('x'), { n: 41 });
      const answer = await store.runTransaction(async (tx) => ((await tx.get(ref('x'))).get('n') as number) + 1);
      expect(answer).toBe(42);
    });
  });

  describe('bad input', () => {
    // A document path needs an even number of non-empty segments. "users" has one and
    // "users/u1/cart" three; "users//cart/p1" splits into four, but one of them is empty.
    // "users/.." has the right count and is refused for its second segment.
    it.each(['users', 'users/u1/cart', 'users//cart/p1', '/users/u1', 'users/u1/', '', 'users/..'])(
      'refuses %j as a document path',
      async (path) => {
        const { store } = await setup();
        expect(() => store.doc(path)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
      },
    );

    // A collection path needs an odd number of non-empty segments. "users/u1" has two, while
    // "users//cart" and "a/b/" split into three with one left empty.
    it.each(['users/u1', 'users//cart', '', 'a/b/'])('refuses %j as a collection path', async (path) => {
      const { store } = await setup();
      expect(() => store.collection(path)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    });

    // An instance has the same fields as a plain map, so only its prototype tells the two apart.
    class Price {
      amount = 1;
    }
    // The last row builds 25 maps, one inside the other, from repeated text. The other rows are
    // values that are not stored types, or that stand where they are not allowed.
    it.each<[string, unknown]>([
      ['a function', () => 1],
      ['undefined', undefined],
      ['a class instance', new Price()],
      ['a Date', new Date(0)],
      ['serverTimestamp() in an array', [serverTimestamp()]],
      ['serverTimestamp() in a map in an array', [{ at: serverTimestamp() }]],
      ['an array in an array', [[1]]],
      ['a symbol', Symbol('s')],
      ['a bigint', 1n],
      ['a map nested too deep', JSON.parse('{"a":'.repeat(25) + '1' + '}'.repeat(25)) as unknown],
    ])('refuses %s and leaves the store as it was', async (_, bad) => {
      const { store, ref } = await setup();
      await store.setDoc(ref('d'), { ok: true });
      // The valid field changes along with the bad one, so a store that wrote field by field
      // before noticing would leave `ok` false.
      const data = { ok: false, bad } as unknown as WriteData;
      for (const write of [
        () => store.setDoc(ref('d'), data),
        () => store.updateDoc(ref('d'), data),
        () => store.addDoc(store.collection(ref('d').parentPath), data),
      ]) {
        expect((await rejection(write)).code).toBe('invalid-argument');
      }
      // A single unchanged document proves two things: the set and the update altered nothing, and
      // the add left no new document behind.
      expect((await store.getDocs(store.collection(ref('d').parentPath))).docs.map((d) => d.data())).toEqual([{ ok: true }]);
    });

    it('keeps NaN and infinities, as Firestore does', async () => {
      const { store, ref } = await setup();
      await store.setDoc(ref('n'), { a: NaN, b: Infinity, c: -Infinity });
      // JSON turns these three numbers into null, so a store that copied its values through JSON
      // would fail here.
      expect((await store.getDoc(ref('n'))).data()).toEqual({ a: NaN, b: Infinity, c: -Infinity });
    });
  });
}

describe('memory engine', () => {
  storeContract(() => createMemoryStore());

  it('shares one evaluation between identical live queries', async () => {
    const store = createMemoryStore();
    const wishlist = store.collection('users/u1/wishlist');
    const received: QuerySnapshot[][] = Array.from({ length: 50 }, () => []);
    // Every listener builds its own query object, so sharing has to go by what the query says and
    // not by object identity.
    const stops = received.map((list) => store.onSnapshot(store.query(wishlist, orderBy('addedAt', 'desc')), (s) => list.push(s)));
    await store.setDoc(store.doc('users/u1/wishlist/p1'), { productId: 'p1', addedAt: serverTimestamp() });
    // Exactly two deliveries each: the empty result first, then the one with the new document,
    // even though the write follows the subscriptions at once.
    await expect.poll(() => received.every((list) => list.length === 2)).toBe(true);
    for (const list of received) {
      expect(list[0]).toBe(received[0][0]);
      expect(list[1]).toBe(received[0][1]);
    }
    // All fifty listeners hold the same snapshot, so a list that could be changed would let one of
    // them alter what the others see.
    expect(Object.isFrozen(received[0][1].docs)).toBe(true);
    stops.forEach((stop) => stop());
  });

  it('keeps the snapshot of an unchanged document across deliveries', async () => {
    const store = createMemoryStore();
    await store.setDoc(store.doc('products/a'), { n: 1 });
    await store.setDoc(store.doc('products/b'), { n: 1 });
    const seen: QuerySnapshot[] = [];
    const stop = store.onSnapshot(store.collection('products'), (s) => seen.push(s));
    // The first delivery has to be in before the update, or there would be no earlier snapshot to
    // compare with.
    await expect.poll(() => seen.length).toBe(1);
    await store.updateDoc(store.doc('products/b'), { n: 2 });
    await expect.poll(() => seen.length).toBe(2);
    // Without an ordering the documents come by id, so index 0 is `a`, untouched and therefore the
    // same object, and index 1 is `b`, which changed.
    expect(seen[1].docs[0]).toBe(seen[0].docs[0]);
    expect(seen[1].docs[1]).not.toBe(seen[0].docs[1]);
    stop();
  });

  it('gives a server timestamp a later time than the one before even when the clock stands still', async () => {
    const store = createMemoryStore(() => 1_000);
    for (const id of ['a', 'b', 'c']) await store.setDoc(store.doc(`cart/${id}`), { addedAt: serverTimestamp() });
    const newest = await store.getDocs(store.query(store.collection('cart'), orderBy('addedAt', 'desc')));
    expect(newest.docs.map((d) => d.id)).toEqual(['c', 'b', 'a']);
  });

  it('gives up a transaction whose reads keep changing, writing nothing', async () => {
    const store = createMemoryStore();
    const ref = store.doc('counters/c');
    await store.setDoc(ref, { n: 0 });
    let attempts = 0;
    const error = await store
      .runTransaction(async (tx) => {
        attempts++;
        await tx.get(ref);
        // Written past the transaction, after its read, so every attempt makes its own read out of
        // date and can never commit.
        await store.setDoc(ref, { n: attempts * 10 });
        tx.set(ref, { n: -1 });
      })
      .catch((e: StoreError) => e);
    expect(error).toMatchObject({ code: 'aborted' });
    expect(attempts).toBe(5);
    // The fifth and last attempt wrote 5 * 10 = 50 from outside, and the transaction's own -1 was
    // never applied.
    expect((await store.getDoc(ref)).get('n')).toBe(50);
  });
});

const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;

/**
 * Firebase is imported only when this runs, so a run on the memory store alone does not load it.
 * The emulator has to be connected before the database is first used, hence before the store is
 * built on it.
 */
async function emulatorStore(host: string): Promise<DocumentStore> {
  const { initializeApp } = await import('firebase/app');
  const { connectFirestoreEmulator, getFirestore } = await import('firebase/firestore');
  const { firestoreDocumentStore } = await import('./firestore');
  const db = getFirestore(initializeApp({ projectId: process.env.FIREBASE_PROJECT_ID ?? 'demo-bazario' }, 'contract'));
  // Cutting at the last colon keeps hosts that contain colons themselves in one piece. For
  // "host:8080" the cut is 4, which gives "host" and the port 8080.
  const cut = host.lastIndexOf(':');
  // The emulator's "owner" token passes every rule: this suite checks the store, not the rules.
  connectFirestoreEmulator(db, host.slice(0, cut), Number(host.slice(cut + 1)), { mockUserToken: 'owner' });
  return firestoreDocumentStore(db);
}

const withoutEmulator = {
  skipReason: 'the store contract on Firestore, which `npm run test:emulator` runs against the Firestore emulator',
};
describe('Firestore emulator', { skip: !emulatorHost, meta: withoutEmulator }, () => {
  // Holds the promise and not the finished store, so the app is set up and connected once, when
  // the first test asks, and later tests share it.
  let store: Promise<DocumentStore> | null = null;
  storeContract(() => (store ??= emulatorStore(emulatorHost ?? '')));
});
