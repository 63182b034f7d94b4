/**
 * Places an order the way the shop does: in one transaction, from what is stored at that moment,
 * priced by the shared pricing rule, and only at the amounts the shopper saw.
 */
import { serverTimestamp, type WriteData } from '../../platform/store/types';
import { attemptRead, cartPath, ORDER_STATUSES, OrderFields, ordersPath, readProfile, userPath } from '../services/model';
import { changesSince, priceStoredOrder, type OrderReason, type PricedOrder } from '../services/pricing';
import type { PlaceOrderAnswer, PlaceOrderRequest } from './requests';
import type { ShopStore, ShopTransaction } from './shopStore';

/** The order document, in the shape every order list, order screen and shop tool reads. */
function orderDocument(order: PricedOrder, delivery: WriteData): WriteData {
  return {
    [OrderFields.items]: order.items.map(({ name, price, quantity, size, image }) => ({ name, price, quantity, size, image })),
    [OrderFields.subtotal]: order.subtotal,
    [OrderFields.deliveryCharge]: order.deliveryCharge,
    [OrderFields.discount]: order.discount,
    [OrderFields.couponCode]: order.couponCode,
    [OrderFields.totalAmount]: order.total,
    [OrderFields.delivery]: delivery,
    [OrderFields.status]: ORDER_STATUSES[0],
    [OrderFields.trackingSteps]: Object.fromEntries(ORDER_STATUSES.map((step, index) => [step, index === 0])),
    [OrderFields.createdAt]: serverTimestamp(),
  };
}

/** The address snapshot: the profile's name and five fields of its address (no postal code); null without an address line. */
async function addressSnapshot(transaction: ShopTransaction, uid: string): Promise<WriteData | null> {
  const path = userPath(uid);
  const data = await transaction.get(path);
  const profile = data && attemptRead(() => readProfile({ path, data }));
  const delivery = profile?.ok ? profile.value.delivery : null;
  if (!profile?.ok || !delivery || delivery.addressLine === '') return null;
  const { name } = profile.value;
  return {
    fullName: name,
    phone: delivery.phone,
    district: delivery.district,
    thana: delivery.thana,
    area: delivery.area,
    addressLine: delivery.addressLine,
  };
}

/**
 * Orders the lines of `request` for shopper `uid` at the amounts it shows, empties them from the
 * cart and answers placed; or orders nothing and answers why, with the order as priced now. A
 * request whose order id is already taken was placed before: it is answered placed again.
 */
export function placeOrder(shop: ShopStore, uid: string, request: PlaceOrderRequest): Promise<PlaceOrderAnswer> {
  const orderPath = `${ordersPath(uid)}/${request.orderId}`;
  return shop.transaction(async (transaction): Promise<PlaceOrderAnswer> => {
    if (await transaction.get(orderPath)) return { placed: true, orderId: request.orderId };
    const lineIds = request.shown.lines.map((line) => line.lineId);
    const [address, { order, problems }] = await Promise.all([
      addressSnapshot(transaction, uid),
      priceStoredOrder((path) => transaction.get(path), uid, lineIds, request.couponText),
    ]);
    const reasons: OrderReason[] = [
      ...(address ? [] : [{ kind: 'noAddress' } as const]),
      ...problems,
      ...changesSince(request.shown, order),
    ];
    if (!address || reasons.length > 0) return { placed: false, reasons, now: order.items.length > 0 ? order : null };
    transaction.set(orderPath, orderDocument(order, address));
    for (const item of order.items) transaction.delete(`${cartPath(uid)}/${item.lineId}`);
    return { placed: true, orderId: request.orderId };
  });
}
