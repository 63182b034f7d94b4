/**
 * The shop console of the local backend: what the shop does outside the app,
 * for browser tests and demos. Timestamps cross as `{ $timestamp: millis }`
 * both ways. Every call returns a promise.
 *
 *   bazarioShop.getDoc('products/p1')                  → the fields, or null
 *   bazarioShop.setDoc('products/p1', { name: 'Tea' }) whole document, no merge
 *   bazarioShop.updateDoc('settings/store', { deliveryCharge: 60 })
 *   bazarioShop.deleteDoc('coupons/SAVE10')
 *   bazarioShop.listDocs('products')                   → [{ id, data }] in id order
 *   bazarioShop.advanceOrder(uid, orderId, 'shipped')  sets status and trackingSteps.shipped = true
 *   bazarioShop.outbox()                               → the e-mails the local accounts sent
 *   bazarioShop.reset()                                every document replaced by the demo shop
 *   bazarioShop.reset({ documents: [{ path, data }] }) … or by these (accounts are kept)
 */
import { StoreError, type DocumentData, type WriteData } from '../types';
import { decodeShopFile, decodeShopValue, encodeShopValue } from './shopFile';
import type { LocalDocumentStore } from './store';

const ORDER_STATUSES = ['placed', 'confirmed', 'packed', 'shipped', 'outForDelivery', 'delivered'];

export interface ShopConsole {
  getDoc(path: string): Promise<unknown>;
  setDoc(path: string, data: unknown): Promise<void>;
  updateDoc(path: string, data: unknown): Promise<void>;
  deleteDoc(path: string): Promise<void>;
  listDocs(collectionPath: string): Promise<{ id: string; data: unknown }[]>;
  advanceOrder(uid: string, orderId: string, status: string): Promise<void>;
  outbox(): Promise<unknown[]>;
  reset(seed?: unknown): Promise<void>;
}

declare global {
  interface Window {
    bazarioShop?: ShopConsole;
  }
}

function incoming(data: unknown): WriteData {
  return decodeShopValue(data) as WriteData;
}

function outgoing(data: DocumentData): unknown {
  return encodeShopValue(data);
}

export function createShopConsole(store: LocalDocumentStore, outbox: () => readonly unknown[]): ShopConsole {
  return {
    async getDoc(path) {
      const snapshot = await store.getDoc(store.doc(path));
      const data = snapshot.data();
      return data ? outgoing(data) : null;
    },
    setDoc: async (path, data) => store.setDoc(store.doc(path), incoming(data)),
    updateDoc: async (path, data) => store.updateDoc(store.doc(path), incoming(data)),
    deleteDoc: async (path) => store.deleteDoc(store.doc(path)),
    async listDocs(collectionPath) {
      const snapshot = await store.getDocs(store.collection(collectionPath));
      return snapshot.docs.map((doc) => ({ id: doc.id, data: outgoing(doc.data()) }));
    },
    async advanceOrder(uid, orderId, status) {
      if (!ORDER_STATUSES.includes(status)) {
        throw new StoreError('invalid-argument', `Unknown order status "${status}"; use one of ${ORDER_STATUSES.join(', ')}`);
      }
      if ([uid, orderId].some((id) => typeof id !== 'string' || id === '' || id.includes('/'))) {
        throw new StoreError('invalid-argument', 'advanceOrder takes a user id and an order id');
      }
      const ref = store.doc(`users/${uid}/orders/${orderId}`);
      await store.updateDoc(ref, { status, [`trackingSteps.${status}`]: true });
    },
    outbox: async () => structuredClone([...outbox()]),
    async reset(seed) {
      const documents = seed === undefined ? await (await import('./demoShop')).loadDemoShop() : decodeShopFile(seed);
      await store.replaceAll(documents);
    },
  };
}

export function installShopConsole(store: LocalDocumentStore, outbox: () => readonly unknown[]): void {
  window.bazarioShop = createShopConsole(store, outbox);
}
