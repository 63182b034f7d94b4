import { Routes, type RouteName } from './routeNames';

/** The main screen's tabs, in their order. */
export const tabAddresses = ['/', '/categories', '/cart', '/profile'] as const;

/** Web addresses of the named screens that can be opened from an address. */
const namedAddresses: Partial<Record<RouteName, string>> = {
  [Routes.cart]: '/cart',
  [Routes.wishlist]: '/wishlist',
  [Routes.checkout]: '/checkout',
  [Routes.activeOrders]: '/orders/active',
  [Routes.completedOrders]: '/orders/completed',
  [Routes.deliveryAddress]: '/address',
  [Routes.login]: '/login',
  [Routes.forgotPassword]: '/reset',
};

/** What a web address opens over the main screen. */
export type AddressTarget =
  | { kind: 'tab'; tab: number }
  | { kind: 'route'; name: RouteName }
  | { kind: 'signup' }
  | { kind: 'product'; productId: string }
  | { kind: 'category'; categoryId: number; search: string }
  | { kind: 'offers'; search: string }
  | { kind: 'order'; orderId: string };

export function routeAddress(name: string): string | undefined {
  return namedAddresses[name as RouteName];
}

export const signupAddress = '/signup';

export const productAddress = (productId: string) => `/product/${encodeURIComponent(productId)}`;

export const categoryAddress = (categoryId: number) => `/category/${categoryId}`;

export const offersAddress = '/offers';

export const orderAddress = (orderId: string) => `/orders/${encodeURIComponent(orderId)}`;

/** An address with a list screen's search text; an empty search leaves the address bare. */
export function withSearch(address: string, search: string): string {
  return search === '' ? address : `${address}?${new URLSearchParams({ q: search })}`;
}

const routeOfAddress = new Map(Object.entries(namedAddresses).map(([name, address]) => [address, name as RouteName]));

// A document id is one path segment: never empty, never a slash (a decoded "%2F" would name another path).
function documentIdOfSegment(segment: string): string | null {
  let id: string;
  try {
    id = decodeURIComponent(segment);
  } catch {
    return null;
  }
  return id !== '' && !id.includes('/') ? id : null;
}

/** The screen an address names, or null for an address the app does not know (the main screen alone opens). */
export function parseAddress(pathname: string, search = ''): AddressTarget | null {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const query = new URLSearchParams(search).get('q') ?? '';
  const tab = tabAddresses.indexOf(path as (typeof tabAddresses)[number]);
  // "/cart" is a tab and a screen; the screen keeps its own back arrow.
  if (tab >= 0 && path !== '/cart') return { kind: 'tab', tab };
  const name = routeOfAddress.get(path);
  if (name) return { kind: 'route', name };
  if (path === signupAddress) return { kind: 'signup' };
  if (path === offersAddress) return { kind: 'offers', search: query };
  const [, section, id, ...rest] = path.split('/');
  if (id === undefined || rest.length > 0) return null;
  if (section === 'category') return /^\d{1,15}$/.test(id) ? { kind: 'category', categoryId: Number(id), search: query } : null;
  const documentId = documentIdOfSegment(id);
  if (documentId === null) return null;
  if (section === 'product') return { kind: 'product', productId: documentId };
  if (section === 'orders') return { kind: 'order', orderId: documentId };
  return null;
}
