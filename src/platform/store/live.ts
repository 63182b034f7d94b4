import type {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
  Unsubscribe,
} from './types';

/** How long a live result may go without the store's answer before the screens say they cannot reach the shop. */
export const STORE_ANSWER_WAIT_MS = 6000;

/**
 * Receives each delivery of a live result. `answered` tells whether the store itself has answered
 * this listener yet: false while Firestore serves only its cache (an empty list then means nothing).
 * Once true it stays true for the listener: later cache deliveries build on the store's answer.
 */
export type LiveListener<T> = (value: T, answered: boolean) => void;

/** A live result: delivers a full value first and again after every change. */
export interface LiveQuery<T> {
  /** Canonical text of what is watched; equal keys mean the same query. */
  readonly key: string;
  listen(next: LiveListener<T>, error?: (e: Error) => void): Unsubscribe;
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

/** Passes each snapshot on with whether the store has answered this listener yet. */
function answeredOnce<S extends { readonly metadata: SnapshotMetadata }>(next: LiveListener<S>): (snapshot: S) => void {
  let answered = false;
  return (snapshot) => {
    answered ||= !snapshot.metadata.fromCache;
    next(snapshot, answered);
  };
}

export function liveQuery(store: DocumentStore, source: Query | CollectionReference): LiveQuery<QuerySnapshot> {
  return {
    key: canonicalKey(source),
    listen: (next, error) => store.onSnapshot(source, answeredOnce(next), error),
  };
}

/** The documents of a live query, without the rest of its snapshot. */
export function liveDocuments(store: DocumentStore, source: Query | CollectionReference): LiveQuery<readonly QueryDocumentSnapshot[]> {
  return mapLive(liveQuery(store, source), 'docs', (snapshot) => snapshot.docs);
}

export function liveDocument(store: DocumentStore, ref: DocumentReference): LiveQuery<DocumentSnapshot> {
  return {
    key: canonicalKey(ref),
    listen: (next, error) => store.onSnapshot(ref, answeredOnce(next), error),
  };
}

/** A live result that never changes, e.g. the empty cart of a signed-out shopper. */
export function constantLive<T>(key: string, value: T): LiveQuery<T> {
  return {
    key: `constant:${key}`,
    listen: (next) => {
      let active = true;
      queueMicrotask(() => {
        if (active) next(value, true);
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
    listen: (next, error) => source.listen((value, answered) => next(transform(value), answered), error),
  };
}
