/**
 * The id of the order the shopper is placing, chosen before the first attempt and kept on the
 * device until the shop answers placed or refused: a retry, a reload or a second tab sends the
 * same id, and the shop's code answers it as the order already placed.
 */
import { backend } from '../../platform/backend';
import { preferences } from '../../platform/preferences';
import { ORDER_ID_PATTERN } from '../shop/requests';
import { ordersPath } from './model';

const keyOf = (uid: string) => `pending_order_${uid}`;

/** The id kept for this shopper's order in progress, or null. */
export async function keptOrderId(uid: string): Promise<string | null> {
  const id = await preferences.getString(keyOf(uid));
  return id !== null && ORDER_ID_PATTERN.test(id) ? id : null;
}

/** The kept id, or a new one (as the store makes document ids), kept from now on. */
export async function orderIdToSend(uid: string): Promise<string> {
  const kept = await keptOrderId(uid);
  if (kept) return kept;
  const { store } = backend();
  const id = store.doc(store.collection(ordersPath(uid))).id;
  await preferences.setString(keyOf(uid), id);
  return id;
}

/** The shop has answered: the next order gets a new id. */
export async function forgetOrderId(uid: string): Promise<void> {
  // The preferences have no removal; an empty text reads as no id.
  await preferences.setString(keyOf(uid), '');
}
