/** A cart becomes at most one order, whatever the tabs and reloads around "Confirm Order". */
import { expect, test, type Page } from '@playwright/test';
import { seedAddress, seedOrderableCart, type LineSeed } from './shoppingFixtures';
import { banner, clickTogether, openApp, pushNamed, route, shop, signedInShopper } from './support';

const lines: LineSeed[] = [
  { id: 'p1_M', name: 'Shirt', price: 300, quantity: 2, size: 'M', addedAt: 2000 },
  { id: 'p2', name: 'Tea', price: 120, quantity: 1, size: '', addedAt: 1000 },
];
const confirmButton = (page: Page) => route(page, '/checkout').getByRole('button', { name: 'Confirm Order' });
const changedBanner = 'Your cart changed while you were checking out. Nothing was ordered: check your cart and confirm again.';

async function openCheckout(page: Page): Promise<void> {
  await pushNamed(page, '/checkout');
  await expect(confirmButton(page)).toBeEnabled();
}

/** What the store holds: the orders and the ids of the cart lines. */
async function stored(page: Page, uid: string) {
  const orders = await shop.listDocs(page, `users/${uid}/orders`);
  const cart = (await shop.listDocs(page, `users/${uid}/cart`)).map((line) => line.id);
  return { orders, cart };
}

test('two tabs confirming one cart at once write one order, and neither tab reports it wrongly', async ({ context }) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  const uid = await signedInShopper(first);
  await seedAddress(first, uid);
  await seedOrderableCart(first, uid, lines);
  await openApp(second);
  await openCheckout(first);
  await openCheckout(second);

  // Both taps land within a millisecond or two of each other, as from two quick hands.
  await clickTogether([confirmButton(first), confirmButton(second)]);

  await expect.poll(async () => (await stored(first, uid)).orders.length).toBe(1);
  const landed = await Promise.race([
    route(first, '/activeOrders')
      .waitFor()
      .then(() => [first, second] as const),
    route(second, '/activeOrders')
      .waitFor()
      .then(() => [second, first] as const),
  ]);
  const [ordered, other] = landed;
  await expect(banner(ordered, 'Order confirmed!')).toBeVisible();
  // The other tab sent either the order id the first had kept (and hears that the order is placed)
  // or one of its own (and is refused, its cart now empty).
  await expect(banner(other, 'Order confirmed!').or(banner(other, changedBanner))).toBeVisible();
  if ((await route(other, '/activeOrders').count()) === 0) await expect(route(other, '/checkout').getByText('Cart is empty')).toBeVisible();

  // Nothing more arrives later from the other tab.
  await other.waitForTimeout(500);
  const { orders, cart } = await stored(other, uid);
  expect(orders).toHaveLength(1);
  expect(cart).toEqual([]);
  expect(orders[0].data).toMatchObject({
    subtotal: 720,
    items: [
      { name: 'Shirt', quantity: 2 },
      { name: 'Tea', quantity: 1 },
    ],
  });
});

test('a line that leaves the cart as "Confirm Order" is tapped stops the order, and the checkout says so', async ({ page }) => {
  const uid = await signedInShopper(page);
  await seedAddress(page, uid);
  await seedOrderableCart(page, uid, lines);
  await openCheckout(page);

  // The shop removes the tea in the same moment: the checkout still shows it when tapped.
  await confirmButton(page).evaluate((button, path) => {
    void window.bazarioShop!.deleteDoc(path);
    (button as HTMLButtonElement).click();
  }, `users/${uid}/cart/p2`);

  await expect(banner(page, changedBanner)).toBeVisible();
  const checkout = route(page, '/checkout');
  await expect(checkout.getByRole('listitem').filter({ hasText: 'Tea' })).toHaveCount(0);
  await expect(checkout.getByRole('listitem').filter({ hasText: 'Shirt' })).toBeVisible();
  await expect(confirmButton(page)).toBeEnabled();
  expect(await stored(page, uid)).toEqual({ orders: [], cart: ['p1_M'] });

  // Confirming again orders what is now shown.
  await confirmButton(page).click();
  await expect(route(page, '/activeOrders')).toBeVisible();
  const { orders, cart } = await stored(page, uid);
  expect(cart).toEqual([]);
  expect(orders.map((order) => order.data)).toMatchObject([{ subtotal: 600, items: [{ name: 'Shirt' }] }]);
});

test('a reload right after "Confirm Order" leaves either the order or the cart, never both or neither', async ({ page }) => {
  const uid = await signedInShopper(page);
  await seedAddress(page, uid);
  for (const delay of [0, 2, 5, 10, 15, 20, 40]) {
    await seedOrderableCart(page, uid, lines);
    const before = (await stored(page, uid)).orders.length;
    await openCheckout(page);
    // Tap and reload in the page itself, so the delay is not lost in a round trip to the test.
    const reloaded = page.waitForEvent('load');
    await confirmButton(page).evaluate((button, wait) => {
      (button as HTMLButtonElement).click();
      setTimeout(() => location.reload(), wait);
    }, delay);
    await reloaded;
    await page.waitForFunction(() => window.bazarioShop !== undefined);

    const { orders, cart } = await stored(page, uid);
    const ordered = orders.length - before;
    if (ordered === 1) expect(cart, `after ${delay} ms`).toEqual([]);
    else expect([ordered, cart], `after ${delay} ms`).toEqual([0, ['p1_M', 'p2']]);
    // Each round is an order of its own: the id the last one kept is not the next one's.
    await page.evaluate((key) => localStorage.removeItem(key), `CapacitorStorage.pending_order_${uid}`);
    // The reload reopened the screen of its address; the next round starts from the home tab.
    await page.goto('/');
    await expect(route(page, '/main')).toBeVisible();
    // The next round starts from a full cart again.
    for (const id of cart) await shop.deleteDoc(page, `users/${uid}/cart/${id}`);
  }
});
