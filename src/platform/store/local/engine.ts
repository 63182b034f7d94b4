import { documentRef } from '../paths';
import {
  StoreError,
  Timestamp,
  type DocumentData,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
  type StoredValue,
} from '../types';
import { evaluateQuery, type StoredDocument } from './evaluate';
import { LiveRegistry, type Evaluation, type WatchedSource } from './liveRegistry';
import { documentSnapshot, queryDocumentSnapshot, querySnapshot } from './snapshots';
import { resolvePendingTime, writeField } from './values';

/** One write as the engine applies it; values are already checked and copied. */
export type Write =
  | { readonly kind: 'set'; readonly path: string; readonly data: DocumentData }
  | { readonly kind: 'update'; readonly path: string; readonly fields: ReadonlyArray<readonly [readonly string[], StoredValue]> }
  | { readonly kind: 'delete'; readonly path: string };

/** The new state of one document; null when it is gone. */
export interface Change {
  readonly path: string;
  readonly data: DocumentData | null;
}

function splitPath(path: string): { collection: string; id: string } {
  const cut = path.lastIndexOf('/');
  return { collection: path.slice(0, cut), id: path.slice(cut + 1) };
}

/**
 * The synchronous in-memory document engine. Every stored document is a frozen
 * tree replaced as a whole on change, so identity tells whether it changed.
 */
export class DocumentEngine {
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  /** Bumped on every change of a path, deletes included; transactions compare it. */
  private readonly versions = new Map<string, number>();
  private lastMicros = 0;
  private readonly snapshotCache = new WeakMap<DocumentData, ReturnType<typeof queryDocumentSnapshot>>();
  readonly live: LiveRegistry;

  constructor(private readonly clockMillis: () => number = Date.now) {
    this.live = new LiveRegistry((source) => this.evaluate(source));
  }

  read(path: string): DocumentData | undefined {
    const { collection, id } = splitPath(path);
    return this.collections.get(collection)?.get(id);
  }

  version(path: string): number {
    return this.versions.get(path) ?? 0;
  }

  documentPaths(): string[] {
    const paths: string[] = [];
    for (const [collection, docs] of this.collections) for (const id of docs.keys()) paths.push(`${collection}/${id}`);
    return paths;
  }

  /** Strictly increasing, so documents ordered by a server timestamp keep their write order. */
  private serverTime(): Timestamp {
    const micros = Math.max(Math.floor(this.clockMillis() * 1000), this.lastMicros + 1);
    this.lastMicros = micros;
    const seconds = Math.floor(micros / 1e6);
    return Object.freeze(new Timestamp(seconds, (micros - seconds * 1e6) * 1000));
  }

  /**
   * Works out what `writes` would change, all at one server time, without
   * changing anything; throws StoreError when any of them cannot be applied.
   */
  prepare(writes: readonly Write[]): Change[] {
    const time = this.serverTime();
    const pending = new Map<string, DocumentData | null>();
    const current = (path: string) => (pending.has(path) ? pending.get(path) : this.read(path));
    for (const write of writes) {
      if (write.kind === 'delete') {
        pending.set(write.path, null);
      } else if (write.kind === 'set') {
        pending.set(write.path, resolvePendingTime(write.data, time) as DocumentData);
      } else {
        let data = current(write.path);
        if (!data) throw new StoreError('not-found', `No document to update: ${write.path}`);
        for (const [field, value] of write.fields) data = writeField(data, field, resolvePendingTime(value, time));
        pending.set(write.path, data);
      }
    }
    return [...pending].map(([path, data]) => ({ path, data }));
  }

  apply(changes: readonly Change[]): void {
    for (const { path, data } of changes) {
      const { collection, id } = splitPath(path);
      let docs = this.collections.get(collection);
      if (data) {
        if (!docs) this.collections.set(collection, (docs = new Map()));
        docs.set(id, data);
      } else if (docs) {
        docs.delete(id);
        if (docs.size === 0) this.collections.delete(collection);
      }
      this.versions.set(path, this.version(path) + 1);
      this.live.touched(path, collection);
    }
  }

  /** Makes `changes` the whole content: every document they do not name goes. */
  replaceWith(changes: readonly Change[]): void {
    const incoming = new Set(changes.map((change) => change.path));
    const gone = this.documentPaths()
      .filter((path) => !incoming.has(path))
      .map((path) => ({ path, data: null }));
    this.apply([...gone, ...changes]);
  }

  getDocument(path: string): DocumentSnapshot {
    return documentSnapshot(documentRef(path), this.read(path));
  }

  runQuery(query: Query): QuerySnapshot {
    const docs = this.collections.get(query.collectionPath) ?? new Map<string, DocumentData>();
    const stored: StoredDocument[] = [];
    for (const [id, data] of docs) stored.push({ id, data });
    return querySnapshot(evaluateQuery(stored, query).map((doc) => this.snapshotOf(`${query.collectionPath}/${doc.id}`, doc.data)));
  }

  /** Unchanged documents keep their snapshot object, so lists can skip redrawing them. */
  private snapshotOf(path: string, data: DocumentData) {
    const cached = this.snapshotCache.get(data);
    if (cached && cached.ref.path === path) return cached;
    const snapshot = queryDocumentSnapshot(path, data);
    this.snapshotCache.set(data, snapshot);
    return snapshot;
  }

  private evaluate(source: WatchedSource): Evaluation {
    if (source.kind === 'document') {
      const data = this.read(source.path);
      return { snapshot: documentSnapshot(documentRef(source.path), data), parts: [data] };
    }
    const snapshot = this.runQuery(source.query);
    return { snapshot, parts: snapshot.docs };
  }
}
