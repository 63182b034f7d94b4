/**
 * The little the shop's own operations need of a document store: reads, a listing and writes in
 * one transaction. The local engine and the server's Admin SDK each give it in a few lines.
 */
import type { DocumentData, DocumentStore, WriteData } from '../../platform/store/types';

export interface ShopTransaction {
  /** The document's fields, or undefined when it does not exist. */
  get(path: string): Promise<DocumentData | undefined>;
  /** The paths of every document of the collection. */
  list(collectionPath: string): Promise<string[]>;
  set(path: string, data: WriteData): void;
  delete(path: string): void;
}

export interface ShopStore {
  /** Runs `work` as one transaction: its writes land together, after its reads, or not at all. */
  transaction<T>(work: (transaction: ShopTransaction) => Promise<T>): Promise<T>;
}

/**
 * The shop's operations on a store of this app, the local engine's: its transactions hold every
 * other tab's commits back while they run, so a listing stays true until the writes land.
 */
export function shopStoreOf(store: DocumentStore): ShopStore {
  return {
    transaction: (work) =>
      store.runTransaction((transaction) =>
        work({
          get: async (path) => (await transaction.get(store.doc(path))).data(),
          async list(collectionPath) {
            const listed = await store.getDocs(store.collection(collectionPath));
            // Each listed document is read in the transaction too, so a change to it sends the transaction round again.
            await Promise.all(listed.docs.map((doc) => transaction.get(doc.ref)));
            return listed.docs.map((doc) => doc.ref.path);
          },
          set: (path, data) => void transaction.set(store.doc(path), data),
          delete: (path) => void transaction.delete(store.doc(path)),
        }),
      ),
  };
}
