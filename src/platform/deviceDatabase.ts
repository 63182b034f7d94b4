import { openDB, type DBSchema, type IDBPDatabase, type OpenDBCallbacks } from 'idb';
import { reportBrokenStorage, StorageTakenOver } from './brokenStorage';
import { StoreError } from './store/types';

/**
 * Opens one of the app's IndexedDB databases. Fails with IndexedDB's own error when the browser
 * refuses storage or holds a newer database, and with `failed-precondition` when a tab of an older
 * build keeps the database open and so stops the upgrade (it makes way once that tab is closed).
 * Once open, the connection makes way for another tab that upgrades or deletes the database, and
 * reports that, as it reports a connection the browser closed.
 */
export async function openDeviceDatabase<Schema extends DBSchema>(
  name: string,
  version: number,
  upgrade: OpenDBCallbacks<Schema>['upgrade'],
): Promise<IDBPDatabase<Schema>> {
  let refuse: (reason: Error) => void = () => {};
  const blockedByOlderTab = new Promise<never>((_, reject) => (refuse = reject));
  let gaveUp = false;
  const opening = openDB<Schema>(name, version, {
    upgrade(database, oldVersion, newVersion, transaction, event) {
      // Given up on, an open that goes through once the older tab is gone changes nothing: a new start does it.
      if (gaveUp) {
        transaction.done.catch(() => {});
        transaction.abort();
        return;
      }
      upgrade?.(database, oldVersion, newVersion, transaction, event);
    },
    blocked() {
      gaveUp = true;
      refuse(new StoreError('failed-precondition', `Another tab of an older version keeps the device storage "${name}" open`));
    },
    blocking(_current, _wanted, event) {
      (event.target as IDBDatabase).close();
      reportBrokenStorage(new StorageTakenOver(name));
    },
    terminated() {
      reportBrokenStorage(new StoreError('unavailable', `The browser closed the device storage "${name}"`));
    },
  });
  // Given up on, an open that needed no upgrade may still succeed once the older tab goes: it must not hold the database then.
  void opening.then(
    (db) => gaveUp && db.close(),
    () => {},
  );
  return Promise.race([opening, blockedByOlderTab]);
}
