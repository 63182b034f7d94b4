/**
 * For the server functions' tests: shoppers signed in on the Auth emulator who call the functions
 * through the app's own client, and the shop's documents written and read past the rules.
 */
import { uniqueEmail } from '../../src/platform/auth/emulatorTesting';
import type { DocumentData, DocumentStore, WriteData } from '../../src/platform/store/types';
import { callableShop } from '../../src/core/shop/callableShop';
import type { ShopServer } from '../../src/core/services/ShopServer';
import { saveAddress } from '../../src/core/services/deliveryAddress';
import { signedUpShopper, functionsEmulatorHost, type AppSession } from '../rules/appSession';
import { ADDRESS } from '../rules/deliveryAddress';
import { firestoreEmulatorHost, seed, storeOf, useRulesEnvironment } from '../rules/rulesTesting';

/** The functions run only beside the Firestore emulator; without it these tests are skipped. */
export const functionsRunning = Boolean(firestoreEmulatorHost && functionsEmulatorHost);

export const PASSWORD = 'secret1';

export interface Shopper extends AppSession {
  readonly uid: string;
  readonly email: string;
  /** The shop's code as the app calls it: the server functions. */
  readonly shop: ShopServer;
}

export interface ShopOnEmulators {
  /** A new shopper, signed up and signed in, with a delivery address. */
  shopper(): Promise<Shopper>;
  /** Writes documents as the shop's admin tools do. */
  put(documents: Record<string, WriteData>): Promise<void>;
  remove(...paths: string[]): Promise<void>;
  read(path: string): Promise<DocumentData | undefined>;
  /** The ids of the collection's documents, sorted. */
  list(collectionPath: string): Promise<string[]>;
}

export function useShopOnEmulators(): ShopOnEmulators {
  const env = useRulesEnvironment();
  async function asAdmin<T>(work: (store: DocumentStore) => Promise<T>): Promise<T> {
    let result!: T;
    await env().withSecurityRulesDisabled(async (context) => {
      result = await work(storeOf(context));
    });
    return result;
  }
  return {
    async shopper() {
      const email = uniqueEmail('shopper');
      // Named as on the address: an order's delivery takes the profile's name.
      const session = await signedUpShopper(email, ADDRESS.fullName);
      await saveAddress(session.uid, ADDRESS, session.store);
      return { ...session, email, shop: callableShop(session.functions) };
    },
    put: (documents) => seed(env(), documents),
    remove: (...paths) => asAdmin(async (store) => void (await Promise.all(paths.map((path) => store.deleteDoc(store.doc(path)))))),
    read: (path) => asAdmin(async (store) => (await store.getDoc(store.doc(path))).data()),
    list: (collectionPath) =>
      asAdmin(async (store) => (await store.getDocs(store.collection(collectionPath))).docs.map((doc) => doc.id).sort()),
  };
}

/** An order id as the app chooses one before the first attempt. */
export function newOrderId(): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from({ length: 20 }, () => letters[Math.floor(Math.random() * letters.length)]).join('');
}
