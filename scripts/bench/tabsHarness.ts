/**
 * One tab of the tabs benchmark: the backend as the app starts it (the local one, the bench
 * building without Firebase), and the cart service adding to one line, many times at once, at an
 * agreed instant.
 */
import { CartService } from '../../src/core/services/CartService';
import { backend, initBackend } from '../../src/platform/backend';

export interface TabsHarness {
  /** Signs a new shopper in; the other tabs of the browser follow the session. */
  signUp(email: string): Promise<void>;
  /** At `at` (epoch milliseconds), starts `count` additions of one unit to `productId`; resolves with each one's time to commit. */
  addAtOnce(productId: string, count: number, at: number): Promise<number[]>;
  /** The line's quantity as this tab holds it. */
  quantity(productId: string): Promise<number | null>;
}

declare global {
  interface Window {
    tabsHarness?: TabsHarness;
  }
}

const lineRef = (productId: string) => {
  const { store, auth } = backend();
  return store.doc(`users/${auth.currentUser!.uid}/cart/${productId}`);
};

async function start(): Promise<void> {
  await initBackend();
  window.tabsHarness = {
    async signUp(email) {
      await backend().auth.createUserWithEmailAndPassword(email, 'secret123');
    },
    async addAtOnce(productId, count, at) {
      const cart = new CartService();
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));
      return Promise.all(
        Array.from({ length: count }, async () => {
          const started = performance.now();
          await cart.addToCart(productId, 'Rice', '/demo/pictures/rice.webp', 80, 1, '');
          return performance.now() - started;
        }),
      );
    },
    async quantity(productId) {
      const line = await backend().store.getDoc(lineRef(productId));
      return line.exists() ? (line.get('quantity') as number) : null;
    },
  };
}

void start();
