/*
 * Checks the amounts a checkout shows, how coupons move them, and what confirming writes to the
 * shop. Most tests start with `openCheckout`, which signs a shopper in, seeds the lines and
 * returns the user id needed to read the orders back. Screen amounts are matched as text and
 * stored ones as numbers, because the checkout cuts fractions that the order keeps. The total is
 * the subtotal less the discount plus delivery. Tests that need an empty cart or another language
 * do the set-up themselves.
 */
import { expect, test } from '@playwright/test';
import { applyCoupon, breakdownRow, checkout, couponField, line, openCheckout, ordersOf } from './checkoutSteps';
import { orderDelivery, seedAddress, seedOrderableCart } from './shoppingFixtures';
import { banner, pushNamed, route, shop, signedInShopper, topScreen } from './support';

test.describe('checkout breakdown and coupons', () => {
  test('900 pays 60 for delivery; a missing size shows N/A; SAVE10 typed in lower case takes 90 off', async ({ page }) => {
    // 300 x 2 + 300 = 900, which is below the free delivery minimum, so 60 is added.
    await openCheckout(page, [
      line('p1_M', 300, 2, 2000, { name: 'Shirt', size: 'M' }),
      line('p2', 300, 1, 1000, { name: 'Tea', size: null }),
    ]);
    const screen = checkout(page);
    await expect(screen.getByText('House 12, Road 4')).toBeVisible();
    await expect(screen.getByText(/Baridhara, Gulshan, Dhaka\s+Phone: 01711000000/)).toBeVisible();
    const shirt = screen.getByRole('listitem').filter({ hasText: 'Shirt' });
    await expect(shirt).toContainText('M');
    await expect(shirt).toContainText('৳300 x 2');
    await expect(screen.getByRole('listitem').filter({ hasText: 'Tea' })).toContainText('N/A');

    await expect(breakdownRow(page, 'Subtotal')).toHaveText(/Subtotal\s*৳900/);
    await expect(breakdownRow(page, 'Delivery Charge')).toHaveText(/৳60$/);
    await expect(breakdownRow(page, 'Total')).toHaveText(/Total\s*৳960/);
    await expect(screen.getByText('Discount')).toHaveCount(0);

    // Spaces and lower case must not matter for finding the coupon. 10% of 900 is 90, so the total
    // goes from 960 to 900 − 90 + 60 = 870.
    await applyCoupon(page, '  save10 ');
    await expect(banner(page, 'Coupon Applied')).toBeVisible();
    await expect(breakdownRow(page, 'Discount')).toHaveText(/৳-90$/);
    await expect(breakdownRow(page, 'Total')).toHaveText(/৳870$/);
  });

  test('a subtotal of exactly the free minimum ships free', async ({ page }) => {
    // 500 x 2 is exactly 1000. The minimum itself already counts as reached; a strict comparison
    // would charge 60 and show 1060.
    await openCheckout(page, [line('p1', 500, 2, 1000)]);
    await expect(breakdownRow(page, 'Delivery Charge')).toHaveText(/৳0$/);
    await expect(breakdownRow(page, 'Total')).toHaveText(/৳1000$/);
  });

  test('refusals leave the breakdown as it was: unknown, inactive, below the minimum, not a single id', async ({ page }) => {
    await openCheckout(page, [line('p1', 400, 1, 1000)]);
    // The subtotal of 400 stays under the 500 that SAVE10 needs. The last code contains slashes:
    // read as a document path it could lead to FLAT100, so it has to be refused as a whole and not
    // looked up.
    for (const [code, message] of [
      ['NOPE', 'Invalid Coupon'],
      ['winter20', 'Coupon inactive'],
      ['SAVE10', 'Minimum ৳500 required'],
      ['SAVE10/../FLAT100', 'Invalid Coupon'],
    ]) {
      await applyCoupon(page, code);
      // Banners from earlier rounds may still be on screen, and "Invalid Coupon" is expected
      // twice, so the newest match is taken; two matches would make the check fail.
      await expect(banner(page, message).last()).toBeVisible();
    }
    await expect(checkout(page).getByText('Discount')).toHaveCount(0);
    await expect(breakdownRow(page, 'Total')).toHaveText(/৳460$/);
  });

  test('a second coupon replaces the first, and a flat coupon above the subtotal is capped at it', async ({ page }) => {
    const uid = await openCheckout(page, [line('p1', 300, 1, 1000)]);
    await shop.setDoc(page, 'coupons/FLAT50', { active: true, type: 'flat', value: 50, minAmount: 0 });
    // No `minAmount` at all, unlike FLAT50 with its 0: a coupon without a minimum still applies.
    await shop.setDoc(page, 'coupons/HUGE', { active: true, type: 'flat', value: 1000 });

    await applyCoupon(page, 'FLAT100');
    await expect(breakdownRow(page, 'Discount')).toHaveText(/৳-100$/);
    await applyCoupon(page, 'FLAT50');
    await expect(breakdownRow(page, 'Discount')).toHaveText(/৳-50$/);
    // 300 − 50 + 60 = 310. If both coupons counted, the total would be 210.
    await expect(breakdownRow(page, 'Total')).toHaveText(/৳310$/);

    await applyCoupon(page, 'HUGE');
    // The discount stops at the subtotal of 300 although the coupon is worth 1000. Delivery is not
    // discounted, so 60 remains to be paid and the total cannot fall below zero.
    await expect(breakdownRow(page, 'Discount')).toHaveText(/৳-300$/);
    await expect(breakdownRow(page, 'Total')).toHaveText(/৳60$/);
    await checkout(page).getByRole('button', { name: 'Confirm Order' }).click();
    await expect(route(page, '/activeOrders')).toBeVisible();
    const [order] = await ordersOf(page, uid);
    // The order stores the capped 300 as its discount, not the coupon's face value, so its own
    // amounts still add up.
    expect(order.data).toMatchObject({ subtotal: 300, discount: 300, deliveryCharge: 60, totalAmount: 60, couponCode: 'HUGE' });
  });
});

