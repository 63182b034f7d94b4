/** The shop checks the order again at "Confirm Order": what changed since the checkout showed it is never ordered unseen. */
import { expect, test, type Page } from '@playwright/test';
import { applyCoupon, breakdownRow, checkout, confirmButton, line, openCheckout, ordersOf } from './checkoutSteps';
import { seedAddress, seedCart } from './shoppingFixtures';
import { banner, openApp, pushNamed, route, shop, signedInShopper } from './support';

const nothingOrdered = 'Nothing was ordered';

/** Refused: a red banner with these texts, the button still there to tap, nothing stored. */
async function expectRefused(page: Page, uid: string, texts: (string | RegExp)[]) {
  // The banner is found by its fixed sentence and the reasons are then looked for inside it, so a
  // reason shown in some other banner does not count.
  const refusal = banner(page, nothingOrdered);
  await expect(refusal).toBeVisible();
  for (const text of texts) await expect(refusal).toContainText(text);
  await expect(confirmButton(page)).toBeEnabled();
  // Read once, after the banner has appeared: by then the shop has answered, and an order stored
  // in spite of the refusal would show up here.
  expect(await ordersOf(page, uid)).toEqual([]);
}

/** The next tap orders: the one order stored, and the cart emptied of its lines. */
async function confirmAndStored(page: Page, uid: string) {
  await confirmButton(page).click();
  await expect(banner(page, 'Order confirmed!')).toBeVisible();
  await expect(route(page, '/activeOrders')).toBeVisible();
  // All of the shopper's orders are counted, so this helper suits only tests whose shopper has
  // none before the tap. The stored data is returned for the caller to compare with the amounts
  // that were on screen.
  const orders = await ordersOf(page, uid);
  expect(orders).toHaveLength(1);
  return orders[0].data;
}

test('SAVE10 on ৳4085, then a second tab removes the ৳3990 line: refused, then ordered at the amounts shown', async ({ context }) => {
  // Both pages come from one context and share its storage, so the second tab acts as the same
  // signed-in shopper.
  const [page, other] = [await context.newPage(), await context.newPage()];
  const uid = await signedInShopper(page);
  await seedAddress(page, uid);
  // The demo shop's own products: the smart watch at its discount price and the turmeric.
  await seedCart(page, uid, [
    { id: 'p11', name: 'Fitness Smart Watch', price: 3990, quantity: 1, size: '', addedAt: 2000 },
    { id: 'p23', name: 'Ground Turmeric', price: 95, quantity: 1, size: '', addedAt: 1000 },
  ]);
  await pushNamed(page, '/checkout');
  await applyCoupon(page, 'SAVE10');
  // 10% of 3990 + 95 = 4085 is 408.5, shown cut to 408. Delivery is free at this subtotal, so the
  // total is 4085 − 408.5 = 3676.5, shown as 3676.
  await expect(breakdownRow(page, 'Discount')).toHaveText(/৳-408$/);
  await expect(breakdownRow(page, 'Total')).toHaveText(/৳3676$/);

  await openApp(other);
  await shop.deleteDoc(other, `users/${uid}/cart/p11`);
  await confirmButton(page).click();

  // Without the watch the subtotal is 95, below the 500 that SAVE10 asks for, so the coupon falls
  // away together with the line.
  await expectRefused(page, uid, ['Minimum ৳500 required']);
  await expect(checkout(page).getByText('Discount')).toHaveCount(0);
  await expect(breakdownRow(page, 'Subtotal')).toHaveText(/৳95$/);
  // The smaller cart also loses its free delivery: 95 + 60 = 155. One removed line therefore moves
  // the subtotal, the discount and the delivery charge, and the checkout has to show all three
  // before the next tap.
  await expect(breakdownRow(page, 'Delivery Charge')).toHaveText(/৳60$/);
  await expect(breakdownRow(page, 'Total')).toHaveText(/৳155$/);

  // `toMatchObject` compares just the fields named here, so the zero discount and the null code
  // have to be listed to prove that nothing of the coupon reached the order.
  expect(await confirmAndStored(page, uid)).toMatchObject({
    items: [{ name: 'Ground Turmeric', price: 95, quantity: 1 }],
    subtotal: 95,
    deliveryCharge: 60,
    discount: 0,
    totalAmount: 155,
    couponCode: null,
  });
});

