/*
 * Checks the prepared product entries and the list rules that run over them. Most cases write
 * plain documents to an in-memory store, read them back through productEntry and pass the result
 * to filterEntries or sortEntries. Going through the store matters, because entries are built from
 * its document snapshots and not from the literal data.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform/store/local';
import type { DocumentData } from '../../platform/store/types';
import { filterEntries, productEntry, sortEntries, type ProductEntry } from './productEntries';

/** The products as the store returns them, in id order. */
async function entriesOf(products: Record<string, DocumentData>): Promise<ProductEntry[]> {
  const store = createMemoryStore();
  for (const [id, data] of Object.entries(products)) await store.setDoc(store.doc(`products/${id}`), data);
  return (await store.getDocs(store.collection('products'))).docs.map(productEntry);
}

const ids = (list: readonly ProductEntry[]) => list.map((entry) => entry.id);

describe('product entries', () => {
  // Only product a can be read. The others still get a search name and a category from their raw
  // fields: the number 42 becomes "42" and a missing name becomes "null". Their price is not taken
  // from the raw field, so b sorts as 0 although it stores 10.
  it('keeps an unreadable product as an empty entry that still filters by its raw fields', async () => {
    const list = await entriesOf({
      a: { name: 'Tea', categoryId: 1, price: 40 },
      b: { name: 42, categoryId: 1, price: 10 },
      c: { categoryId: 2 },
      d: { name: 'Rice', image: [3], categoryId: 1 },
    });
    expect(list.map(({ read }) => (read.ok ? read.value.name : null))).toEqual(['Tea', null, null, null]);
    expect(list.map((entry) => entry.searchName)).toEqual(['tea', '42', 'null', 'rice']);
    expect(ids(filterEntries(list, { activeCategoryIds: [1] }))).toEqual(['a', 'b', 'd']);
    expect(sortEntries(list, 'high').map((entry) => entry.effectivePrice)).toEqual([40, 0, 0, 0]);
  });

  it('reads each stored document once across results', async () => {
    const store = createMemoryStore();
    await store.setDoc(store.doc('products/a'), { name: 'Tea' });
    const first = productEntry((await store.getDocs(store.collection('products'))).docs[0]);
    await store.setDoc(store.doc('products/b'), { name: 'Rice' });
    const again = (await store.getDocs(store.collection('products'))).docs.map(productEntry);
    // toBe compares identity: adding product b gives a new result, but the unchanged product a
    // must keep the very same entry object.
    expect(again[0]).toBe(first);
  });

  // All given conditions must hold together: "s" with active categories 1 and 2 and category 2
  // leaves only Shoes. Socks has no category, so it drops out as soon as active categories are
  // given, yet stays when there is no filter.
  it.each([
    ['shirt', {}, ['t1', 't2']],
    ['', {}, ['t1', 't2', 't3', 't4', 't5']],
    [' ', {}, ['t5']],
    ['', { activeCategoryIds: [1, 2] }, ['t1', 't2', 't3', 't5']],
    ['s', { activeCategoryIds: [1, 2], categoryId: 2 }, ['t3']],
    ['', { activeCategoryIds: [3] }, []],
  ])('search "%s" with %j keeps %j in store order', async (search, filter, expected) => {
    const list = await entriesOf({
      t1: { name: 'T-Shirt', categoryId: 1 },
      t2: { name: 'SHIRTS', categoryId: 1 },
      t3: { name: 'Shoes', categoryId: 2 },
      t4: { name: 'Socks' },
      t5: { name: 'Green Tea', categoryId: 1 },
    });
    expect(ids(filterEntries(list, { search, ...filter }))).toEqual(expected);
  });

  // Both sides are lower-cased but the search is not trimmed. A single space therefore matches
  // only names containing one, and "TEA " misses "green tea" because nothing follows the last
  // letter.
  it.each([
    ['shirt', 'T-Shirt', true],
    ['shirt', 'SHIRTS', true],
    ['shirt', 'Shoes', false],
    ['', 'Shoes', true],
    [' ', 'Shoes', false],
    [' ', 'Green Tea', true],
    ['TEA ', 'green tea', false],
  ])('search "%s" in "%s" is %s', async (search, name, expected) => {
    const list = await entriesOf({ a: { name } });
    expect(filterEntries(list, { search })).toHaveLength(expected ? 1 : 0);
  });

  // The category must be stored as an integer number; the string '2' is treated as no category and
  // does not pass.
  it.each([
    [{ categoryId: 2 }, true],
    [{ categoryId: 5 }, false],
    [{}, false],
    [{ categoryId: '2' }, false],
  ])('%j against active categories [1, 2] is %s', async (data, expected) => {
    const list = await entriesOf({ a: { name: 'Item', ...data } });
    expect(filterEntries(list, { activeCategoryIds: [1, 2] })).toHaveLength(expected ? 1 : 0);
  });

  it.each([
    ['low', [100, 200, 300]],
    ['high', [300, 200, 100]],
    ['default', [300, 100, 200]],
  ] as const)('"%s" gives %j and leaves the given list as it was', async (key, expected) => {
    const list = await entriesOf({ a: { name: 'A', price: 300 }, b: { name: 'B', price: 100 }, c: { name: 'C', price: 200 } });
    expect(sortEntries(list, key).map((entry) => entry.effectivePrice)).toEqual(expected);
    // Array sort works in place, so this would fail if sortEntries sorted the given list instead
    // of a copy.
    expect(list.map((entry) => entry.effectivePrice)).toEqual([300, 100, 200]);
  });

  it('sorts a copy by effective price and leaves "default" in store order', async () => {
    const list = await entriesOf({
      a: { name: 'A', price: 300 },
      b: { name: 'B', price: 100 },
      c: { name: 'C', hasSizes: true, hasPrices: true, prices: ['200', '50'], price: 999 },
      d: { name: 'D', hasSizes: true, hasPrices: true, prices: ['12.5'], price: 999 },
    });
    expect(ids(sortEntries(list, 'low'))).toEqual(['d', 'b', 'c', 'a']);
    expect(ids(sortEntries(list, 'high'))).toEqual(['a', 'c', 'b', 'd']);
    expect(ids(sortEntries(list, 'default'))).toEqual(['a', 'b', 'c', 'd']);
    expect(ids(list)).toEqual(['a', 'b', 'c', 'd']);
  });
});
