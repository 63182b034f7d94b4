/**
 * The shop's server functions: placing an order and deleting an account, each for the signed-in
 * shopper who asked, with the same code the local engine runs.
 */
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { HttpsError, onCall, type CallableRequest } from 'firebase-functions/v2/https';
import { deleteShopperData } from '../../src/core/shop/deleteShopperData';
import { placeOrder as placeOrderFor } from '../../src/core/shop/placeOrder';
import {
  InvalidRequest,
  readDeleteAccountRequest,
  readPlaceOrderRequest,
  type DeleteAccountAnswer,
  type PlaceOrderAnswer,
} from '../../src/core/shop/requests';
import { adminShopStore } from './adminShopStore';

initializeApp();
const shop = adminShopStore(getFirestore());

/** How long after signing in a shopper may still delete the account without proving it again. */
const RECENT_SIGN_IN_SECONDS = 5 * 60;

function signedInUid(request: CallableRequest): string {
  if (!request.auth) throw new HttpsError('unauthenticated', 'Sign in first.');
  return request.auth.uid;
}

function read<T>(reader: (value: unknown) => T, value: unknown): T {
  try {
    return reader(value);
  } catch (error) {
    if (error instanceof InvalidRequest) throw new HttpsError('invalid-argument', error.message);
    throw error;
  }
}

export const placeOrder = onCall(async (request): Promise<PlaceOrderAnswer> => {
  const uid = signedInUid(request);
  const order = read(readPlaceOrderRequest, request.data);
  if (order.uid !== uid) throw new HttpsError('permission-denied', 'An order is placed only for the shopper signed in.');
  return placeOrderFor(shop, uid, order);
});

export const deleteAccount = onCall(async (request): Promise<DeleteAccountAnswer> => {
  const uid = signedInUid(request);
  const { uid: asked } = read(readDeleteAccountRequest, request.data);
  if (asked !== uid) return { deleted: false, reason: 'notSignedIn' };
  const signedInAt = request.auth?.token.auth_time ?? 0;
  if (Date.now() / 1000 - signedInAt > RECENT_SIGN_IN_SECONDS) return { deleted: false, reason: 'signInTooOld' };
  const data = await deleteShopperData(shop, uid);
  if (!data.deleted) return data;
  await getAuth()
    .deleteUser(uid)
    .catch((error: unknown) => {
      // Deleted by an earlier attempt whose answer was lost.
      if ((error as { code?: unknown }).code !== 'auth/user-not-found') throw error;
    });
  return { deleted: true };
});
