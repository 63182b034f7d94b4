/**
 * What the app asks of the shop's own code and what it answers: placing an order and deleting an
 * account. The same shapes travel to the server functions as JSON, so the server reads every
 * request with these readers and trusts nothing else of it.
 */
import type { OrderReason, PricedOrder, ShownOrder } from '../services/pricing';

export interface PlaceOrderRequest {
  /** The shopper who asked; the shop's code refuses a call made as anyone else. */
  readonly uid: string;
  /** Chosen by the app before the first attempt: a retry of the same request finds the order placed. */
  readonly orderId: string;
  /** The cart lines and amounts as the checkout showed them. */
  readonly shown: ShownOrder;
  /** The coupon text as typed when a coupon was applied; null otherwise. */
  readonly couponText: string | null;
}

export type PlaceOrderAnswer =
  | { readonly placed: true; readonly orderId: string }
  /** Nothing was ordered; `now` is the order as it would be priced now, when it can be priced. */
  | { readonly placed: false; readonly reasons: readonly OrderReason[]; readonly now: PricedOrder | null };

export interface DeleteAccountRequest {
  /** The shopper who asked; the shop's code refuses a call made as anyone else. */
  readonly uid: string;
}

export type DeleteAccountAnswer =
  | { readonly deleted: true }
  /**
   * Nothing was deleted: an order is not delivered yet, the sign-in is too old to delete the
   * account, or the shopper who asked is no longer the one signed in.
   */
  | { readonly deleted: false; readonly reason: 'openOrders' | 'signInTooOld' | 'notSignedIn' };

/** A request the shop's code cannot read: nothing is done with it. */
export class InvalidRequest extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequest';
  }
}

/** An order id as the store makes them: 20 letters and digits. */
export const ORDER_ID_PATTERN = /^[A-Za-z0-9]{20}$/;
const MAX_LINES = 100;
const MAX_TEXT = 1500;

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown, what: string): Fields {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new InvalidRequest(`${what} must be an object`);
  return value as Fields;
}

function amount(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new InvalidRequest(`${what} must be a number`);
  return value;
}

function count(value: unknown, what: string): number {
  if (!Number.isSafeInteger(value)) throw new InvalidRequest(`${what} must be an integer`);
  return value as number;
}

function lineId(value: unknown): string {
  if (typeof value !== 'string' || value === '' || value.length > MAX_TEXT || value.includes('/') || value === '.' || value === '..') {
    throw new InvalidRequest('a line id must name one cart line');
  }
  return value;
}

/** The request as the server reads it; anything else is refused whole. */
export function readPlaceOrderRequest(value: unknown): PlaceOrderRequest {
  const request = fieldsOf(value, 'the request');
  const { uid, orderId, couponText } = request;
  if (typeof uid !== 'string' || uid === '' || uid.length > 128 || uid.includes('/')) throw new InvalidRequest('uid must be a user id');
  if (typeof orderId !== 'string' || !ORDER_ID_PATTERN.test(orderId)) throw new InvalidRequest('orderId must be 20 letters and digits');
  if (couponText !== null && (typeof couponText !== 'string' || couponText.length > MAX_TEXT))
    throw new InvalidRequest('couponText must be a text or null');
  const shown = fieldsOf(request.shown, 'shown');
  if (!Array.isArray(shown.lines) || shown.lines.length < 1 || shown.lines.length > MAX_LINES) {
    throw new InvalidRequest(`shown.lines must hold 1 to ${MAX_LINES} lines`);
  }
  const lines = shown.lines.map((entry: unknown, index) => {
    const line = fieldsOf(entry, `shown.lines[${index}]`);
    return { lineId: lineId(line.lineId), price: count(line.price, 'a price'), quantity: count(line.quantity, 'a quantity') };
  });
  if (new Set(lines.map((line) => line.lineId)).size !== lines.length) throw new InvalidRequest('a line is named twice');
  return {
    uid,
    orderId,
    couponText,
    shown: {
      lines,
      deliveryCharge: amount(shown.deliveryCharge, 'shown.deliveryCharge'),
      discount: amount(shown.discount, 'shown.discount'),
    },
  };
}

export function readDeleteAccountRequest(value: unknown): DeleteAccountRequest {
  const { uid } = fieldsOf(value, 'the request');
  if (typeof uid !== 'string' || uid === '' || uid.length > 128 || uid.includes('/')) throw new InvalidRequest('uid must be a user id');
  return { uid };
}