test.describe('confirming an order', () => {
  test('writes the exact amounts and the applied code, removes only the ordered lines, and lands on the active orders', async ({
    page,
  }) => {
    // 295 x 3 + 10 = 895; the line at 10.5 adds nothing to it.
    const uid = await openCheckout(page, [
      line('p1_L', 295, 3, 2000, { name: 'Hoodie', size: 'L', image: '/demo/pictures/hoodie-grey.webp' }),
      line('p2', 10, 1, 1000, { name: 'Pen' }),
      // Unreadable (a fractional price): not shown, not ordered, and left in the cart.
      line('p3', 10.5, 1, 500, { name: 'Odd' }),
    ]);
    await applyCoupon(page, 'save10');
    // 895 − 89.5 + 60 = 865.5, shown cut to a whole number.
    await expect(breakdownRow(page, 'Total')).toHaveText(/৳865$/);
    // Editing the field without applying again changes nothing.
    await couponField(page).fill('SOMETHING ELSE');

    await checkout(page).getByRole('button', { name: 'Confirm Order' }).click();
    await expect(banner(page, 'Order confirmed!')).toBeVisible();
    await expect(route(page, '/activeOrders')).toBeVisible();
    await expect(route(page, '/checkout')).toHaveCount(0);

    const orders = await ordersOf(page, uid);
    expect(orders).toHaveLength(1);
    // The code is stored as it was applied, in lower case, and neither the changed text in the
    // field nor the rounding of the screen reaches the order: 89.5 and 865.5 keep their fractions.
    expect(orders[0].data).toMatchObject({
      couponCode: 'save10',
      subtotal: 895,
      deliveryCharge: 60,
      discount: 89.5,
      totalAmount: 865.5,
      status: 'placed',
      items: [
        { name: 'Hoodie', price: 295, quantity: 3, size: 'L', image: '/demo/pictures/hoodie-grey.webp' },
        { name: 'Pen', price: 10, quantity: 1, size: '', image: '/demo/pictures/tshirt-blue.webp' },
      ],
      delivery: orderDelivery,
    });
    expect((await shop.listDocs(page, `users/${uid}/cart`)).map((doc) => doc.id)).toEqual(['p3']);
    await expect(route(page, '/activeOrders').getByText('৳ 865.5')).toBeVisible();
  });

  test('a double tap on "Confirm Order" writes one order, without a coupon code', async ({ page }) => {
    const uid = await openCheckout(page, [line('p1', 300, 3, 1000)]);
    await couponField(page).fill('SAVE10'); // typed, never applied
    await checkout(page).getByRole('button', { name: 'Confirm Order' }).dblclick();
    await expect(route(page, '/activeOrders')).toBeVisible();
    // Waits so that a second order on its way has time to arrive. Polling for one order would pass
    // as soon as the first was stored and miss a late duplicate.
    await page.waitForTimeout(500);
    const orders = await ordersOf(page, uid);
    expect(orders).toHaveLength(1);
    // 300 x 3 + 60 = 960. With SAVE10 counted it would be 870, so text that was only typed has no
    // effect.
    expect(orders[0].data).toMatchObject({ couponCode: null, discount: 0, totalAmount: 960 });
  });

  test('without an address it asks for one and writes nothing; "Add" opens the address screen', async ({ page }) => {
    const uid = await openCheckout(page, [line('p1', 300, 1, 1000)], { withAddress: false });
    const screen = checkout(page);
    await expect(screen.getByText('No delivery address found. Please add your address.')).toBeVisible();
    await screen.getByRole('button', { name: 'Confirm Order' }).click();
    await expect(banner(page, 'Please add delivery address first')).toBeVisible();
    // The missing address is caught before anything is stored, so the shopper can add one and tap
    // again.
    expect(await ordersOf(page, uid)).toEqual([]);
    await screen.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(route(page, '/deliveryAddress')).toBeVisible();
  });

  test('says that an unavailable cart line is not part of the order, and orders nothing when no other is left', async ({ page }) => {
    const note = 'Unavailable items in your cart are not part of this order.';
    const uid = await openCheckout(page, [line('p1', 300, 1, 2000, { name: 'Pen' }), line('p3', 10.5, 1, 1000, { name: 'Odd' })]);
    const screen = checkout(page);
    await expect(screen.getByText(note)).toBeVisible();
    await expect(screen.getByText('Pen')).toBeVisible();
    await expect(screen.getByText('Odd')).toHaveCount(0);
    await expect(breakdownRow(page, 'Subtotal')).toHaveText(/৳300$/);

    // Removing the pen leaves just the unreadable line. The cart is then neither empty nor
    // orderable: the note stays, "Cart is empty" must not appear, and there is no button to tap.
    await shop.deleteDoc(page, `users/${uid}/cart/p1`);
    await expect(checkout(page).getByText('Pen')).toHaveCount(0);
    await expect(checkout(page).getByText(note)).toBeVisible();
    await expect(checkout(page).getByText('Cart is empty')).toHaveCount(0);
    await expect(checkout(page).getByRole('button', { name: 'Confirm Order' })).toHaveCount(0);
  });

  test('an empty cart shows "Cart is empty" and no button', async ({ page }) => {
    // `openCheckout` cannot be used here, because it waits for an enabled "Confirm Order" button
    // and an empty cart shows none.
    await signedInShopper(page);
    await pushNamed(page, '/checkout');
    await expect(checkout(page).getByText('Cart is empty')).toBeVisible();
    await expect(checkout(page).getByRole('button', { name: 'Confirm Order' })).toHaveCount(0);
  });
});

