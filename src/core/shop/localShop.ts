/**
 * The shop's code in the local build: the embedded engine stands in for the server, placing
 * orders and deleting accounts in this browser with the same operations the server runs.
 */
import { RECENT_LOGIN_MILLIS } from '../../platform/auth/local/accountAdmin';
import type { Backend } from '../../platform/backend';
import type { ShopServer } from '../services/ShopServer';
import { deleteShopperData } from './deleteShopperData';
import { placeOrder } from './placeOrder';
import type { DeleteAccountAnswer } from './requests';
import { shopStoreOf } from './shopStore';

export function localShop({ store, auth, accountAdmin }: Extract<Backend, { kind: 'local' }>): ShopServer {
  const shop = shopStoreOf(store);

  /** The data first, then the account with its note; refused data leaves everything and drops the note. */
  async function finishDeletion(uid: string): Promise<DeleteAccountAnswer> {
    const data = await deleteShopperData(shop, uid);
    if (!data.deleted) {
      await accountAdmin.cancelDeletion(uid);
      return data;
    }
    await accountAdmin.finishDeletion(uid);
    return { deleted: true };
  }

  return {
    placeOrder(request) {
      // As the server checks the caller's token: nobody orders into another shopper's account.
      if (auth.currentUser?.uid !== request.uid) return Promise.reject(new Error('Orders are placed only for the shopper signed in'));
      return placeOrder(shop, request.uid, request);
    },

    async deleteAccount({ uid }) {
      if (auth.currentUser?.uid !== uid) return { deleted: false, reason: 'notSignedIn' };
      // The device's session, not this tab's view of it: another tab may have signed someone else in.
      const signIn = await accountAdmin.signInOf(uid);
      if (signIn === null) return { deleted: false, reason: 'notSignedIn' };
      if (Date.now() - signIn.at > RECENT_LOGIN_MILLIS) return { deleted: false, reason: 'signInTooOld' };
      // Noted before anything goes, so a tab closed from here on leaves the rest to the next start.
      await accountAdmin.beginDeletion(uid);
      return finishDeletion(uid);
    },

    async resume() {
      for (const uid of await accountAdmin.pendingDeletions()) await finishDeletion(uid);
    },
  };
}
