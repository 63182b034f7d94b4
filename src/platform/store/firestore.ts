/**
 * The DocumentStore over Cloud Firestore (modular SDK). A thin pass-through:
 * it converts Timestamps both ways, reads pending server timestamps as
 * estimates and turns Firestore's errors into StoreErrors with the same code.
 * Values are checked by the same rules as the local engine, so both backends
 * refuse the same input.
 */
import type { FirebaseApp } from 'firebase/app';
import * as fs from 'firebase/firestore';
import { copyIn, copyInDocument, PENDING_TIME } from './local/values';
import { buildQuery, checkQuery, collectionRef, documentRef } from './paths';
import {
  StoreError,
  Timestamp,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type DocumentStore,
  type Query,
  type QueryConstraint,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type StoredValue,
  type Transaction,
  type Unsubscribe,
  type WriteData,
} from './types';

/**
 * With the SDK's default setting, a server timestamp still waiting for its write to be
 * acknowledged reads as null. Both data() and get() below pass this option so that such a field
 * holds a time at once.
 */
const ESTIMATE: fs.SnapshotOptions = { serverTimestamps: 'estimate' };
const WITH_METADATA: fs.SnapshotListenOptions = { includeMetadataChanges: true };

/**
 * The element type makes a misspelled code a compile error, while the set itself is widened to
 * string so that has() accepts whatever code an error carries.
 */
const FIRESTORE_CODES: ReadonlySet<string> = new Set<fs.FirestoreErrorCode>([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);

/**
 * Firestore's failures as StoreErrors. Not every one is a FirestoreError instance (a refused
 * write comes back as a plain FirebaseError), so they are told by their code.
 */
function toStoreError(e: unknown): Error {
  // The value checks throw StoreErrors inside guarded calls too, and those leave unchanged.
  if (e instanceof StoreError) return e;
  if (e instanceof Error && 'code' in e && typeof e.code === 'string') {
    // An Error whose code is not in the set falls through and is returned as it is.
    if (FIRESTORE_CODES.has(e.code)) return new StoreError(e.code, e.message);
  }
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * Takes a function instead of a promise so that a synchronous throw while references or data are
 * built becomes a rejection as well. The await matters: returning the bare promise would let its
 * rejection bypass the catch.
 */
async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw toStoreError(e);
  }
}

/** Our checked value (with PENDING_TIME for server timestamps) in Firestore's types. */
function toFirestore(value: StoredValue): unknown {
  // The marker is matched by identity, before the type tests below could take it for an ordinary
  // value.
  if (value === PENDING_TIME) return fs.serverTimestamp();
  if (value === null || typeof value !== 'object') return value;
  // Must come before the map branch, which would store the timestamp as a plain map of its fields.
  if (value instanceof Timestamp) return new fs.Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toFirestore);
  const map: Record<string, unknown> = {};
  for (const key of Object.keys(value)) map[key] = toFirestore(value[key]);
  return map;
}

/**
 * The class tests have to precede the final loop, since it treats whatever object is left as a
 * map. Undefined becomes null here, so callers that must tell "missing" from null check for
 * undefined first.
 */
function fromFirestore(value: unknown): StoredValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (value instanceof fs.Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromFirestore);
  // Types this app never writes, read in a form its readers can handle.
  if (value instanceof fs.GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  if (value instanceof fs.Bytes) return value.toBase64();
  if (value instanceof fs.DocumentReference) return value.path;
  const map: { [field: string]: StoredValue } = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) map[key] = fromFirestore(field);
  return map;
}

function writeData(data: WriteData): fs.DocumentData {
  return toFirestore(copyInDocument(data)) as fs.DocumentData;
}

/**
 * Each field is checked and converted on its own, and its key is passed on unchanged. Firestore
 * reads a dot in an update key as a path: 'address.city' changes the city and leaves the rest of
 * address alone, whereas the key 'address' replaces the whole map.
 */
function updateData(data: WriteData): fs.UpdateData<fs.DocumentData> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new StoreError('invalid-argument', 'update data must be a plain object');
  }
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(data)) fields[key] = toFirestore(copyIn(data[key], key));
  return fields;
}

/**
 * Fields are converted when data() or get() is called, not on delivery, so an unread snapshot
 * costs little and each data() call builds a separate object.
 */
function documentSnapshot(snapshot: fs.DocumentSnapshot): DocumentSnapshot {
  const ref = documentRef(snapshot.ref.path);
  return Object.freeze({
    id: snapshot.id,
    ref,
    metadata: Object.freeze({ fromCache: snapshot.metadata.fromCache }),
    exists: () => snapshot.exists(),
    data: () => {
      const data = snapshot.data(ESTIMATE);
      return data === undefined ? undefined : (fromFirestore(data) as DocumentData);
    },
    get: (field: string) => {
      const value: unknown = snapshot.get(field, ESTIMATE);
      return value === undefined ? undefined : fromFirestore(value);
    },
  });
}

function querySnapshot(snapshot: fs.QuerySnapshot): QuerySnapshot {
  // The cast holds because a query returns only documents that exist.
  const docs = snapshot.docs.map((doc) => documentSnapshot(doc) as QueryDocumentSnapshot);
  return Object.freeze({
    metadata: Object.freeze({ fromCache: snapshot.metadata.fromCache }),
    docs: Object.freeze(docs),
    size: docs.length,
    empty: docs.length === 0,
  });
}

