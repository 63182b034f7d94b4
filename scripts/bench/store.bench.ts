/** Local engine: fan-out of one write to many identical live queries, and start-up load of a persisted shop. */
import 'fake-indexeddb/auto';
import { createLocalStore, createMemoryStore, type ShopDocument } from '../../src/platform/store/local';
import { orderBy, serverTimestamp } from '../../src/platform/store/types';
import { report } from './verdict';

const PRODUCTS = 2_000;
const LISTENERS = 500;

/**
 * Numbers are padded to four digits, p0000 to p1999, so sorting the paths as text gives the same
 * order as sorting by number.
 */
function products(): ShopDocument[] {
  return Array.from({ length: PRODUCTS }, (_, i) => ({
    path: `products/p${String(i).padStart(4, '0')}`,
    data: {
      name: `Product ${i}`,
      description: 'A product of the benchmark shop, with a description of ordinary length for a phone screen.',
      image: [`/demo/pictures/p${i}.webp`],
      price: 100 + i,
      discountPrice: 90 + i,
      isDiscounted: i % 3 === 0,
      hasSizes: i % 2 === 0,
      sizes: ['S', 'M', 'L'],
      prices: [100, 110, 120],
      categoryId: i % 7,
      isActive: true,
    },
  }));
}

/**
 * Sorts a copy, so the caller's list keeps its order. With an even count it takes the upper of the
 * two middle values: 50 timings give index 25.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The products only fill the store; the listeners share one query over a wishlist, and each round
 * times a write until the 500th delivery.
 */
async function fanOut(): Promise<number> {
  const store = createMemoryStore();
  await store.replaceAll(products());
  const wishlist = store.query(store.collection('users/u1/wishlist'), orderBy('addedAt', 'desc'));
  let delivered = 0;
  // Does nothing until the first round puts a promise's resolve here, so deliveries counted before
  // then have something to call.
  let allReached: () => void = () => undefined;
  for (let i = 0; i < LISTENERS; i++) {
    store.onSnapshot(wishlist, () => {
      if (++delivered === LISTENERS) allReached();
    });
  }
  const times: number[] = [];
  for (let round = 0; round < 60; round++) {
    // Set before the write, since a listener may be called while setDoc is still running and the
    // last delivery must find this round's resolve.
    const reached = new Promise<void>((resolve) => (allReached = resolve));
    delivered = 0;
    const start = performance.now();
    // Rounds 0 to 49 each add a document; rounds 50 to 59 write over p0 to p9 with another
    // productId.
    await store.setDoc(store.doc(`users/u1/wishlist/p${round % 50}`), { productId: `p${round}`, addedAt: serverTimestamp() });
    await reached;
    // The first ten rounds are warm-up, which leaves 50 timings.
    if (round >= 10) times.push(performance.now() - start);
  }
  return median(times);
}

async function startUpLoad(): Promise<number> {
  const name = 'bench-shop';
  const seeded = await createLocalStore({ name, seed: async () => products() });
  seeded.close();
  const times: number[] = [];
  for (let run = 0; run < 7; run++) {
    const start = performance.now();
    // The empty seed means the products counted below can come only from what the first store
    // persisted. The time is taken before that count, so reading them back is not part of it.
    const store = await createLocalStore({ name, seed: async () => [] });
    times.push(performance.now() - start);
    if ((await store.getDocs(store.collection('products'))).size !== PRODUCTS) throw new Error('The shop did not load whole');
    store.close();
  }
  return median(times);
}

export async function run(): Promise<void> {
  const write = await fanOut();
  report(
    `one write reaching ${LISTENERS} identical live queries over ${PRODUCTS} products: median ${write.toFixed(3)} ms`,
    '≤ 2 ms',
    write <= 2,
  );
  const load = await startUpLoad();
  report(
    `loading a persisted shop of ${PRODUCTS} products at start (fake-indexeddb): median ${load.toFixed(1)} ms`,
    '≤ 150 ms',
    load <= 150,
  );
}
