import type {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  Unsubscribe,
} from './types';

/** A live result: delivers a full value first and again after every change. */
export interface LiveQuery<T> {
  /** Canonical text of what is watched; equal keys mean the same query. */
  readonly key: string;
  listen(next: (value: T) => void, error?: (e: Error) => void): Unsubscribe;
}

/** Canonical text of a query, collection or document reference. */
export function canonicalKey(source: Query | CollectionReference | DocumentReference): string {
  if (source.kind !== 'query') return `${source.kind}:${source.path}`;
  const filters = source.filters.map((f) => {
    const field = typeof f.field === 'string' ? f.field : '__name__';
    return `${field}${f.op}${JSON.stringify(f.value)}`;
  });
  const order = source.order ? `${source.order.field}:${source.order.direction}` : '';
  return `query:${source.collectionPath}|${filters.join('&')}|${order}`;
}

export function liveQuery(store: DocumentStore, source: Query | CollectionReference): LiveQuery<QuerySnapshot> {
  return {
    key: canonicalKey(source),
    listen: (next, error) => store.onSnapshot(source, next, error),
  };
}

/** The documents of a live query, without the rest of its snapshot. */
export function liveDocuments(store: DocumentStore, source: Query | CollectionReference): LiveQuery<readonly QueryDocumentSnapshot[]> {
  return mapLive(liveQuery(store, source), 'docs', (snapshot) => snapshot.docs);
}

export function liveDocument(store: DocumentStore, ref: DocumentReference): LiveQuery<DocumentSnapshot> {
  return {
    key: canonicalKey(ref),
    listen: (next, error) => store.onSnapshot(ref, next, error),
  };
}

/** A live result that never changes, e.g. the empty cart of a signed-out shopper. */
export function constantLive<T>(key: string, value: T): LiveQuery<T> {
  return {
    key: `constant:${key}`,
    listen: (next) => {
      let active = true;
      queueMicrotask(() => {
        if (active) next(value);
      });
      return () => {
        active = false;
      };
    },
  };
}

/** Applies `transform` to every delivery of `source`. */
export function mapLive<S, T>(source: LiveQuery<S>, suffix: string, transform: (value: S) => T): LiveQuery<T> {
  return {
    key: `${source.key}#${suffix}`,
    listen: (next, error) => source.listen((value) => next(transform(value)), error),
  };
}
