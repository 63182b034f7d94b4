/**
 * The shop's own code, as the app calls it: placing an order and deleting an account are decided
 * there, never by the phone. The Firebase build calls its server functions; the local build's
 * engine stands in for the shop. Each implementation loads when first used.
 */
import { backend, type Backend } from '../../platform/backend';
import type { DeleteAccountAnswer, DeleteAccountRequest, PlaceOrderAnswer, PlaceOrderRequest } from '../shop/requests';

export interface ShopServer {
  /** Places the order of `request`, or answers why not; a repeated request answers as the first did. */
  placeOrder(request: PlaceOrderRequest): Promise<PlaceOrderAnswer>;
  /** Deletes the account of `request.uid` and all its data, or nothing. Signs nobody out. */
  deleteAccount(request: DeleteAccountRequest): Promise<DeleteAccountAnswer>;
  /** Finishes what an earlier start of the app left half done (a deletion cut off by a closed tab). */
  resume(): Promise<void>;
}

export async function shopServer(current: Backend = backend()): Promise<ShopServer> {
  if (current.kind === 'firebase') return (await import('../shop/callableShop')).callableShop(current.functions);
  return (await import('../shop/localShop')).localShop(current);
}
