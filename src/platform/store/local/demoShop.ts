import { StoreError } from '../types';
import { decodeShopFile, type ShopDocument } from './shopFile';

// A lazy glob keeps the demo shop in a chunk of its own, fetched only when a store is seeded.
const demoFiles = import.meta.glob<unknown>('../../../../demo/shop.json', { import: 'default' });

export async function loadDemoShop(): Promise<ShopDocument[]> {
  const load = Object.values(demoFiles)[0];
  if (!load) throw new StoreError('not-found', 'The demo shop (demo/shop.json) is missing from this build');
  return decodeShopFile(await load());
}
