/**
 * The checkout's quote: the order priced exactly as the shop will price it, from what is stored
 * now. The shop's code checks it again when the order is placed; the screen shows it meanwhile.
 */
import { backend } from '../../platform/backend';
import { priceStoredOrder, type Pricing } from './pricing';

/** The order of these cart lines with this coupon, priced from one-shot reads of the store. */
export function quoteOrder(uid: string, lineIds: readonly string[], couponText: string | null): Promise<Pricing> {
  const { store } = backend();
  return priceStoredOrder(async (path) => (await store.getDoc(store.doc(path))).data(), uid, lineIds, couponText);
}
