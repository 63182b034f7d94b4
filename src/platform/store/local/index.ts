import { DocumentEngine } from './engine';
import { DocumentDatabase } from './indexedDb';
import { LocalStore, type Durable, type LocalDocumentStore } from './store';
import type { ShopDocument } from './shopFile';
import { TabSync } from './tabSync';

export type { LocalDocumentStore } from './store';
export type { ShopDocument } from './shopFile';
export { decodeShopFile, encodeShopValue } from './shopFile';
export { installShopConsole } from './console';

/** The engine alone, in memory: for tests of services. */
export function createMemoryStore(clockMillis?: () => number): LocalDocumentStore {
  return new LocalStore(new DocumentEngine(clockMillis));
}

export interface LocalStoreOptions {
  /** IndexedDB database and BroadcastChannel name. */
  name?: string;
  /** The documents written when the database is empty; the demo shop by default. */
  seed?: () => Promise<readonly ShopDocument[]>;
}

async function demoShop(): Promise<readonly ShopDocument[]> {
  const { loadDemoShop } = await import('./demoShop');
  return loadDemoShop();
}

/** The persisted store of the local backend: IndexedDB, kept in step across tabs, seeded on first start. */
export async function createLocalStore(options: LocalStoreOptions = {}): Promise<LocalDocumentStore> {
  const name = options.name ?? 'bazario-documents';
  const database = await DocumentDatabase.open(name);
  const engine = new DocumentEngine();
  engine.apply(await database.loadAll());
  let store: LocalStore | null = null;
  const sync = new TabSync(name, (changes, replace) => store?.receive(changes, replace));
  const durable: Durable = {
    async commit(changes, replace) {
      await database.save(changes, replace);
      sync.publish(changes, replace);
    },
    close() {
      sync.close();
      database.close();
    },
  };
  store = new LocalStore(engine, durable);
  if (engine.documentPaths().length === 0) await store.replaceAll(await (options.seed ?? demoShop)());
  return store;
}