test('a coupon switched off after "Apply" is refused with a banner, then the order goes through without it', async ({ page }) => {
  const uid = await openCheckout(page, [line('p1', 300, 2, 1000, { name: 'Shirt' })]);
  await applyCoupon(page, 'FLAT100');
  // 300 x 2 = 600, less 100, plus 60 for delivery.
  await expect(breakdownRow(page, 'Total')).toHaveText(/৳560$/);
  // The coupon was valid when applied and the checkout has already counted it, so the refusal has
  // to come from looking at it again when the order is confirmed.
  await shop.updateDoc(page, 'coupons/FLAT100', { active: false });

  await confirmButton(page).click();
  await expectRefused(page, uid, ['Your coupon no longer applies: Coupon inactive']);
  await expect(checkout(page).getByText('Discount')).toHaveCount(0);
  // The refusal also takes the coupon out of the breakdown: 600 + 60 = 660. Without that, the next
  // tap would order at an amount other than the one shown.
  await expect(breakdownRow(page, 'Total')).toHaveText(/৳660$/);

  expect(await confirmAndStored(page, uid)).toMatchObject({
    subtotal: 600,
    deliveryCharge: 60,
    discount: 0,
    totalAmount: 660,
    couponCode: null,
  });
});

test.describe('the shop changes its data while the checkout is open', () => {
  // Each case holds one change to the shop, the reason the banner must give, the breakdown row
  // that proves the new amount is on screen, and the amounts the second tap must store. All of
  // them start from two shirts at 300, so 600 + 60 = 660 is what the shopper saw before the
  // change.
  const cases: {
    change: string;
    apply: (page: Page) => Promise<unknown>;
    banner: string;
    shown: [string, RegExp];
    stored: Record<string, unknown>;
  }[] = [
    {
      change: 'the delivery charge',
      apply: (page) => shop.updateDoc(page, 'settings/store', { deliveryCharge: 80 }),
      banner: 'The delivery charge changed.',
      shown: ['Delivery Charge', /৳80$/],
      stored: { subtotal: 600, deliveryCharge: 80, totalAmount: 680 },
    },
    {
      change: 'the free delivery minimum',
      // The minimum drops below the subtotal of 600, so delivery becomes free. A change in the
      // shopper's favour is refused like any other, because it was not on screen at the tap.
      apply: (page) => shop.updateDoc(page, 'settings/store', { freeDeliveryMinAmount: 500 }),
      banner: 'The delivery charge changed.',
      shown: ['Delivery Charge', /৳0$/],
      stored: { subtotal: 600, deliveryCharge: 0, totalAmount: 600 },
    },
    {
      change: 'a price',
      // 320 x 2 = 640, plus 60 for delivery, makes 700.
      apply: (page) => shop.updateDoc(page, 'products/p1', { price: 320 }),
      banner: 'The price changed for: Shirt',
      shown: ['Total', /৳700$/],
      stored: { subtotal: 640, deliveryCharge: 60, totalAmount: 700, items: [{ name: 'Shirt', price: 320, quantity: 2 }] },
    },
  ];
  // One test is registered per case. `banner` is renamed to `text` here because the imported
  // helper of that name would otherwise be hidden inside the loop.
  for (const { change, apply, banner: text, shown, stored } of cases) {
    test(`${change}: refused, the new amounts shown, and the next tap orders them`, async ({ page }) => {
      const uid = await openCheckout(page, [line('p1', 300, 2, 1000, { name: 'Shirt' })]);
      await apply(page);
      await confirmButton(page).click();
      await expectRefused(page, uid, [text]);
      await expect(breakdownRow(page, shown[0])).toHaveText(shown[1]);
      expect(await confirmAndStored(page, uid)).toMatchObject(stored);
    });
  }

  test('a product switched off: refused, shown as unavailable, and the rest is ordered', async ({ page }) => {
    const uid = await openCheckout(page, [line('p1', 300, 2, 2000, { name: 'Shirt' }), line('p2', 150, 1, 1000, { name: 'Tea' })]);
    await shop.updateDoc(page, 'products/p2', { isActive: false });
    await confirmButton(page).click();
    await expectRefused(page, uid, ['No longer available: Tea']);
    await expect(checkout(page).getByRole('listitem').filter({ hasText: 'Tea' })).toContainText('This product is no longer available');
    await expect(checkout(page).getByText('Unavailable items in your cart are not part of this order.')).toBeVisible();
    // The total was 600 + 150 + 60 = 810 with the tea. Now it covers the shirts alone: 600 + 60.
    await expect(breakdownRow(page, 'Total')).toHaveText(/৳660$/);

    expect(await confirmAndStored(page, uid)).toMatchObject({ items: [{ name: 'Shirt' }], subtotal: 600, totalAmount: 660 });
    // Ordering takes out the ordered line and leaves the unavailable one, so the shopper still
    // finds the tea in the cart.
    expect((await shop.listDocs(page, `users/${uid}/cart`)).map((doc) => doc.id)).toEqual(['p2']);
  });

  test('the address removed in another tab: refused with the address message', async ({ page }) => {
    const uid = await openCheckout(page, [line('p1', 300, 1, 1000)]);
    // The screen still shows the address when tapped.
    await confirmButton(page).evaluate((button, path) => {
      // The update is deliberately not awaited: the click follows in the same run of script,
      // before the page can redraw. With an await between them the checkout could drop the address
      // first, and the test would only repeat the case of a shopper who never had one.
      void window.bazarioShop!.updateDoc(path, { delivery: null });
      (button as HTMLButtonElement).click();
    }, `users/${uid}`);
    await expect(banner(page, 'Please add delivery address first')).toBeVisible();
    // `expectRefused` does not fit here, since this refusal shows its own banner and not the
    // "Nothing was ordered" one.
    expect(await ordersOf(page, uid)).toEqual([]);
  });
});

