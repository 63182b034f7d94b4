import { Collections } from './model';
import { backend } from '../../platform/backend';
import { documentId, where, type QueryDocumentSnapshot } from '../../platform/store/types';

/** The product of a wishlist entry, read once by its id; null when the catalogue has no such product. */
export async function fetchProduct(productId: string): Promise<QueryDocumentSnapshot | null> {
  const { store } = backend();
  const found = await store.getDocs(store.query(store.collection(Collections.products), where(documentId(), '==', productId)));
  return found.docs[0] ?? null;
}
