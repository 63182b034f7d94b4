import type { DBSchema, IDBPDatabase, IDBPTransaction } from 'idb';
import { openDeviceDatabase } from '../../deviceDatabase';
import { StoreError } from '../types';
import { decodeChange, encodeChange, type EncodedValue } from './codec';
import type { Change } from './engine';

/** What one commit touched: its paths, or everything when it replaced the whole store. */
type LogEntry = { readonly paths: readonly string[] } | { readonly replace: true };

interface DocumentsSchema extends DBSchema {
  documents: { key: string; value: { [field: string]: EncodedValue } };
  /** `version`: the number of commits stored so far (read with `commitCount`: the record may hold anything). */
  meta: { key: string; value: unknown };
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

/**
 * The stored commit counter; none yet reads as 0. Anything but a count fails with `data-loss`:
 * every write is checked against it, so none could land.
 */
export function commitCount(stored: unknown): number {
  if (stored === undefined) return 0;
  if (typeof stored === 'number' && Number.isSafeInteger(stored) && stored >= 0) return stored;
  throw new StoreError(
    'data-loss',
    `The commit counter of the device storage is damaged: it holds ${JSON.stringify(stored) ?? String(stored)}`,
  );
}

async function storedVersion(tx: ReadTransaction): Promise<number> {
  return commitCount(await tx.objectStore('meta').get(VERSION_KEY));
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

  /** Fails as `openDeviceDatabase` does. */
  static async open(name: string): Promise<DocumentDatabase> {
    return new DocumentDatabase(
      await openDeviceDatabase<DocumentsSchema>(name, 2, (database, oldVersion) => {
        if (oldVersion < 1) database.createObjectStore('documents');
        database.createObjectStore('meta');
        database.createObjectStore('log');
      }),
    );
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
      if (e instanceof StoreError && e.code === 'data-loss') throw e;
      throw new StoreError('unavailable', `The device storage refused the write: ${reasonOf(e)}`);
    }
  }

  close(): void {
    this.db.close();
  }
}
