/*
 * Checks web addresses in both directions: a table of paths and queries goes through the parser,
 * then addresses made by the builders are parsed again and compared with the target they came
 * from. The cases share no state, so their order does not matter. A null target means the address
 * opens nothing of its own, and the table fixes those refusals as firmly as the matches.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from './routeNames';
import { categoryAddress, orderAddress, parseAddress, productAddress, routeAddress, withSearch, type AddressTarget } from './webAddress';

describe('web addresses', () => {
  it.each<[string, string, AddressTarget | null]>([
    ['/', '', { kind: 'tab', tab: 0 }],
    ['/categories', '', { kind: 'tab', tab: 1 }],
    ['/profile/', '', { kind: 'tab', tab: 3 }],
    ['/cart', '', { kind: 'route', name: Routes.cart }],
    ['/orders/active', '', { kind: 'route', name: Routes.activeOrders }],
    ['/reset', '', { kind: 'route', name: Routes.forgotPassword }],
    ['/signup', '', { kind: 'signup' }],
    ['/offers', '?q=tea', { kind: 'offers', search: 'tea' }],
    ['/category/3', '?q=blue%20shirt', { kind: 'category', categoryId: 3, search: 'blue shirt' }],
    ['/category/three', '', null],
    ['/product/p01', '', { kind: 'product', productId: 'p01' }],
    ['/product/a%20b', '', { kind: 'product', productId: 'a b' }],
    ['/orders/x7', '', { kind: 'order', orderId: 'x7' }],
    // An id that decodes to a path, or does not decode, names no document.
    ['/product/..%2Fusers', '', null],
    ['/product/%E0%A4', '', null],
    ['/product/p01/extra', '', null],
    ['/auth/action', '?mode=resetPassword', null],
    ['/__/auth/action', '?mode=resetPassword', null],
    ['/main', '', null],
  ])('%s%s opens %j', (path, search, target) => {
    expect(parseAddress(path, search)).toEqual(target);
  });

  it('writes the addresses it reads back', () => {
    // The slash is written as %2F, so the path still has two segments, but the decoded id "a b/c"
    // contains a slash and is refused.
    expect(parseAddress(productAddress('a b/c'))).toBeNull();
    expect(parseAddress(productAddress('é-1'))).toEqual({ kind: 'product', productId: 'é-1' });
    expect(parseAddress(orderAddress('o1'))).toEqual({ kind: 'order', orderId: 'o1' });
    // The search is written as q=a%26q%3Db. Left raw, the query would hold two q values and the
    // parser would take the first, "a". The host is there because URL needs an absolute base.
    const searched = new URL(withSearch(categoryAddress(2), 'a&q=b'), 'http://shop');
    expect(parseAddress(searched.pathname, searched.search)).toEqual({ kind: 'category', categoryId: 2, search: 'a&q=b' });
    expect(withSearch('/offers', '')).toBe('/offers');
    for (const name of [Routes.cart, Routes.checkout, Routes.login, Routes.deliveryAddress]) {
      expect(parseAddress(routeAddress(name)!)).toEqual({ kind: 'route', name });
    }
  });
});
