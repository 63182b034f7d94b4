/** What the shop does outside the app, through the local backend's shop console, in any engine. */
import type { Tab } from '../harness';

/**
 * A document to seed: `path` joins the collection and the id, as in `products/rice`.
 */
export interface ShopDocument {
  path: string;
  data: Record<string, unknown>;
}

/**
 * Arguments travel to the page as JSON beside the function's source, so a sent function can't read
 * variables of this module, and a field that is `undefined` is dropped on the way.
 */
export const shop = {
  setDoc: (tab: Tab, path: string, data: unknown) =>
    tab.evaluate(([p, d]) => window.bazarioShop!.setDoc(p as string, d), [path, data] as const),
  getDoc: (tab: Tab, path: string) => tab.evaluate((p) => window.bazarioShop!.getDoc(p), path),
  listDocs: (tab: Tab, path: string) => tab.evaluate((p) => window.bazarioShop!.listDocs(p), path),
  advanceOrder: (tab: Tab, uid: string, orderId: string, status: string) =>
    tab.evaluate(([u, o, s]) => window.bazarioShop!.advanceOrder(u, o, s), [uid, orderId, status] as const),
  /** Replaces every shop document by these (accounts stay). */
  reset: (tab: Tab, documents: ShopDocument[]) => tab.evaluate((seed) => window.bazarioShop!.reset(seed), { documents }),
};

export const category = (id: number, name: string): ShopDocument => ({
  path: `categories/c${id}`,
  data: { categoryId: id, categoryName: name, isActive: true },
});

/**
 * `data` is spread last, so a caller's field replaces a default: `{ categoryId: 2 }` wins over 1.
 * Without one, the product belongs to `category(1, …)`.
 */
export const product = (id: string, data: Record<string, unknown>): ShopDocument => ({
  path: `products/${id}`,
  data: { isActive: true, categoryId: 1, image: ['/demo/pictures/tshirt-blue.webp'], ...data },
});
