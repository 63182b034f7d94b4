/**
 * The local build's shop for its tests: one in-memory store and local accounts on a fresh fake
 * IndexedDB, opened as many times as a test has tabs.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openGoogleDevice } from '../../platform/auth/local/googleDevice';
import { createLocalGoogleSignIn } from '../../platform/auth/local/googleSignIn';
import { createGoogleTokenAuthority } from '../../platform/auth/local/googleTokens';
import { createLocalAccounts, type LocalAccounts } from '../../platform/auth/local/localAccounts';
import type { Backend } from '../../platform/backend';
import { createMemoryStore, type LocalDocumentStore } from '../../platform/store/local';
import type { DocumentData } from '../../platform/store/types';
import { priceStoredOrder, shownOrderOf, type PricedOrder } from '../services/pricing';
import type { ShopServer } from '../services/ShopServer';
import { localShop } from './localShop';
import type { PlaceOrderRequest } from './requests';

export interface ShopTab {
  readonly accounts: LocalAccounts;
  readonly shop: ShopServer;
}

export interface ShopTestBackend {
  readonly store: LocalDocumentStore;
  /** A new tab (or a new start of the app) on the same store and accounts. */
  openTab(): Promise<ShopTab>;
  /** The document's fields, undefined when there is none. */
  read(path: string): Promise<DocumentData | undefined>;
  /** The ids of the collection's documents, sorted. */
  list(collectionPath: string): Promise<string[]>;
  /** Closes every tab opened. */
  close(): void;
}

export async function useShopTestBackend(): Promise<ShopTestBackend> {
  globalThis.indexedDB = new IDBFactory();
  const tokens = await createGoogleTokenAuthority();
  // A clock that moves on at every reading, so each write gets a later server time.
  let now = Date.UTC(2025, 0, 1);
  const store = createMemoryStore(() => (now += 1));
  const tabs: LocalAccounts[] = [];
  return {
    store,
    async openTab() {
      const accounts = await createLocalAccounts(tokens);
      tabs.push(accounts);
      const google = createLocalGoogleSignIn(await openGoogleDevice(), tokens, async () => null);
      const backend: Extract<Backend, { kind: 'local' }> = {
        kind: 'local',
        store,
        auth: accounts.auth,
        google,
        accountAdmin: accounts.admin,
      };
      return { accounts, shop: localShop(backend) };
    },
    read: async (path) => (await store.getDoc(store.doc(path))).data(),
    list: async (collectionPath) => (await store.getDocs(store.collection(collectionPath))).docs.map((doc) => doc.id).sort(),
    close: () => {
      for (const accounts of tabs.splice(0)) accounts.close();
    },
  };
}

/** A new order id, as the app chooses one before the first attempt. */
export function newOrderId(store: LocalDocumentStore): string {
  return store.doc(store.collection('orders')).id;
}

/** The request for the order as it is priced from the store now: what the checkout shows. */
export async function requestAsShown(
  backend: ShopTestBackend,
  uid: string,
  lineIds: readonly string[],
  couponText: string | null,
): Promise<PlaceOrderRequest> {
  const { order } = await priceStoredOrder(backend.read, uid, lineIds, couponText);
  return requestFor(backend.store, uid, order, couponText);
}

/** The request for an order as the shopper saw it priced. */
export function requestFor(store: LocalDocumentStore, uid: string, order: PricedOrder, couponText: string | null): PlaceOrderRequest {
  return { uid, orderId: newOrderId(store), shown: shownOrderOf(order), couponText };
}
