/** Live lists of documents as the screens take them: every document read on its own, so a bad one fails alone. */
import { mapLive, type LiveQuery } from '../../platform/store/live';
import type { QueryDocumentSnapshot } from '../../platform/store/types';
import { attemptRead, type Read } from './model';

/** One document of a live list, as its reader made it: a value, or why it cannot be read. */
export interface FeedItem<T> {
  readonly id: string;
  readonly read: Read<T>;
}

/** A live list; the key names the query, so a screen that builds it on every drawing follows it once. */
export type Feed<T> = LiveQuery<readonly T[]>;

/**
 * Reads every delivered document with `reader`. The store hands out the same
 * snapshot for a document that did not change, which keeps its item (and the
 * line drawn from it) as it was.
 */
export function readEach<T>(
  source: LiveQuery<readonly QueryDocumentSnapshot[]>,
  name: string,
  reader: (doc: QueryDocumentSnapshot) => T,
): Feed<FeedItem<T>> {
  return itemsOf(source, name, (doc) => ({ id: doc.id, read: attemptRead(() => reader(doc)) }));
}

/** As `readEach`, for items that carry more than the read (`itemOf` must not throw). */
export function itemsOf<I>(
  source: LiveQuery<readonly QueryDocumentSnapshot[]>,
  name: string,
  itemOf: (doc: QueryDocumentSnapshot) => I,
): Feed<I> {
  const itemFor = perDocument(itemOf);
  return mapLive(source, name, (docs) => docs.map(itemFor));
}

/**
 * `make`, run once per snapshot: the local engine hands out the same snapshot for
 * an unchanged document, so a new result makes only what changed.
 */
export function perDocument<I>(make: (doc: QueryDocumentSnapshot) => I): (doc: QueryDocumentSnapshot) => I {
  const made = new WeakMap<QueryDocumentSnapshot, I>();
  return (doc) => {
    let item = made.get(doc);
    if (item === undefined) {
      item = make(doc);
      made.set(doc, item);
    }
    return item;
  };
}

/** The values of the items that could be read, in order. */
export function readValues<T>(items: readonly FeedItem<T>[]): T[] {
  return items.flatMap((item) => (item.read.ok ? [item.read.value] : []));
}
