/** Reaches the app's IndexedDB databases from a page, past every check of the app: to damage them or to stand for another version. */
import type { Page } from '@playwright/test';

/** Writes a raw record into one of the app's databases, at the version it is at. */
export async function putRaw(page: Page, database: string, store: string, key: string | number, value: string | object): Promise<void> {
  const record = { database, store, key, value: JSON.stringify(value) };
  await page.evaluate(
    ({ database: name, store: storeName, key: recordKey, value: json }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const tx = db.transaction(storeName, 'readwrite');
          tx.objectStore(storeName).put(JSON.parse(json), recordKey);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    record,
  );
}

/** An object store as a version of the app made it. */
export interface StoreShape {
  readonly name: string;
  readonly keyPath?: string;
  readonly uniqueIndex?: string;
}

/**
 * Opens a database at `version` (making `stores` if it has to) and keeps it open, with no word for
 * anyone who wants it changed: as a tab of another version of the app does. The page must be off the app.
 */
export async function holdDatabase(page: Page, database: string, version: number, stores: readonly StoreShape[] = []): Promise<void> {
  await page.evaluate(
    ({ name, version: wanted, shapes }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name, wanted);
        opening.onupgradeneeded = () => {
          const db = opening.result;
          for (const shape of shapes) {
            if (db.objectStoreNames.contains(shape.name)) continue;
            const created = db.createObjectStore(shape.name, shape.keyPath ? { keyPath: shape.keyPath } : undefined);
            if (shape.uniqueIndex) created.createIndex(shape.uniqueIndex, shape.uniqueIndex, { unique: true });
          }
        };
        opening.onsuccess = () => {
          (window as unknown as { held: IDBDatabase[] }).held = [
            ...((window as unknown as { held?: IDBDatabase[] }).held ?? []),
            opening.result,
          ];
          resolve();
        };
        opening.onerror = () => reject(opening.error);
      }),
    { name: database, version, shapes: stores },
  );
}

/** The app's databases as the version before this one made them. */
export const OLDER_VERSION = {
  'bazario-documents': { version: 1, stores: [{ name: 'documents' }] },
  'bazario-accounts': { version: 1, stores: [{ name: 'accounts', keyPath: 'uid', uniqueIndex: 'email' }, { name: 'session' }] },
} as const satisfies Record<string, { version: number; stores: readonly StoreShape[] }>;
