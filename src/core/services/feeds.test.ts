/*
 * One live list is followed through two deliveries to show that a bad document fails alone and
 * that unchanged items are reused. The listener collects each delivery, and the test polls for the
 * count because results arrive asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform/store/local';
import { liveDocuments } from '../../platform/store/live';
import { readEach, readValues, type FeedItem } from './feeds';
import { readCategory, type Category } from './model';

describe('readEach', () => {
  it('reads each document alone, and keeps the item of a document that did not change', async () => {
    const store = createMemoryStore();
    await store.setDoc(store.doc('categories/a'), { categoryId: 1, categoryName: 'Tea' });
    await store.setDoc(store.doc('categories/b'), { categoryId: 'two', categoryName: 'Rice' });
    const docs = liveDocuments(store, store.collection('categories'));
    const deliveries: (readonly FeedItem<Category>[])[] = [];
    const stop = readEach(docs, 'categories', readCategory).listen((items) => deliveries.push(items));

    await expect.poll(() => deliveries.length).toBe(1);
    const [tea, rice] = deliveries[0];
    expect(tea.read).toEqual({ ok: true, value: { categoryId: 1, categoryName: 'Tea', image: null } });
    expect(rice.read.ok).toBe(false);
    expect(!rice.read.ok && rice.read.error.message).toContain('categoryId');

    await store.setDoc(store.doc('categories/c'), { categoryId: 3, categoryName: 'Oil' });
    await expect.poll(() => deliveries.length).toBe(2);
    // `toBe` checks for the same object, not an equal one: `perDocument` caches items by snapshot,
    // so adding category c must not read category a again.
    expect(deliveries[1][0]).toBe(tea);
    // The unreadable Rice is skipped, and the rest keep their order.
    expect(readValues(deliveries[1]).map((category) => category.categoryName)).toEqual(['Tea', 'Oil']);
    stop();
  });
});
