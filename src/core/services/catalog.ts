/** The catalogue's reads: the active categories. */
import { backend } from '../../platform/backend';
import { storeAnswer, where, type DocumentStore } from '../../platform/store/types';
import { CategoryFields, Collections, readCategoryId } from './model';

export type SortKey = 'default' | 'low' | 'high';

/** The `categoryId` of every active category, in result order; one bad category fails the read. */
export async function getActiveCategoryIds(store: DocumentStore = backend().store): Promise<number[]> {
  const categories = store.query(store.collection(Collections.categories), where(CategoryFields.isActive, '==', true));
  // No categories from an empty cache: that would hide every product.
  const snapshot = storeAnswer(await store.getDocs(categories));
  return snapshot.docs.map(readCategoryId);
}
