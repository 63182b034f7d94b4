/*
 * Follows one purchase through the screens from product details to delivery, as a single test
 * because each stage needs what the previous one left behind. The shopper's part is done by
 * clicks, while `shop` plays the store: it adds an older order, reads what was saved and moves the
 * new order on. The helpers turn the tracking row into a list of booleans that can be compared
 * with the expected one.
 */
import { expect, test, type Page } from '@playwright/test';
import { address, fillAddress } from './shoppingFixtures';
import { banner, pushNamed, route, shop, signedInShopper } from './support';

/**
 * The order matters: the status at index n is the one at which n + 1 tracking steps are done.
 */
const STATUSES = ['placed', 'confirmed', 'packed', 'shipped', 'outForDelivery', 'delivered'];

/** The tracking row when the first `reached` steps are done: steps and connectors alternate. */
const trackingWith = (reached: number) => Array.from({ length: 11 }, (_, i) => (i % 2 === 0 ? i / 2 < reached : (i + 1) / 2 < reached));

/**
 * `evaluateAll` does not wait for elements, so the count is awaited first. Six steps and the five
 * connectors between them make 11 parts.
 */
async function trackingRow(page: Page) {
  const parts = page.getByRole('list', { name: 'Tracking' }).locator('[data-done]');
  await expect(parts).toHaveCount(11);
  return parts.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.done === 'true'));
}

const activeCards = (page: Page) => route(page, '/activeOrders').getByRole('listitem');

test('the road of a purchase: details, cart, checkout with a new address and SAVE10, tracking, delivery', async ({ page }) => {
  test.setTimeout(120_000);
  const uid = await signedInShopper(page);
  // An older order, so the new one must come out on top.
  await shop.setDoc(page, `users/${uid}/orders/older000000000000000`, {
    items: [],
    subtotal: 100,
    deliveryCharge: 60,
    discount: 0,
    couponCode: null,
    totalAmount: 160,
    delivery: {},
    status: 'shipped',
    trackingSteps: { placed: true },
    createdAt: { $timestamp: 1000 },
  });

  // A sized product from its details screen, in size L.
  await route(page, '/main').getByRole('article', { name: 'Fleece Pullover Hoodie' }).first().click();
  await expect(page.getByRole('heading', { name: 'Product Description' })).toBeVisible();
  // The screen below is hidden, so only the details screen's controls are found.
  await page.getByRole('radiogroup', { name: 'Size' }).getByRole('radio', { name: 'L', exact: true }).click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await banner(page, 'Added to cart').getByRole('button', { name: 'Go to Cart' }).click();

  // The cart: one line, one more of it.
  const cart = route(page, '/cart');
  const line = cart.getByRole('listitem').filter({ hasText: 'Fleece Pullover Hoodie' });
  await expect(line).toContainText('৳1750');
  await expect(line.getByText('L', { exact: true })).toBeVisible();
  await line.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(line.getByText('Subtotal: ৳3500')).toBeVisible();
  await line.getByRole('button', { name: 'Decrease quantity' }).click();
  await expect(line.getByText('Subtotal: ৳1750')).toBeVisible();
  // Up, down and up again leaves the quantity at 2, which the amounts from here on rely on: 2 x
  // 1750 = 3500.
  await line.getByRole('button', { name: 'Increase quantity' }).click();
  // Without `exact` this would also match the line's "Subtotal: ৳3500", and a locator that finds
  // two elements fails the check.
  await expect(cart.getByText('৳3500', { exact: true })).toBeVisible();
  await cart.getByRole('button', { name: 'Proceed to Checkout' }).click();

  // The checkout asks for an address; it is added from there.
  const checkout = route(page, '/checkout');
  await expect(checkout.getByText('No delivery address found. Please add your address.')).toBeVisible();
  await checkout.getByRole('button', { name: 'Add', exact: true }).click();
  const form = route(page, '/deliveryAddress');
  await fillAddress(form, address);
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(route(page, '/deliveryAddress')).toHaveCount(0);
  await expect(checkout.getByText(address.addressLine)).toBeVisible();
  await expect(checkout.getByRole('listitem').filter({ hasText: 'Fleece Pullover Hoodie' })).toContainText('৳1750 x 2');

  await checkout.getByRole('textbox', { name: 'Coupon code' }).fill('SAVE10');
  await checkout.getByRole('button', { name: 'Apply' }).click();
  await expect(banner(page, 'Coupon Applied')).toBeVisible();
  // The coupon takes 350 off 3500, and with no delivery charge 3150 remains to pay.
  await expect(checkout.getByText('৳-350')).toBeVisible();
  await expect(checkout.getByText('৳3150')).toBeVisible();
  await checkout.getByRole('button', { name: 'Confirm Order' }).click();

  // The active orders, with the new order on top.
  await expect(banner(page, 'Order confirmed!')).toBeVisible();
  await expect(activeCards(page)).toHaveCount(2);
  const orders = await shop.listDocs(page, `users/${uid}/orders`);
  // The older order is 'shipped', so the status alone picks out the new one.
  const placed = orders.find((order) => (order.data as { status: string }).status === 'placed')!;
  // The card shows the first six characters of the id. The amount has a decimal here, "3150.0",
  // but none on the completed card below.
  await expect(activeCards(page).first()).toHaveText(new RegExp(`Order #${placed.id.slice(0, 6)}\\s*৳ 3150\\.0`));
  expect(await shop.listDocs(page, `users/${uid}/cart`)).toEqual([]);
  expect(placed.data).toMatchObject({ couponCode: 'SAVE10', subtotal: 3500, discount: 350, deliveryCharge: 0, totalAmount: 3150 });

  // The shop moves it on step by step; each opening of the details shows the row as it is then.
  for (let reached = 1; reached <= 5; reached++) {
    // The first round needs no change, since the order is already 'placed'. Round 2 sets
    // `STATUSES[1]`, 'confirmed', and round 5 sets 'outForDelivery'.
    if (reached > 1) await shop.advanceOrder(page, uid, placed.id, STATUSES[reached - 1]);
    await activeCards(page).first().click();
    // With two steps done, the first three parts are true (step, connector, step) and the other
    // eight false; in general 2 x reached - 1 parts are true.
    expect(await trackingRow(page)).toEqual(trackingWith(reached));
    await page.goBack();
    await expect(route(page, '/activeOrders')).toBeVisible();
  }

  await shop.advanceOrder(page, uid, placed.id, 'delivered');
  // The card that stays is the older order, still 'shipped'.
  await expect(activeCards(page)).toHaveCount(1);
  await page.goBack();
  await pushNamed(page, '/completedOrders');
  const completed = route(page, '/completedOrders').getByRole('listitem');
  await expect(completed).toHaveCount(1);
  await expect(completed.first()).toHaveText(new RegExp(`Order #${placed.id.slice(0, 6)}\\s*৳ 3150\\s*Completed`));
  await completed.first().click();
  // Delivery is the sixth step, so all 11 parts are done.
  expect(await trackingRow(page)).toEqual(trackingWith(6));
});
