import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction } from 'idb';
import { StoreError } from '../types';
import { decodeChange, encodeChange, type EncodedValue } from './codec';
import type { Change } from './engine';

/** What one commit touched: its paths, or everything when it replaced the whole store. */
type LogEntry = { readonly paths: readonly string[] } | { readonly replace: true };

interface DocumentsSchema extends DBSchema {
  documents: { key: string; value: { [field: string]: EncodedValue } };
  /** `version`: the number of commits stored so far. */
  meta: { key: string; value: number };
  /** The latest commits by version, so a tab that missed some reads only what they touched. */
  log: { key: number; value: LogEntry };
}

type ReadTransaction = IDBPTransaction<DocumentsSchema, ('documents' | 'meta' | 'log')[], 'readonly' | 'readwrite'>;

const VERSION_KEY = 'version';
/** Commits kept in the log; a tab further behind than this loads everything again. */
const LOG_LENGTH = 256;

/** A stored record that could not be read; it is left out. */
export interface UnreadableRecord {
  readonly key: unknown;
  readonly reason: string;
}

/** The stored documents at one version: every one, or (`replace` false) only those changed since a version. */
export interface StoredState {
  readonly version: number;
  readonly changes: Change[];
  readonly replace: boolean;
  readonly unreadable: UnreadableRecord[];
}

function reasonOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

async function storedVersion(tx: ReadTransaction): Promise<number> {
  return (await tx.objectStore('meta').get(VERSION_KEY)) ?? 0;
}

/** Decodes records one by one: one bad record is left out, never the whole store. */
function decodeRecords(keys: readonly unknown[], values: readonly unknown[]): Pick<StoredState, 'changes' | 'unreadable'> {
  const changes: Change[] = [];
  const unreadable: UnreadableRecord[] = [];
  keys.forEach((key, i) => {
    try {
      if (typeof values[i] !== 'object' || values[i] === null) throw new StoreError('data-loss', 'the record is not a document');
      changes.push(decodeChange({ path: key as string, data: values[i] as { [field: string]: EncodedValue } }));
    } catch (e) {
      unreadable.push({ key, reason: reasonOf(e) });
    }
  });
  return { changes, unreadable };
}

/**
 * The documents kept in IndexedDB, keyed by path, with a commit version that
 * every tab checks before it writes: a write lands only on the state it was
 * prepared from.
 */
export class DocumentDatabase {
  private constructor(private readonly db: IDBPDatabase<DocumentsSchema>) {}

  /**
   * Fails with IndexedDB's own error when the browser refuses storage or holds a newer database, and
   * with `failed-precondition` when a tab of an older build keeps the database open and so stops the
   * upgrade (it makes way once that tab is closed).
   */
  static async open(name: string): Promise<DocumentDatabase> {
    let refuse: (reason: Error) => void = () => {};
    const blockedByOlderTab = new Promise<never>((_, reject) => (refuse = reject));
    const opening = openDB<DocumentsSchema>(name, 2, {
      upgrade(database, oldVersion) {
        if (oldVersion < 1) database.createObjectStore('documents');
        database.createObjectStore('meta');
        database.createObjectStore('log');
      },
      blocked() {
        refuse(new StoreError('failed-precondition', 'Another tab of an older version keeps the device storage open'));
      },
      // A tab of a newer build wants to upgrade, or the data is being reset: make way; this tab's next write fails.
      blocking(_current, _wanted, event) {
        (event.target as IDBDatabase).close();
      },
    });
    return new DocumentDatabase(await Promise.race([opening, blockedByOlderTab]));
  }

  /** Every stored document, with the version they are at. */
  async loadAll(): Promise<StoredState> {
    const tx = this.db.transaction(['documents', 'meta', 'log'], 'readonly');
    return this.readAll(tx);
  }

  private async readAll(tx: ReadTransaction): Promise<StoredState> {
    const documents = tx.objectStore('documents');
    const [version, keys, values] = await Promise.all([storedVersion(tx), documents.getAllKeys(), documents.getAll()]);
    return { version, replace: true, ...decodeRecords(keys, values) };
  }

  /** What changed after `version`, read in one transaction so it is one consistent state. */
  async changesSince(version: number): Promise<StoredState> {
    const tx = this.db.transaction(['documents', 'meta', 'log'], 'readonly');
    const current = await storedVersion(tx);
    if (current <= version) return { version: current, changes: [], replace: false, unreadable: [] };
    const entries = await tx.objectStore('log').getAll(IDBKeyRange.bound(version + 1, current));
    // Further behind than the log goes, or across a reset: all of it.
    if (entries.length !== current - version || entries.some((entry) => 'replace' in entry)) return this.readAll(tx);
    const paths = [...new Set(entries.flatMap((entry) => ('paths' in entry ? entry.paths : [])))];
    const documents = tx.objectStore('documents');
    const values = await Promise.all(paths.map((path) => documents.get(path)));
    const changes: Change[] = [];
    const unreadable: UnreadableRecord[] = [];
    paths.forEach((path, i) => {
      if (values[i] === undefined) changes.push({ path, data: null });
      else {
        const decoded = decodeRecords([path], [values[i]]);
        changes.push(...decoded.changes);
        unreadable.push(...decoded.unreadable);
      }
    });
    return { version: current, changes, replace: false, unreadable };
  }

  /**
   * Stores the changes as commit `expected + 1`, in one IndexedDB transaction, when the stored
   * version is still `expected`; resolves false, storing nothing, when another tab got there first.
   * `replace` clears every document first.
   */
  async commit(expected: number, changes: readonly Change[], replace: boolean): Promise<boolean> {
    try {
      const tx = this.db.transaction(['documents', 'meta', 'log'], 'readwrite');
      if ((await storedVersion(tx)) !== expected) {
        await tx.done;
        return false;
      }
      const version = expected + 1;
      const documents = tx.objectStore('documents');
      const log = tx.objectStore('log');
      const writes: Promise<unknown>[] = replace ? [documents.clear()] : [];
      for (const change of changes) {
        const { path, data } = encodeChange(change);
        writes.push(data ? documents.put(data, path) : documents.delete(path));
      }
      const entry: LogEntry = replace ? { replace: true } : { paths: changes.map((change) => change.path) };
      writes.push(tx.objectStore('meta').put(version, VERSION_KEY), log.put(entry, version));
      if (version > LOG_LENGTH) writes.push(log.delete(IDBKeyRange.upperBound(version - LOG_LENGTH)));
      await Promise.all([...writes, tx.done]);
      return true;
    } catch (e) {
      throw new StoreError('unavailable', `The device storage refused the write: ${reasonOf(e)}`);
    }
  }

  close(): void {
    this.db.close();
  }
}
