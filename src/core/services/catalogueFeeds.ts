/**
 * The live catalogue lists the screens follow, each document read on its own.
 * Equal lists share one key, so a screen that asks on every drawing follows once.
 */
import { backend } from '../../platform/backend';
import { liveDocuments, mapLive, type LiveQuery } from '../../platform/store/live';
import { orderBy, where, type QueryConstraint, type QueryDocumentSnapshot } from '../../platform/store/types';
import { readEach, type Feed, type FeedItem } from './feeds';
import { BannerFields, CategoryFields, Collections, ProductFields, readBanner, readCategory, type Banner, type Category } from './model';
import { productEntry, type ProductEntry } from './productEntries';

function live(collection: string, ...constraints: QueryConstraint[]): LiveQuery<readonly QueryDocumentSnapshot[]> {
  const { store } = backend();
  return liveDocuments(store, store.query(store.collection(collection), ...constraints));
}

const isActive = (field: string) => where(field, '==', true);

// Entries are kept per document across every product list, so an unchanged product is never read again.
const products = (...constraints: QueryConstraint[]): Feed<ProductEntry> =>
  mapLive(live(Collections.products, ...constraints), 'entries', (docs) => docs.map(productEntry));

export const activeProducts = () => products(isActive(ProductFields.isActive));

export const discountedProducts = () => products(isActive(ProductFields.isActive), where(ProductFields.isDiscounted, '==', true));

export const categoryProducts = (categoryId: number) =>
  products(where(ProductFields.categoryId, '==', categoryId), isActive(ProductFields.isActive));

export const activeCategories = (): Feed<FeedItem<Category>> =>
  readEach(live(Collections.categories, isActive(CategoryFields.isActive)), 'categories', readCategory);

export const activeBanners = (): Feed<FeedItem<Banner>> =>
  readEach(live(Collections.banners, isActive(BannerFields.isActive), orderBy(BannerFields.position, 'asc')), 'banners', readBanner);