/** Wraps an already configured Firestore instance. */
export function firestoreDocumentStore(db: fs.Firestore): DocumentStore {
  const docRef = (ref: DocumentReference) => fs.doc(db, documentRef(ref.path).path);

  // A collection is read whole. A query is checked first, then its filters and its optional order
  // become one constraint list: two filters and an order give three constraints, and no filters or
  // order give none.
  const toQuery = (source: Query | CollectionReference): fs.Query => {
    if (source.kind === 'collection') return fs.collection(db, collectionRef(source.path).path);
    checkQuery(source);
    const constraints: fs.QueryConstraint[] = source.filters.map((f) =>
      fs.where(typeof f.field === 'string' ? f.field : fs.documentId(), f.op, toFirestore(f.value)),
    );
    if (source.order) constraints.push(fs.orderBy(source.order.field, source.order.direction));
    return fs.query(fs.collection(db, source.collectionPath), ...constraints);
  };

  // The writes are only queued until Firestore commits, and they return this same wrapper so that
  // calls can be chained. Firestore requires every get to come before the first write. Bad data
  // throws directly out of set or update, into the caller's transaction function.
  const wrapTransaction = (t: fs.Transaction): Transaction => {
    const transaction: Transaction = {
      get: (ref) => guarded(async () => documentSnapshot(await t.get(docRef(ref)))),
      set: (ref, data) => (t.set(docRef(ref), writeData(data)), transaction),
      update: (ref, data) => (t.update(docRef(ref), updateData(data)), transaction),
      delete: (ref) => (t.delete(docRef(ref)), transaction),
    };
    return transaction;
  };

  function onSnapshot(ref: DocumentReference, next: (s: DocumentSnapshot) => void, error?: (e: Error) => void): Unsubscribe;
  function onSnapshot(source: Query | CollectionReference, next: (s: QuerySnapshot) => void, error?: (e: Error) => void): Unsubscribe;
  function onSnapshot(
    source: DocumentReference | Query | CollectionReference,
    next: ((s: DocumentSnapshot) => void) | ((s: QuerySnapshot) => void),
    error?: (e: Error) => void,
  ): Unsubscribe {
    const failed = (e: unknown) => error?.(toStoreError(e));
    // Without metadata changes Firestore never tells when the server confirms a result the cache
    // already showed (an empty cart stays "from cache" for good); with them, the only metadata
    // change passed on is that one.
    let fromCache: boolean | undefined;
    // The first snapshot passes because fromCache starts undefined. Say an empty result comes from
    // the cache (true) and the server then confirms it with no document changes: false differs
    // from true, so it passes. A later snapshot with neither changes nor a different fromCache is
    // dropped. Falling back to the cache passes too.
    const confirmsOrChanges = (s: fs.DocumentSnapshot | fs.QuerySnapshot, changed: boolean) => {
      const passes = changed || s.metadata.fromCache !== fromCache;
      fromCache = s.metadata.fromCache;
      return passes;
    };
    try {
      if (source.kind === 'document') {
        const deliver = next as (s: DocumentSnapshot) => void;
        // A document's own snapshots do not say whether only the metadata changed: each is passed on.
        return fs.onSnapshot(docRef(source), WITH_METADATA, (s) => deliver(documentSnapshot(s)), failed);
      }
      const deliver = next as (s: QuerySnapshot) => void;
      return fs.onSnapshot(
        toQuery(source),
        WITH_METADATA,
        (s) => confirmsOrChanges(s, s.docChanges().length > 0) && deliver(querySnapshot(s)),
        failed,
      );
    } catch (e) {
      // A source that cannot be turned into a reference or query is reported through the error
      // callback, after onSnapshot has returned. The caller thus already holds the unsubscribe
      // function, and calling it before the microtask runs suppresses the report.
      let active = true;
      queueMicrotask(() => active && failed(e));
      return () => (active = false);
    }
  }

  return {
    doc: (target: string | CollectionReference) =>
      documentRef(typeof target === 'string' ? target : fs.doc(fs.collection(db, collectionRef(target.path).path)).path),
    collection: (path) => collectionRef(path),
    query: (collection: CollectionReference, ...constraints: QueryConstraint[]) => buildQuery(collectionRef(collection.path), constraints),
    getDoc: (ref) => guarded(async () => documentSnapshot(await fs.getDoc(docRef(ref)))),
    getDocs: (source) => guarded(async () => querySnapshot(await fs.getDocs(toQuery(source)))),
    // With no merge option this replaces the whole document, while updateDoc needs an existing one
    // and otherwise rejects with not-found. Write promises settle only once the server answers, so
    // they stay pending while offline.
    setDoc: (ref, data) => guarded(() => fs.setDoc(docRef(ref), writeData(data))),
    updateDoc: (ref, data) => guarded(() => fs.updateDoc(docRef(ref), updateData(data))),
    deleteDoc: (ref) => guarded(() => fs.deleteDoc(docRef(ref))),
    addDoc: (collection, data) =>
      guarded(async () => {
        const added = await fs.addDoc(fs.collection(db, collectionRef(collection.path).path), writeData(data));
        return documentRef(added.path);
      }),
    onSnapshot,
    // Firestore may run the function again when a document it read has changed meanwhile, so each
    // attempt gets its own wrapper and update should have no effects outside the transaction.
    runTransaction: (update) => guarded(() => fs.runTransaction(db, (t) => update(wrapTransaction(t)))),
  };
}

/** `emulatorHost` is "host:port" of a Firestore emulator, when one is used. */
export function createFirestoreStore(app: FirebaseApp, emulatorHost?: string): DocumentStore {
  const db = fs.getFirestore(app);
  // The emulator has to be connected before the instance is first used for a read or write.
  if (emulatorHost) {
    // Splitting at the last colon keeps colons within the host: "localhost:8080" gives "localhost"
    // and 8080, "[::1]:8080" gives "[::1]" and 8080.
    const cut = emulatorHost.lastIndexOf(':');
    fs.connectFirestoreEmulator(db, emulatorHost.slice(0, cut), Number(emulatorHost.slice(cut + 1)));
  }
  return firestoreDocumentStore(db);
}
