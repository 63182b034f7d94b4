import { reportBrokenStorage } from '../../brokenStorage';
import { StoreError } from '../types';
import type { Change, DocumentEngine } from './engine';
import { DocumentDatabase, type StoredState, type UnreadableRecord } from './indexedDb';
import type { Durable, PreparedCommit } from './store';
import { newDocumentId } from './ids';
import { holdLifeLock, tabGone, TabLock } from './tabLock';
import { TabSync, type TabNews } from './tabSync';

/** Commits lost to writers that do not take the lock before this one gives up; tabs of this app always take it. */
const MAX_STORE_ATTEMPTS = 10;

/**
 * The engine's documents as IndexedDB holds them, shared by every tab of the origin.
 *
 * Every commit takes one lock of the origin, checks that the stored version is the one this tab's
 * memory is at, stores the commit as the next version and tells the other tabs. A tab that hears of
 * a version right after its own applies it; one that finds a gap reads what changed from the
 * database, and so does one whose writing tab goes away (each tab holds a lock of its own while it
 * lives), in case that tab stored a commit and closed before telling. So once writes settle, every
 * tab shows what is stored.
 */
export class SharedDocuments implements Durable {
  /** The stored version this tab's memory is at. */
  private version = 0;
  private readonly reported = new Set<unknown>();
  private readonly lock: TabLock;
  private readonly tab = newDocumentId();
  private readonly endLife: () => void;
  /** The writing tabs this one waits to see go. */
  private readonly watched = new Set<string>();
  private database: DocumentDatabase | null = null;

  private constructor(
    private readonly name: string,
    private readonly engine: DocumentEngine,
    private readonly sync: TabSync,
  ) {
    this.lock = new TabLock(name);
    this.endLife = holdLifeLock(name, this.tab);
  }

  /** Listens to the other tabs before it loads, so nothing written during the load is missed. */
  static async open(name: string, engine: DocumentEngine): Promise<SharedDocuments> {
    const early: TabNews[] = [];
    let shared: SharedDocuments | null = null;
    const sync = new TabSync(name, (news) => (shared?.database ? shared.hear(news) : early.push(news)));
    shared = new SharedDocuments(name, engine, sync);
    try {
      const database = await DocumentDatabase.open(name);
      const state = await database.loadAll();
      shared.report(state.unreadable);
      engine.apply(state.changes);
      shared.version = state.version;
      shared.database = database;
    } catch (e) {
      shared.close();
      throw e;
    }
    for (const news of early) shared.hear(news);
    return shared;
  }

  private get db(): DocumentDatabase {
    if (!this.database) throw new StoreError('unavailable', 'The device storage is closed');
    return this.database;
  }

  commit(prepare: () => PreparedCommit | null): Promise<boolean> {
    return this.lock.hold(async () => {
      for (let attempt = 1; ; attempt++) {
        const prepared = prepare();
        if (!prepared) return false;
        const version = this.version + 1;
        this.sync.writing(version, this.tab);
        if (await this.damageTold(this.db.commit(version - 1, prepared.changes, prepared.replace))) {
          this.advance(version, prepared.changes, prepared.replace);
          this.sync.stored(version, prepared.changes, prepared.replace);
          return true;
        }
        if (attempt >= MAX_STORE_ATTEMPTS) throw new StoreError('aborted', 'The device storage kept changing under the write');
        await this.catchUp();
      }
    });
  }

  hold<T>(job: () => Promise<T>): Promise<T> {
    return this.lock.hold(job);
  }

  private hear(news: TabNews): void {
    if (news.kind === 'writing') return this.watch(news.tab);
    if (news.version <= this.version) return;
    if (news.version === this.version + 1) this.advance(news.version, news.changes, news.replace);
    else void this.catchUp().catch((e: unknown) => console.error('Could not read what another tab stored:', e));
  }

  /** Once a tab that writes is gone, makes sure this one has all it stored. */
  private watch(tab: string): void {
    if (this.watched.has(tab)) return;
    this.watched.add(tab);
    void tabGone(this.name, tab)
      .then(() => {
        this.watched.delete(tab);
        return this.database ? this.catchUp() : undefined;
      })
      .catch((e: unknown) => console.error('Could not read what a closed tab stored:', e));
  }

  private async catchUp(): Promise<void> {
    this.take(await this.damageTold(this.db.changesSince(this.version)));
  }

  /** Damaged storage stops every write from now on: the app is told, not only the caller. */
  private async damageTold<T>(work: Promise<T>): Promise<T> {
    try {
      return await work;
    } catch (e) {
      if (e instanceof StoreError && e.code === 'data-loss') reportBrokenStorage(e);
      throw e;
    }
  }

  private take(state: StoredState): void {
    this.report(state.unreadable);
    this.advance(state.version, state.changes, state.replace);
  }

  /**
   * Applies the state of `version` unless memory is there already (heard from a tab, stored by this
   * one, or read meanwhile): a read that started earlier can finish after a later commit.
   */
  private advance(version: number, changes: readonly Change[], replace: boolean): void {
    if (version <= this.version) return;
    if (replace) this.engine.replaceWith(changes);
    else this.engine.apply(changes);
    this.version = version;
  }

  /** A record that cannot be read is left out and named once in the console. */
  private report(unreadable: readonly UnreadableRecord[]): void {
    for (const { key, reason } of unreadable) {
      if (this.reported.has(key)) continue;
      this.reported.add(key);
      console.error(`Left out the stored document ${JSON.stringify(key)}, which could not be read: ${reason}`);
    }
  }

  close(): void {
    this.endLife();
    this.sync.close();
    this.database?.close();
    this.database = null;
  }
}
