/*
 * Covers the active and completed order lists and the details screen opened from them. Each case
 * with orders signs in a shopper, writes order documents straight to the store and then opens a
 * list, so odd data such as a text where a number belongs can be tried without a checkout. A
 * default order supplies the ordinary fields and each case overrides the few it is about.
 */
import { expect, test, type Page } from '@playwright/test';
import { pushNamed, route, shop, signedInShopper } from './support';

/**
 * The order matters: the tracking row is compared by position, in this sequence.
 */
const STEPS = ['placed', 'confirmed', 'packed', 'shipped', 'outForDelivery', 'delivered'];
/**
 * Gives every step a value, not just the done ones: `steps(['placed'])` is placed true and the
 * other five false. A name outside the list is ignored.
 */
const steps = (done: string[]) => Object.fromEntries(STEPS.map((step) => [step, done.includes(step)]));

/** An order as the checkout writes it, with whatever the case changes. */
function order(createdAt: number, fields: Record<string, unknown> = {}) {
  // The amounts agree with each other, 900 + 60 - 0 = 960, but not with the items, which come to
  // 1650 * 2 + 320 = 3620. A screen that added up the items instead of showing the stored subtotal
  // would therefore be noticed. `fields` is spread last and replaces whole top-level values, so a
  // case that passes `delivery` loses all the default address parts.
  return {
    items: [
      { name: 'Fleece Hoodie', price: 1650, quantity: 2, size: 'L', image: '/demo/pictures/hoodie-grey.webp' },
      { name: 'Green Tea', price: 320, quantity: 1, size: '', image: '/demo/pictures/tea.webp' },
    ],
    subtotal: 900,
    deliveryCharge: 60,
    discount: 0,
    couponCode: null,
    totalAmount: 960,
    delivery: { fullName: 'Nadia', phone: '017', district: 'Dhaka', thana: 'Gulshan', area: 'Baridhara', addressLine: 'House 12' },
    status: 'placed',
    trackingSteps: steps(['placed']),
    createdAt: { $timestamp: createdAt },
    ...fields,
  };
}

async function seedOrders(page: Page, uid: string, orders: Record<string, Record<string, unknown>>) {
  for (const [id, data] of Object.entries(orders)) await shop.setDoc(page, `users/${uid}/orders/${id}`, data);
}

const cards = (page: Page, list: string) => route(page, list).getByRole('listitem');

/** The tracking row's steps and connectors, as done (true) or open (false). */
async function tracking(page: Page) {
  // Connectors carry `data-done` as well, so six steps and the five connectors between them give
  // eleven values in document order.
  const parts = page.getByRole('list', { name: 'Tracking' }).locator('[data-done]');
  // `evaluateAll` does not wait for elements to appear, so callers first wait for the details
  // heading.
  return parts.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.done === 'true'));
}

