import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { StoreError } from '../types';
import { decodeChange, type EncodedValue } from './codec';
import { encodeChange } from './codec';
import type { Change } from './engine';

interface DocumentsSchema extends DBSchema {
  documents: { key: string; value: { [field: string]: EncodedValue } };
}

const STORE = 'documents';

/** The documents kept in IndexedDB, keyed by path. */
export class DocumentDatabase {
  private constructor(private readonly db: IDBPDatabase<DocumentsSchema>) {}

  static async open(name: string): Promise<DocumentDatabase> {
    const db = await openDB<DocumentsSchema>(name, 1, {
      upgrade(database) {
        database.createObjectStore(STORE);
      },
    });
    return new DocumentDatabase(db);
  }

  async loadAll(): Promise<Change[]> {
    const tx = this.db.transaction(STORE, 'readonly');
    const [paths, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    return paths.map((path, i) => decodeChange({ path, data: values[i] }));
  }

  /** Writes the changes in one IndexedDB transaction; `replace` clears everything first. */
  async save(changes: readonly Change[], replace: boolean): Promise<void> {
    try {
      const tx = this.db.transaction(STORE, 'readwrite');
      const writes: Promise<unknown>[] = replace ? [tx.store.clear()] : [];
      for (const change of changes) {
        const { path, data } = encodeChange(change);
        writes.push(data ? tx.store.put(data, path) : tx.store.delete(path));
      }
      await Promise.all([...writes, tx.done]);
    } catch (e) {
      throw new StoreError('unavailable', `The device storage refused the write: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  close(): void {
    this.db.close();
  }
}