test('a coupon of negative value is an invalid coupon and leaves the total as it was', async ({ page }) => {
  await openCheckout(page, [line('p1', 300, 1, 1000)]);
  // Subtracting −50 would raise the total from 360 to 410, so the value has to be rejected before
  // any sum is done with it.
  await shop.setDoc(page, 'coupons/MINUS50', { active: true, type: 'flat', value: -50, minAmount: 0 });
  await applyCoupon(page, 'MINUS50');
  await expect(banner(page, 'Invalid Coupon')).toBeVisible();
  await expect(checkout(page).getByText('Discount')).toHaveCount(0);
  await expect(breakdownRow(page, 'Total')).toHaveText(/৳360$/);
});

test('a cart line whose price is forged through the console is shown and ordered at the catalogue price', async ({ page }) => {
  const uid = await openCheckout(page, [line('p1', 300, 2, 1000, { name: 'Shirt' })]);
  await shop.updateDoc(page, `users/${uid}/cart/p1`, { price: 1 });
  // The cart's next delivery prices the checkout again, from the catalogue.
  await shop.updateDoc(page, `users/${uid}/cart/p1`, { quantity: 3 });
  const shirt = checkout(page).getByRole('listitem').filter({ hasText: 'Shirt' });
  await expect(shirt).toContainText('৳300 x 3');
  // 300 x 3 = 900; at the forged price the subtotal would be 3.
  await expect(breakdownRow(page, 'Subtotal')).toHaveText(/৳900$/);

  expect(await confirmAndStored(page, uid)).toMatchObject({
    items: [{ name: 'Shirt', price: 300, quantity: 3 }],
    subtotal: 900,
    deliveryCharge: 60,
    totalAmount: 960,
  });
});

