import { DocumentEngine } from './engine';
import { SharedDocuments } from './sharedDocuments';
import { LocalStore, type LocalDocumentStore } from './store';
import type { ShopDocument } from './shopFile';

export type { LocalDocumentStore } from './store';
export type { ShopDocument } from './shopFile';
export { decodeShopFile, encodeShopValue } from './shopFile';
export { installShopConsole } from './console';

/** The engine alone, in memory: for tests of services. */
export function createMemoryStore(clockMillis?: () => number): LocalDocumentStore {
  return new LocalStore(new DocumentEngine(clockMillis));
}

export interface LocalStoreOptions {
  /** IndexedDB database, BroadcastChannel and lock name. */
  name?: string;
  /** The documents written when the database is empty; the demo shop by default. */
  seed?: () => Promise<readonly ShopDocument[]>;
}

/** The IndexedDB database of the local backend's documents. */
export const DOCUMENTS_DATABASE = 'bazario-documents';

async function demoShop(): Promise<readonly ShopDocument[]> {
  const { loadDemoShop } = await import('./demoShop');
  return loadDemoShop();
}

/** The persisted store of the local backend: IndexedDB, kept in step across tabs, seeded on first start. */
export async function createLocalStore(options: LocalStoreOptions = {}): Promise<LocalDocumentStore> {
  const engine = new DocumentEngine();
  const shared = await SharedDocuments.open(options.name ?? DOCUMENTS_DATABASE, engine);
  const store = new LocalStore(engine, shared);
  if (engine.documentPaths().length === 0) await store.seedIfEmpty(await (options.seed ?? demoShop)());
  return store;
}
