/*
 * Runs openDeviceDatabase against an in-memory IndexedDB, with plain openDB connections playing
 * the other tab. First an old connection holds version 1 while version 2 is asked for; then a
 * version 2 open pushes out the connection under test. Every database gets a fresh name, as the
 * in-memory store outlives a test.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { onceStorageBreaks, StorageTakenOver } from './brokenStorage';
import { openDeviceDatabase } from './deviceDatabase';

let databases = 0;
const freshName = () => `device-${databases++}`;
interface Things extends DBSchema {
  things: { key: string; value: string };
}

const makeStore = (database: IDBPDatabase<Things>, oldVersion: number) => {
  // A new database reports oldVersion 0 and gets its store; going from 1 to 2 must skip this,
  // since creating an existing store throws.
  if (oldVersion < 1) database.createObjectStore('things');
};

describe('openDeviceDatabase', () => {
  it('refuses with failed-precondition while a tab of an older version keeps it open, upgrades nothing behind that refusal, and opens once that tab goes', async () => {
    const name = freshName();
    // As an older tab does: open, and deaf to anyone who wants it changed.
    const older = await openDB<Things>(name, 1, { upgrade: makeStore });
    await expect(openDeviceDatabase<Things>(name, 2, makeStore)).rejects.toMatchObject({ code: 'failed-precondition' });
    older.close();
    // Opens are served in turn: by now the given-up open went through, and changed nothing.
    const after = await openDB(name);
    expect(after.version).toBe(1);
    after.close();
    const db = await openDeviceDatabase<Things>(name, 2, makeStore);
    expect(db.version).toBe(2);
    db.close();
  });

  it('makes way for another tab that upgrades or deletes it, and says so', async () => {
    const broken: unknown[] = [];
    onceStorageBreaks((error) => broken.push(error));
    const name = freshName();
    const db = await openDeviceDatabase<Things>(name, 1, makeStore);
    const upgraded = await openDB(name, 2);
    upgraded.close();
    expect(broken).toEqual([expect.any(StorageTakenOver)]);
    // A closed connection throws on a new transaction, which proves it really let go.
    expect(() => db.transaction('things')).toThrow();
  });
});
