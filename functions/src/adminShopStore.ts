/**
 * The shop's transaction interface over the Admin SDK, so the server runs the same placeOrder and
 * deleteShopperData as the local engine.
 */
import { FieldValue, Timestamp as AdminTimestamp, type DocumentData as AdminData, type Firestore } from 'firebase-admin/firestore';
import type { ShopStore } from '../../src/core/shop/shopStore';
import { Timestamp, type DocumentData, type StoredValue, type WritableValue, type WriteData } from '../../src/platform/store/types';

/** A stored value as our readers take it: the Admin SDK's timestamps become ours. */
function fromAdmin(value: unknown): StoredValue {
  if (value instanceof AdminTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromAdmin);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([field, inner]) => [field, fromAdmin(inner)]));
  }
  return value as StoredValue;
}

/** A value to write as the Admin SDK takes it: our timestamps and server-time markers become its own. */
function toAdmin(value: WritableValue): unknown {
  if (value instanceof Timestamp) return new AdminTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toAdmin);
  if (value !== null && typeof value === 'object') {
    if ('kind' in value && value.kind === 'serverTimestamp') return FieldValue.serverTimestamp();
    return Object.fromEntries(Object.entries(value).map(([field, inner]) => [field, toAdmin(inner as WritableValue)]));
  }
  return value;
}

export function adminShopStore(db: Firestore): ShopStore {
  return {
    transaction: (work) =>
      db.runTransaction((transaction) =>
        work({
          async get(path) {
            const snapshot = await transaction.get(db.doc(path));
            return snapshot.exists ? (fromAdmin(snapshot.data()) as DocumentData) : undefined;
          },
          list: async (collectionPath) => (await transaction.get(db.collection(collectionPath))).docs.map((doc) => doc.ref.path),
          set: (path, data: WriteData) => void transaction.set(db.doc(path), toAdmin(data) as AdminData),
          delete: (path) => void transaction.delete(db.doc(path)),
        }),
      ),
  };
}
