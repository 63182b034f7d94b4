/**
 * The id of the order the shopper is placing, chosen before the first attempt and kept on the
 * device, with the request it was chosen for, until the shop answers placed or refused: a retry, a
 * reload or a second tab sending the same request sends the same id, and the shop's code answers it
 * as the order already placed. Another request (a cart changed since) gets an id of its own, so it is
 * never taken for an order placed before.
 */
import { backend } from '../../platform/backend';
import { preferences } from '../../platform/preferences';
import { ORDER_ID_PATTERN, type PlaceOrderRequest } from '../shop/requests';
import { ordersPath } from './model';

const keyOf = (uid: string) => `pending_order_${uid}`;

export type OrderContent = Omit<PlaceOrderRequest, 'orderId'>;

interface KeptOrder {
  readonly id: string;
  /** The request the id was chosen for, as text. */
  readonly content: string;
}

async function kept(uid: string): Promise<KeptOrder | null> {
  const text = await preferences.getString(keyOf(uid));
  try {
    const value: unknown = text ? JSON.parse(text) : null;
    const { id, content } = (value ?? {}) as Partial<KeptOrder>;
    return typeof id === 'string' && ORDER_ID_PATTERN.test(id) && typeof content === 'string' ? { id, content } : null;
  } catch {
    return null;
  }
}

/** The id kept for this shopper's order in progress, whatever it was for, or null. */
export async function keptOrderId(uid: string): Promise<string | null> {
  return (await kept(uid))?.id ?? null;
}

/** The id kept for this very request, or a new one (as the store makes document ids), kept from now on. */
export async function orderIdToSend(content: OrderContent): Promise<string> {
  const text = JSON.stringify(content);
  const previous = await kept(content.uid);
  if (previous?.content === text) return previous.id;
  const { store } = backend();
  const id = store.doc(store.collection(ordersPath(content.uid))).id;
  await preferences.setString(keyOf(content.uid), JSON.stringify({ id, content: text } satisfies KeptOrder));
  return id;
}

/** The shop has answered: the next order gets a new id. */
export async function forgetOrderId(uid: string): Promise<void> {
  // The preferences have no removal; an empty text reads as no id.
  await preferences.setString(keyOf(uid), '');
}
