/**
 * The document store interface shared by the local engine and the Firestore
 * adapter. It mirrors the Firestore modular API so the semantics carry over.
 */

export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

/** Marker asking the store to fill in its own clock at write time. */
export interface ServerTimestampMarker {
  readonly kind: 'serverTimestamp';
}

export function serverTimestamp(): ServerTimestampMarker {
  return { kind: 'serverTimestamp' };
}

/** A value the store can hold, as read back. */
export type StoredValue = null | boolean | number | string | Timestamp | StoredValue[] | { [field: string]: StoredValue };
/** A value the caller may write: a stored value, or a server-timestamp marker at a map position. */
export type WritableValue =
  null | boolean | number | string | Timestamp | ServerTimestampMarker | WritableValue[] | { [field: string]: WritableValue };

export type DocumentData = { [field: string]: StoredValue };
export type WriteData = { [field: string]: WritableValue };

export interface CollectionReference {
  readonly kind: 'collection';
  /** Full slash-separated path, e.g. "users/u1/cart". */
  readonly path: string;
  /** Last segment. */
  readonly id: string;
}

export interface DocumentReference {
  readonly kind: 'document';
  readonly path: string;
  readonly id: string;
  /** Path of the collection holding the document. */
  readonly parentPath: string;
}

/** The document-id pseudo field of `where(documentId(), '==', id)`. */
export interface DocumentIdField {
  readonly kind: 'documentId';
}

export function documentId(): DocumentIdField {
  return { kind: 'documentId' };
}

export type WhereOp = '==' | 'in';

export interface WhereConstraint {
  readonly kind: 'where';
  readonly field: string | DocumentIdField;
  readonly op: WhereOp;
  readonly value: StoredValue;
}

export interface OrderByConstraint {
  readonly kind: 'orderBy';
  readonly field: string;
  readonly direction: 'asc' | 'desc';
}

export type QueryConstraint = WhereConstraint | OrderByConstraint;

export function where(field: string | DocumentIdField, op: WhereOp, value: StoredValue): WhereConstraint {
  return { kind: 'where', field, op, value };
}

export function orderBy(field: string, direction: 'asc' | 'desc' = 'asc'): OrderByConstraint {
  return { kind: 'orderBy', field, direction };
}

export interface Query {
  readonly kind: 'query';
  readonly collectionPath: string;
  readonly filters: readonly WhereConstraint[];
  readonly order: OrderByConstraint | null;
}

/** Where a snapshot's content comes from, as Firestore tells it. */
export interface SnapshotMetadata {
  /**
   * True when the store's server has not confirmed the content: Firestore serves its
   * local cache (possibly empty) while the server cannot be reached. Never true in the
   * local engine, whose results are always the store's own.
   */
  readonly fromCache: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly metadata: SnapshotMetadata;
  readonly ref: DocumentReference;
  exists(): boolean;
  /** The fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
  /** One field; undefined when absent. */
  get(field: string): StoredValue | undefined;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly metadata: SnapshotMetadata;
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export interface Transaction {
  get(ref: DocumentReference): Promise<DocumentSnapshot>;
  set(ref: DocumentReference, data: WriteData): Transaction;
  update(ref: DocumentReference, data: WriteData): Transaction;
  delete(ref: DocumentReference): Transaction;
}

export type Unsubscribe = () => void;

export interface DocumentStore {
  /** A document reference from a full path with an even number of segments. */
  doc(path: string): DocumentReference;
  /** A new document of `collection` under a fresh 20-character id (Firestore's `doc(collection)`); nothing is written. */
  doc(collection: CollectionReference): DocumentReference;
  /** A collection reference from a full path with an odd number of segments. */
  collection(path: string): CollectionReference;
  query(collection: CollectionReference, ...constraints: QueryConstraint[]): Query;

  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  getDocs(source: Query | CollectionReference): Promise<QuerySnapshot>;
  /** Whole-document write, no merge. */
  setDoc(ref: DocumentReference, data: WriteData): Promise<void>;
  /** Top-level field update; fails with code "not-found" on a missing document. */
  updateDoc(ref: DocumentReference, data: WriteData): Promise<void>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  /** Adds a document with a 20-character id of letters and digits. */
  addDoc(collection: CollectionReference, data: WriteData): Promise<DocumentReference>;

  onSnapshot(ref: DocumentReference, next: (snapshot: DocumentSnapshot) => void, error?: (e: Error) => void): Unsubscribe;
  onSnapshot(source: Query | CollectionReference, next: (snapshot: QuerySnapshot) => void, error?: (e: Error) => void): Unsubscribe;

  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T>;
}

/**
 * A one-shot read's snapshot when the store itself answered it. Firestore answers from its cache
 * while the server is out of reach, where an absent document or an empty list means nothing: that
 * read fails as "unavailable" instead.
 */
export function storeAnswer<S extends { readonly metadata: SnapshotMetadata }>(snapshot: S): S {
  if (snapshot.metadata.fromCache) throw new StoreError('unavailable', 'The store has not answered; only its cache did');
  return snapshot;
}

/** Store failures carry Firestore's codes ("not-found", "invalid-argument", "permission-denied", …). */
export class StoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}
