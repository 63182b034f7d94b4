/** One-shot reads of what the shop maintains for the checkout. */
import { Collections, readCoupon, readStoreSettings, STORE_SETTINGS_PATH, type Coupon, type StoreSettings } from './model';
import { backend } from '../../platform/backend';

/** `settings/store`; a missing document reads as every default. */
export async function fetchStoreSettings(): Promise<StoreSettings> {
  const { store } = backend();
  return readStoreSettings(await store.getDoc(store.doc(STORE_SETTINGS_PATH)));
}

/** The coupon whose id is `code` (already checked to name one document), or null. */
export async function fetchCoupon(code: string): Promise<Coupon | null> {
  const { store } = backend();
  const snapshot = await store.getDoc(store.doc(`${Collections.coupons}/${code}`));
  return snapshot.exists() ? readCoupon(snapshot) : null;
}
