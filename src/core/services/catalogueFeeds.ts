/** The live catalogue queries the screens follow; equal queries share one key, so re-renders never resubscribe. */
import { BannerFields, CategoryFields, Collections, ProductFields } from './model';
import { backend } from '../../platform/backend';
import { liveQuery, type LiveQuery } from '../../platform/store/live';
import { orderBy, where, type QueryConstraint, type QuerySnapshot } from '../../platform/store/types';

function live(collection: string, ...constraints: QueryConstraint[]): LiveQuery<QuerySnapshot> {
  const { store } = backend();
  return liveQuery(store, store.query(store.collection(collection), ...constraints));
}

const isActive = (field: string) => where(field, '==', true);

export const activeProducts = () => live(Collections.products, isActive(ProductFields.isActive));

export const discountedProducts = () =>
  live(Collections.products, isActive(ProductFields.isActive), where(ProductFields.isDiscounted, '==', true));

export const categoryProducts = (categoryId: number) =>
  live(Collections.products, where(ProductFields.categoryId, '==', categoryId), isActive(ProductFields.isActive));

export const activeCategories = () => live(Collections.categories, isActive(CategoryFields.isActive));

export const activeBanners = () =>
  live(Collections.banners, isActive(BannerFields.isActive), orderBy(BannerFields.position, 'asc'));