test.describe('order lists', () => {
  test('list newest first with their amounts, and move from active to completed when delivered', async ({ page }) => {
    const uid = await signedInShopper(page);
    // Written out of date order on purpose: zYxWvU comes second here but has the later timestamp,
    // 3000 against 2000, so it must be listed first.
    await seedOrders(page, uid, {
      a1B2c3D4e5F6g7H8i9J0: order(2000),
      zYxWvU9876543210abcd: order(3000, { totalAmount: 809.5 }),
      broken00000000000000: order(1500, { totalAmount: 'lots' }),
      cancel00000000000000: order(4000, { status: 'cancelled' }),
    });
    await pushNamed(page, '/activeOrders');
    // The unreadable amount fails its own card; the cancelled order is in neither list.
    await expect(cards(page, '/activeOrders')).toHaveCount(2);
    // A card shows the first six characters of the document id. This list prints at least one
    // decimal, so 960 reads 960.0, while the completed list below prints plain 960.
    await expect(cards(page, '/activeOrders').nth(0)).toHaveText(/Order #zYxWvU\s*৳ 809\.5\s*Active/);
    await expect(cards(page, '/activeOrders').nth(1)).toHaveText(/Order #a1B2c3\s*৳ 960\.0\s*Active/);

    await shop.advanceOrder(page, uid, 'a1B2c3D4e5F6g7H8i9J0', 'delivered');
    await expect(cards(page, '/activeOrders')).toHaveCount(1);
    await pushNamed(page, '/completedOrders');
    await expect(cards(page, '/completedOrders')).toHaveCount(1);
    await expect(cards(page, '/completedOrders').first()).toHaveText(/Order #a1B2c3\s*৳ 960\s*Completed/);
  });

  test('empty lists say so, and "Start Shopping" leaves only the main screen', async ({ page }) => {
    await signedInShopper(page);
    await pushNamed(page, '/completedOrders');
    await expect(route(page, '/completedOrders').getByText('No Completed Orders')).toBeVisible();
    await pushNamed(page, '/activeOrders');
    const active = route(page, '/activeOrders');
    await expect(active.getByText('No Active Orders')).toBeVisible();
    await expect(active.getByText('Start shopping to place your first order!')).toBeVisible();
    // Two lists are stacked on the main screen by now, so a button that closed only the top one
    // would leave two sections.
    await active.getByRole('button', { name: 'Start Shopping' }).click();
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    await expect(page.locator('section[data-route]')).toHaveAttribute('data-route', '/main');
  });
});

test.describe('order details', () => {
  test('shows the tracking row as stored, the items, the address and the coupon rows', async ({ page }) => {
    const uid = await signedInShopper(page);
    // The stored total takes the discount into account: 900 + 60 - 90 = 870. Here `delivery` holds
    // a single ready-made `address`, which the address row prints as it is.
    await seedOrders(page, uid, {
      order000000000000001: order(1000, {
        trackingSteps: steps(['placed', 'confirmed', 'packed']),
        discount: 90,
        couponCode: 'save10',
        totalAmount: 870,
        delivery: { address: 'Plot 7, Banani' },
        items: [
          { name: 'Fleece Hoodie', price: 1650, quantity: 2, size: 'L', image: '/demo/pictures/hoodie-grey.webp' },
          { name: 'Bad', price: 'free', quantity: 1, image: 'x.svg' },
          { name: 'Green Tea', price: 320, quantity: 1, image: '/demo/pictures/tea.webp' },
        ],
      }),
    });
    await pushNamed(page, '/activeOrders');
    await cards(page, '/activeOrders').first().click();
    await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();

    // Steps and connectors alternate: 3 steps done, the first two connectors joined.
    expect(await tracking(page)).toEqual([true, true, true, true, true, false, false, false, false, false, false]);

    // The list underneath may still be in the document, so the search is limited to the last
    // section that is not inert. The text filter keeps only item rows.
    const items = page.locator('section:not([inert])').last().getByRole('listitem').filter({ hasText: 'Price:' });
    // Three items are stored but two are shown: the one whose price is a text is left out and the
    // rest still appear.
    await expect(items).toHaveCount(2);
    await expect(items.nth(0)).toHaveText(/Fleece Hoodie\s*L\s*Price: ৳1650\s*Qty: 2\s*Subtotal: ৳3300/);
    // This item has no `size` field at all, and the pattern allows nothing but white space between
    // name and price.
    await expect(items.nth(1)).toHaveText(/^Green Tea\s*Price: ৳320/);
    await expect(page.getByText(/Delivery Address:\s*Plot 7, Banani/)).toBeVisible();
    // The label and its amount are separate elements, so the check reads the row through the
    // label's parent.
    await expect(page.getByText('Discount', { exact: true }).locator('..')).toHaveText(/৳-90$/);
    await expect(page.getByText('Coupon Applied: save10')).toBeVisible();
    await expect(page.getByText('Total', { exact: true }).locator('..')).toHaveText(/৳870$/);

    await page.goBack();
    await expect(route(page, '/activeOrders')).toBeVisible();
  });

  test('an order without steps, coupon or address shows all steps open and the plain rows', async ({ page }) => {
    const uid = await signedInShopper(page);
    await seedOrders(page, uid, { order000000000000002: order(1000, { trackingSteps: null }) });
    await pushNamed(page, '/activeOrders');
    await cards(page, '/activeOrders').first().click();
    await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();
    // `null` steps count as none done, so all eleven marks are open rather than the row missing.
    expect(await tracking(page)).toEqual(Array(11).fill(false));
    // The default delivery has a district, an area and more but no `address`, and the row is
    // expected only for that field.
    await expect(page.getByText('Delivery Address:', { exact: false })).toHaveCount(0);
    await expect(page.getByText('Discount', { exact: true })).toHaveCount(0);
    await expect(page.getByText(/Coupon Applied/)).toHaveCount(0);
    await expect(page.getByText('Subtotal', { exact: true }).locator('..')).toHaveText(/৳900$/);
    await expect(page.getByText('Delivery Charge', { exact: true }).locator('..')).toHaveText(/৳60$/);
  });

  test('tracking steps of the wrong kind fail the body alone; the bar still leads back', async ({ page }) => {
    const uid = await signedInShopper(page);
    // A plain text stands where a map of steps belongs, unlike the `null` above, which is accepted
    // as no steps.
    await seedOrders(page, uid, { order000000000000003: order(1000, { trackingSteps: 'placed' }) });
    await pushNamed(page, '/activeOrders');
    await cards(page, '/activeOrders').first().click();
    await expect(page.getByRole('heading', { name: 'Order Details' })).toBeVisible();
    await expect(page.getByText('Subtotal', { exact: true })).toHaveCount(0);
    // Screens below may have a Back button too; the last one in the document belongs to the screen
    // on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(route(page, '/activeOrders')).toBeVisible();
  });
});
