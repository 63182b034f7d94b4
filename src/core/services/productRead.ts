import { isOffered } from './availability';
import { getActiveCategoryIds } from './catalog';
import { Collections } from './model';
import { backend } from '../../platform/backend';
import { documentId, storeAnswer, where, type QueryDocumentSnapshot } from '../../platform/store/types';

/** The product of a wishlist entry, read once by its id; null when the catalogue has no such product. */
export async function fetchProduct(productId: string): Promise<QueryDocumentSnapshot | null> {
  const { store } = backend();
  // A product missing from the cache alone is not one the catalogue dropped.
  const found = storeAnswer(await store.getDocs(store.query(store.collection(Collections.products), where(documentId(), '==', productId))));
  return found.docs[0] ?? null;
}

/**
 * The product an address names, as the lists would show it: active and of an
 * active category; null when the shop no longer lists it.
 */
export async function fetchListedProduct(productId: string): Promise<QueryDocumentSnapshot | null> {
  const [product, activeCategoryIds] = await Promise.all([fetchProduct(productId), getActiveCategoryIds()]);
  return product && isOffered(product, new Set(activeCategoryIds)) ? product : null;
}
