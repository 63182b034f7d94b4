/**
 * The data half of deleting an account, as the shop does it: refused while any order is not
 * delivered, otherwise every order, cart line and wishlist entry and the profile, in one transaction.
 */
import { cartPath, COMPLETED_ORDER_STATUS, OrderFields, ordersPath, userPath, wishlistPath } from '../services/model';
import type { ShopStore } from './shopStore';

export type DataDeletion = { readonly deleted: true } | { readonly deleted: false; readonly reason: 'openOrders' };

export function deleteShopperData(shop: ShopStore, uid: string): Promise<DataDeletion> {
  return shop.transaction(async (transaction): Promise<DataDeletion> => {
    const orders = await transaction.list(ordersPath(uid));
    const statuses = await Promise.all(orders.map(async (path) => (await transaction.get(path))?.[OrderFields.status]));
    // Any status but "delivered", also one the app does not know (a cancelled order), is still the shop's business.
    if (statuses.some((status) => status !== COMPLETED_ORDER_STATUS)) return { deleted: false, reason: 'openOrders' };
    const owned = [...orders, ...(await transaction.list(cartPath(uid))), ...(await transaction.list(wishlistPath(uid)))];
    for (const path of owned) transaction.delete(path);
    transaction.delete(userPath(uid));
    return { deleted: true };
  });
}
