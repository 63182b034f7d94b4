import { canonicalKey } from '../live';
import { buildQuery, checkQuery, collectionRef, documentRef } from '../paths';
import {
  StoreError,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type DocumentStore,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
  type Transaction,
  type Unsubscribe,
  type WriteData,
} from '../types';
import { DocumentEngine, type Change, type Write } from './engine';
import { newDocumentId } from './ids';
import type { Snapshot, WatchedSource } from './liveRegistry';
import type { ShopDocument } from './shopFile';
import { copyIn, copyInDocument, parseFieldPath } from './values';

/** A commit worked out against memory; `replace` makes its changes the whole content. */
export interface PreparedCommit {
  readonly changes: Change[];
  readonly replace: boolean;
}

/** Where commits go besides memory: the device's storage and the other tabs. */
export interface Durable {
  /**
   * Stores what `prepare` works out, then applies it to memory. `prepare` runs while no other tab
   * can commit, and again if memory turns out to be behind the storage; null means nothing to do
   * (resolves false). Rejects, storing nothing, when the storage refuses.
   */
  commit(prepare: () => PreparedCommit | null): Promise<boolean>;
  /** Runs `job` while no other tab can commit; this tab's own commits go ahead meanwhile. */
  hold<T>(job: () => Promise<T>): Promise<T>;
  close(): void;
}

export interface LocalDocumentStore extends DocumentStore {
  /** Replaces every document with `documents` in one step (the shop console's reset). */
  replaceAll(documents: readonly ShopDocument[]): Promise<void>;
  /** Releases the database and the tab channel. */
  close(): void;
}

const MAX_TRANSACTION_ATTEMPTS = 5;

function asQuery(source: Query | CollectionReference): Query {
  if (source.kind === 'query') {
    checkQuery(source);
    return source;
  }
  return buildQuery(collectionRef(source.path), []);
}

function checkedDocument(ref: DocumentReference): string {
  return documentRef(ref.path).path;
}

function updateWrite(ref: DocumentReference, data: WriteData): Write {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new StoreError('invalid-argument', 'update data must be a plain object');
  }
  const fields = Object.keys(data).map((key) => [parseFieldPath(key), copyIn(data[key], key)] as const);
  return { kind: 'update', path: checkedDocument(ref), fields };
}

function setWrite(ref: DocumentReference, data: WriteData): Write {
  return { kind: 'set', path: checkedDocument(ref), data: copyInDocument(data) };
}

class LocalTransaction implements Transaction {
  readonly writes: Write[] = [];
  private readonly readVersions = new Map<string, number>();

  constructor(private readonly engine: DocumentEngine) {}

