/**
 * Places an order the way the shop does: in one transaction, from what is stored at that moment,
 * priced by the shared pricing rule, and only at the amounts the shopper saw.
 */
import { serverTimestamp, type WriteData } from '../../platform/store/types';
import {
  attemptRead,
  cartPath,
  Collections,
  ORDER_STATUSES,
  OrderFields,
  ordersPath,
  readProfile,
  STORE_SETTINGS_PATH,
  userPath,
} from '../services/model';
import { changesSince, couponPathOf, priceOrder, productIdOfLine, type OrderReason, type PricedOrder } from '../services/pricing';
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

async function priceStored(transaction: ShopTransaction, uid: string, request: PlaceOrderRequest) {
  const linePaths = request.shown.lines.map(({ lineId }) => `${cartPath(uid)}/${lineId}`);
  const couponPath = request.couponText === null ? null : couponPathOf(request.couponText);
  const [lineData, settings, couponData] = await Promise.all([
    Promise.all(linePaths.map((path) => transaction.get(path))),
    transaction.get(STORE_SETTINGS_PATH),
    couponPath ? transaction.get(couponPath) : undefined,
  ]);
  const productIds = [...new Set(lineData.map(productIdOfLine).filter((id): id is string => id !== null))];
  const productData = await Promise.all(productIds.map((id) => transaction.get(`${Collections.products}/${id}`)));
  return priceOrder({
    lines: linePaths.map((path, index) => ({ path, data: lineData[index] })),
    products: new Map(productIds.map((id, index) => [id, productData[index]])),
    settings,
    coupon: request.couponText === null ? null : { text: request.couponText, document: couponPath ? { path: couponPath, data: couponData } : null },
  });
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
    const [address, { order, problems }] = await Promise.all([addressSnapshot(transaction, uid), priceStored(transaction, uid, request)]);
    const reasons: OrderReason[] = [...(address ? [] : [{ kind: 'noAddress' } as const]), ...problems, ...changesSince(request.shown, order)];
    if (!address || reasons.length > 0) return { placed: false, reasons, now: order.items.length > 0 ? order : null };
    transaction.set(orderPath, orderDocument(order, address));
    for (const item of order.items) transaction.delete(`${cartPath(uid)}/${item.lineId}`);
    return { placed: true, orderId: request.orderId };
  });
}
