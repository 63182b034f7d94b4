/*
 * Keeps listeners up to date with the documents and queries they watch. Subscribing evaluates a
 * source once and files its entry under a document path or a collection path. A change marks the
 * entries filed under its paths as dirty, and one queued microtask evaluates them again and
 * delivers the results that differ. The caller must change its data before reporting the change,
 * and evaluation must be synchronous.
 */
import type { DocumentSnapshot, Query, QuerySnapshot, Unsubscribe } from '../types';

export type WatchedSource = { readonly kind: 'document'; readonly path: string } | { readonly kind: 'query'; readonly query: Query };

export type Snapshot = DocumentSnapshot | QuerySnapshot;

export interface Evaluation {
  readonly snapshot: Snapshot;
  /** Identities that change whenever the result changes (stored documents are immutable). */
  readonly parts: readonly unknown[];
}

interface Listener {
  readonly next: (snapshot: Snapshot) => void;
  readonly error?: (e: Error) => void;
  /**
   * The last snapshot handed over, compared by identity so the same one is not delivered twice.
   */
  delivered: Snapshot | null;
}

interface Entry {
  readonly key: string;
  readonly source: WatchedSource;
  readonly listeners: Set<Listener>;
  current: Evaluation;
}

/**
 * Position counts: the same documents in a new order are a change. A document still missing gives
 * `[undefined]` both times, which is none.
 */
function sameParts(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((part, i) => part === b[i]);
}

/** Calls a listener; a listener that throws must not stop the others. */
function call(run: () => void): void {
  try {
    run();
  } catch (e) {
    // Rethrown in its own microtask, the error still surfaces as uncaught without breaking the
    // delivery loop.
    queueMicrotask(() => {
      throw e;
    });
  }
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * Live queries of the engine. Identical queries (same key) share one entry, so
 * a change costs one evaluation however many listeners follow the query.
 */
export class LiveRegistry {
  private readonly entries = new Map<string, Entry>();
  private readonly byDocument = new Map<string, Set<Entry>>();
  private readonly byCollection = new Map<string, Set<Entry>>();
  private readonly dirty = new Set<Entry>();
  private flushQueued = false;

  constructor(private readonly evaluate: (source: WatchedSource) => Evaluation) {}

  listen(key: string, source: WatchedSource, next: (snapshot: Snapshot) => void, error?: (e: Error) => void): Unsubscribe {
    let entry = this.entries.get(key);
    if (!entry) {
      let current: Evaluation;
      try {
        current = this.evaluate(source);
      } catch (e) {
        // No entry is stored for a failed evaluation, so the next call with this key tries again.
        // Unsubscribing before the microtask runs silences the error.
        let active = true;
        queueMicrotask(() => active && error && call(() => error(asError(e))));
        return () => (active = false);
      }
      entry = { key, source, listeners: new Set(), current };
      this.add(entry);
    }
    const listener: Listener = { next, error, delivered: null };
    const joined = entry;
    joined.listeners.add(listener);
    // The first result arrives asynchronously, as from Firestore.
    queueMicrotask(() => {
      // If a flush queued earlier has already delivered this snapshot, `deliver` skips it; a
      // listener that has left by now hears nothing.
      if (joined.listeners.has(listener)) this.deliver(listener, joined.current.snapshot);
    });
    return () => {
      joined.listeners.delete(listener);
      if (joined.listeners.size === 0) this.remove(joined);
    };
  }

  /** Marks what watches a changed document; results go out together in one microtask. */
  touched(path: string, collection: string): void {
    for (const entry of this.byDocument.get(path) ?? []) this.dirty.add(entry);
    for (const entry of this.byCollection.get(collection) ?? []) this.dirty.add(entry);
    if (this.dirty.size > 0 && !this.flushQueued) {
      this.flushQueued = true;
      queueMicrotask(() => this.flush());
    }
  }

  private flush(): void {
    // Flag and set are reset before any listener runs, so a change made inside a callback queues
    // another flush instead of being lost.
    this.flushQueued = false;
    const entries = [...this.dirty];
    this.dirty.clear();
    for (const entry of entries) {
      // An earlier callback in this loop may have removed the entry, or its key may now belong to
      // a newer one.
      if (this.entries.get(entry.key) !== entry) continue;
      let next: Evaluation;
      try {
        next = this.evaluate(entry.source);
      } catch (e) {
        this.fail(entry, asError(e));
        continue;
      }
      if (sameParts(next.parts, entry.current.parts)) continue;
      entry.current = next;
      // Iterates over a copy, because a callback may add listeners to the set; those get their
      // first result from their own microtask.
      for (const listener of [...entry.listeners]) this.deliver(listener, next.snapshot);
    }
  }

  private deliver(listener: Listener, snapshot: Snapshot): void {
    if (listener.delivered === snapshot) return;
    listener.delivered = snapshot;
    call(() => listener.next(snapshot));
  }

  /** A failed live query ends, as in Firestore: its listeners hear the error once. */
  private fail(entry: Entry, error: Error): void {
    // Removed before the callbacks run, so a listener that subscribes again from its error handler
    // gets a fresh entry rather than joining this one.
    this.remove(entry);
    for (const listener of entry.listeners) if (listener.error) call(() => listener.error?.(error));
    entry.listeners.clear();
  }

  private indexOf(entry: Entry): [Map<string, Set<Entry>>, string] {
    return entry.source.kind === 'document' ? [this.byDocument, entry.source.path] : [this.byCollection, entry.source.query.collectionPath];
  }

  private add(entry: Entry): void {
    this.entries.set(entry.key, entry);
    const [index, at] = this.indexOf(entry);
    let set = index.get(at);
    if (!set) index.set(at, (set = new Set()));
    set.add(entry);
  }

  private remove(entry: Entry): void {
    // Makes repeated unsubscribing harmless, also after a failure: a newer entry under the same
    // key stays in place.
    if (this.entries.get(entry.key) !== entry) return;
    this.entries.delete(entry.key);
    const [index, at] = this.indexOf(entry);
    const set = index.get(at);
    set?.delete(entry);
    if (set?.size === 0) index.delete(at);
  }
}