  get(ref: DocumentReference): Promise<DocumentSnapshot> {
    try {
      if (this.writes.length > 0) throw new StoreError('invalid-argument', 'A transaction must do all its reads before its writes');
      const path = checkedDocument(ref);
      if (!this.readVersions.has(path)) this.readVersions.set(path, this.engine.version(path));
      return Promise.resolve(this.engine.getDocument(path));
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  set(ref: DocumentReference, data: WriteData): Transaction {
    this.writes.push(setWrite(ref, data));
    return this;
  }

  update(ref: DocumentReference, data: WriteData): Transaction {
    this.writes.push(updateWrite(ref, data));
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.writes.push({ kind: 'delete', path: checkedDocument(ref) });
    return this;
  }

  /** True when nothing this transaction read has changed since. */
  readsAreCurrent(): boolean {
    for (const [path, version] of this.readVersions) if (this.engine.version(path) !== version) return false;
    return true;
  }
}

/**
 * The async face of the engine. Writes and reads run one after another in call
 * order, so a read sees every write started before it, and a write is applied
 * in memory (and reaches live queries) only once it is stored.
 */
export class LocalStore implements LocalDocumentStore {
  private tail: Promise<unknown> = Promise.resolve();
  /** Transactions of this tab that go round again, one at a time. */
  private retryTail: Promise<unknown> = Promise.resolve();

  constructor(
    readonly engine: DocumentEngine = new DocumentEngine(),
    private readonly durable: Durable | null = null,
  ) {}

  doc(path: string): DocumentReference;
  doc(collection: CollectionReference): DocumentReference;
  doc(target: string | CollectionReference): DocumentReference {
    if (typeof target === 'string') return documentRef(target);
    return documentRef(`${collectionRef(target.path).path}/${newDocumentId()}`);
  }

  collection(path: string): CollectionReference {
    return collectionRef(path);
  }

  query(collection: CollectionReference, ...constraints: QueryConstraint[]): Query {
    return buildQuery(collectionRef(collection.path), constraints);
  }

  private inTurn<T>(job: () => T | Promise<T>): Promise<T> {
    const run = this.tail.then(job);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** Prepare, store, then apply: a commit that fails anywhere leaves memory, storage and listeners as they were. */
  private commit(prepare: () => PreparedCommit | null): Promise<boolean> {
    if (this.durable) return this.durable.commit(prepare);
    const prepared = prepare();
    if (!prepared) return Promise.resolve(false);
    if (prepared.replace) this.engine.replaceWith(prepared.changes);
    else this.engine.apply(prepared.changes);
    return Promise.resolve(true);
  }

  private async applyNow(writes: readonly Write[]): Promise<void> {
    await this.commit(() => ({ changes: this.engine.prepare(writes), replace: false }));
  }

  private write(build: () => Write[]): Promise<void> {
    try {
      const writes = build();
      return this.inTurn(() => this.applyNow(writes));
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  async getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
    const path = checkedDocument(ref);
    return this.inTurn(() => this.engine.getDocument(path));
  }

  async getDocs(source: Query | CollectionReference): Promise<QuerySnapshot> {
    const query = asQuery(source);
    return this.inTurn(() => this.engine.runQuery(query));
  }

  setDoc(ref: DocumentReference, data: WriteData): Promise<void> {
    return this.write(() => [setWrite(ref, data)]);
  }

  updateDoc(ref: DocumentReference, data: WriteData): Promise<void> {
    return this.write(() => [updateWrite(ref, data)]);
  }

  deleteDoc(ref: DocumentReference): Promise<void> {
    return this.write(() => [{ kind: 'delete', path: checkedDocument(ref) }]);
  }

  async addDoc(collection: CollectionReference, data: WriteData): Promise<DocumentReference> {
    const ref = this.doc(collection);
    await this.write(() => [setWrite(ref, data)]);
    return ref;
  }

  onSnapshot(ref: DocumentReference, next: (snapshot: DocumentSnapshot) => void, error?: (e: Error) => void): Unsubscribe;
  onSnapshot(source: Query | CollectionReference, next: (snapshot: QuerySnapshot) => void, error?: (e: Error) => void): Unsubscribe;
  onSnapshot(
    source: DocumentReference | Query | CollectionReference,
    next: ((snapshot: DocumentSnapshot) => void) | ((snapshot: QuerySnapshot) => void),
    error?: (e: Error) => void,
  ): Unsubscribe {
    let watched: WatchedSource;
    let key: string;
    try {
      if (source.kind === 'document') {
        watched = { kind: 'document', path: checkedDocument(source) };
        key = canonicalKey(source);
      } else {
        const query = asQuery(source);
        watched = { kind: 'query', query };
        key = canonicalKey(query);
      }
    } catch (e) {
      let active = true;
      queueMicrotask(() => active && error?.(e instanceof Error ? e : new Error(String(e))));
      return () => (active = false);
    }
    return this.engine.live.listen(key, watched, next as (snapshot: Snapshot) => void, error);
  }

  /**
   * Holds the commit lock across tabs for the whole transaction, so no other tab can change what it
   * read; its commit checks the reads once more, under the lock, against the stored state. A write
   * of this tab, a transaction of this tab that committed first, or a commit this tab had not heard
   * of yet sends it round again; the tab's transactions that go round again go one at a time, so
   * each of them gets through.
   */
  async runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T> {
    const attempt = async (): Promise<{ result: T } | null> => {
      const transaction = new LocalTransaction(this.engine);
      const result = await update(transaction);
      const committed = await this.inTurn(() =>
        this.commit(() => (transaction.readsAreCurrent() ? { changes: this.engine.prepare(transaction.writes), replace: false } : null)),
      );
      return committed ? { result } : null;
    };
    const retried = async (): Promise<T> => {
      for (let count = 2; ; count++) {
        const done = await attempt();
        if (done) return done.result;
        if (count >= MAX_TRANSACTION_ATTEMPTS) {
          throw new StoreError('aborted', `The transaction gave up after ${count} attempts: what it read kept changing`);
        }
      }
    };
    const run = async (): Promise<T> => {
      const first = await attempt();
      if (first) return first.result;
      const again = this.retryTail.then(retried);
      this.retryTail = again.catch(() => undefined);
      return again;
    };
    return this.durable ? this.durable.hold(run) : run();
  }

  /** Only the documents to keep: the storage clears the rest, and each tab's memory drops what the replace does not name. */
  private replacing(documents: readonly ShopDocument[]): PreparedCommit {
    const writes = documents.map(({ path, data }): Write => ({ kind: 'set', path: documentRef(path).path, data: copyInDocument(data) }));
    return { changes: this.engine.prepare(writes), replace: true };
  }

  replaceAll(documents: readonly ShopDocument[]): Promise<void> {
    return this.inTurn(async () => {
      await this.commit(() => this.replacing(documents));
    });
  }

  /** Writes `documents` when the store is empty, and only then: two tabs starting at once seed once. */
  seedIfEmpty(documents: readonly ShopDocument[]): Promise<boolean> {
    return this.inTurn(() => this.commit(() => (this.engine.documentPaths().length === 0 ? this.replacing(documents) : null)));
  }

  close(): void {
    this.durable?.close();
  }
}