test.describe('one order id until the shop answers', () => {
  // The key carries the shopper's id, so an order left pending by one account is not picked up by
  // another on the same device.
  const keptIdKey = (uid: string) => `CapacitorStorage.pending_order_${uid}`;
  const keptId = 'A1b2C3d4E5f6G7h8I9j0';
  // As the checkout keeps it: the id, and the request it was chosen for.
  const keptFor = (content: string) => JSON.stringify({ id: keptId, content });

  test('a kept id whose order is stored: opening the checkout says "Order confirmed!" and shows the active orders', async ({ page }) => {
    const uid = await signedInShopper(page);
    await seedAddress(page, uid);
    await seedCart(page, uid, [line('p1', 300, 1, 1000)]);
    // Written before the checkout opens, because opening it is what compares the kept id with the
    // stored orders.
    await page.evaluate(([key, kept]) => localStorage.setItem(key, kept), [keptIdKey(uid), keptFor('an earlier request')] as const);
    // As a call whose answer was lost would leave it.
    await shop.setDoc(page, `users/${uid}/orders/${keptId}`, {
      items: [],
      subtotal: 300,
      deliveryCharge: 60,
      discount: 0,
      couponCode: null,
      totalAmount: 360,
      status: 'placed',
      trackingSteps: { placed: true },
      createdAt: { $timestamp: Date.now() },
    });
    await pushNamed(page, '/checkout');
    await expect(banner(page, 'Order confirmed!')).toBeVisible();
    await expect(route(page, '/activeOrders')).toBeVisible();
    // The checkout has to leave the page altogether: its cart line is still there, and a further
    // tap would order the same goods again.
    await expect(route(page, '/checkout')).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), keptIdKey(uid))).toBe('');
  });

  test('an id kept for another request is never sent with this one: the cart is ordered under a new id', async ({ page }) => {
    // The checkout opens before the earlier order and the kept id exist, the reverse of the test
    // above. Set up first, they would be found on opening, and the checkout would give way to the
    // active orders.
    const uid = await openCheckout(page, [line('p1', 300, 1, 1000)]);
    // An order placed earlier under the kept id: sent again, this cart would be answered as placed.
    await shop.setDoc(page, `users/${uid}/orders/${keptId}`, {
      items: [],
      subtotal: 100,
      deliveryCharge: 60,
      discount: 0,
      couponCode: null,
      totalAmount: 160,
      status: 'placed',
      trackingSteps: { placed: true },
      createdAt: { $timestamp: Date.now() },
    });
    // The kept content differs from the request this cart makes, which is what tells the checkout
    // that the id belongs to something else.
    await page.evaluate(([key, kept]) => localStorage.setItem(key, kept), [keptIdKey(uid), keptFor('an earlier request')] as const);
    await confirmButton(page).click();
    await expect(banner(page, 'Order confirmed!')).toBeVisible();
    const orders = await ordersOf(page, uid);
    // The earlier order of 160 and the new one of 360. `confirmAndStored` expects a single order,
    // so the steps are written out here.
    expect(orders).toHaveLength(2);
    expect(orders.find((order) => order.id !== keptId)?.data).toMatchObject({ items: [{ price: 300, quantity: 1 }], totalAmount: 360 });
    expect(await shop.listDocs(page, `users/${uid}/cart`)).toEqual([]);
  });
});

test.describe("the shop's code refused to the page", () => {
  // The worker would serve the code from its cache, past the refusal.
  test.use({ serviceWorkers: 'block' });

  test('a call that fails says the outcome is not known yet; the next tap sends the same id and orders once', async ({ page }) => {
    // The shop's code is refused to the page from its start: the call fails before it reaches the shop.
    const shopCode = '**/bundle/localShop-*.js';
    // Refused before `openCheckout` loads the app, so the page has no chance to fetch the code
    // first. The pattern leaves the changing part of the file name open.
    await page.route(shopCode, (request) => request.abort());
    const uid = await openCheckout(page, [line('p1', 300, 1, 1000)]);
    await confirmButton(page).click();
    await expect(
      banner(page, 'We don\u2019t know yet whether your order went through. Tap Confirm Order again: it will not be ordered twice.'),
    ).toBeVisible();
    await expect(confirmButton(page)).toBeEnabled();
    // Taken between the two taps, because a confirmed order clears the record. If no id had been
    // kept, reading it would throw and fail the test here.
    const kept = await page.evaluate(
      (key) => (JSON.parse(localStorage.getItem(key)!) as { id: string }).id,
      `CapacitorStorage.pending_order_${uid}`,
    );
    expect(kept).toMatch(/^[A-Za-z0-9]{20}$/);

    // With the refusal lifted, the second tap can fetch the code that the first one could not.
    await page.unroute(shopCode);
    await confirmAndStored(page, uid);
    // One order under the kept id shows that the second tap reused it. A fresh id would also give
    // one order here, but after a lost answer it could give two.
    expect((await ordersOf(page, uid)).map((order) => order.id)).toEqual([kept]);
  });
});