test.describe('in Arabic', () => {
  test('the catalog labels follow the language, the fixed ones stay English, and pack labels keep their order', async ({ page }) => {
    const uid = await signedInShopper(page);
    await seedAddress(page, uid);
    await seedOrderableCart(page, uid, [line('p20_500 g', 400, 2, 1000, { name: 'Sundarban Honey', size: '500 g' })]);
    // The language is written after the seeding and takes effect through the reload, since the app
    // reads it at its start.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.language_code', 'ar'));
    await page.reload();
    await expect(route(page, '/main')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // A shop text laid out in its own direction: "500 g", never "g 500".
    const isLeftToRight = (text: string) =>
      topScreen(page)
        .getByText(text, { exact: true })
        .evaluate((node) => node.matches(':dir(ltr)'));
    await pushNamed(page, '/cart');
    await expect(route(page, '/cart').getByText('الإجمالي', { exact: true })).toBeVisible();
    // The page itself is right to left, so a label without a direction of its own would inherit
    // that and fail here.
    expect(await isLeftToRight('500 g')).toBe(true);

    await pushNamed(page, '/checkout');
    await expect(breakdownRow(page, 'رسوم التوصيل')).toHaveText(/৳60/);
    // 400 x 2 + 60 = 860. "Total" is one of the fixed labels, so it is looked up in English while
    // the delivery row needs its Arabic name.
    await expect(breakdownRow(page, 'Total')).toHaveText(/৳860/);
    expect(await isLeftToRight('500 g')).toBe(true);
    expect(await isLeftToRight('House 12, Road 4')).toBe(true);
  });
});
