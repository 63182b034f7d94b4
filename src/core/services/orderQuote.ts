/**
 * The checkout's quote: the order priced exactly as the shop will price it, from what is stored
 * now. The shop's code checks it again when the order is placed; the screen shows it meanwhile.
 */
import { backend } from '../../platform/backend';
import type { DocumentData } from '../../platform/store/types';
import { cartPath, Collections, STORE_SETTINGS_PATH } from './model';
import { couponPathOf, priceOrder, productIdOfLine, type Pricing } from './pricing';

/** One document's fields by path, undefined when it does not exist. */
export type ReadDocument = (path: string) => Promise<DocumentData | undefined>;

/**
 * Reads the shopper's cart lines `lineIds`, the products they name, the shop settings and the
 * coupon `couponText` names (none when null), and prices them.
 */
export async function priceStoredOrder(read: ReadDocument, uid: string, lineIds: readonly string[], couponText: string | null): Promise<Pricing> {
  const linePaths = lineIds.map((lineId) => `${cartPath(uid)}/${lineId}`);
  const couponPath = couponText === null ? null : couponPathOf(couponText);
  const [lineData, settings, couponData] = await Promise.all([
    Promise.all(linePaths.map(read)),
    read(STORE_SETTINGS_PATH),
    couponPath ? read(couponPath) : undefined,
  ]);
  const productIds = [...new Set(lineData.map(productIdOfLine).filter((id): id is string => id !== null))];
  const productData = await Promise.all(productIds.map((id) => read(`${Collections.products}/${id}`)));
  return priceOrder({
    lines: linePaths.map((path, index) => ({ path, data: lineData[index] })),
    products: new Map(productIds.map((id, index) => [id, productData[index]])),
    settings,
    coupon: couponText === null ? null : { text: couponText, document: couponPath ? { path: couponPath, data: couponData } : null },
  });
}

/** The order of these cart lines with this coupon, priced from one-shot reads of the store. */
export function quoteOrder(uid: string, lineIds: readonly string[], couponText: string | null): Promise<Pricing> {
  const { store } = backend();
  return priceStoredOrder(async (path) => (await store.getDoc(store.doc(path))).data(), uid, lineIds, couponText);
}
