import { expect, test } from 'vitest';
import { engineSuite } from './harness';
import { newShopper, submitSignup, uidOf } from './steps/account';
import { banner, route, splashText, startApp, tab as bottomTab, TOP_SCREEN } from './steps/app';
import { gridNames, searchField, shownBanner, sortBy } from './steps/catalogue';
import { address, expectTracking, saveAddress } from './steps/checkout';
import { shop } from './steps/shop';
import { expectSlide, SLIDE_TITLES, swipeToNext } from './steps/welcome';

const firstNames = async (tab: Parameters<typeof gridNames>[0], count: number) => (await gridNames(tab)).slice(0, count);

engineSuite("the shopper's road", (run) => {
  test('splash, welcome, banners, grid, search, sort, a size, sign-up, cart, address, coupon, order and its tracking', async () => {
    const { tab } = await run.session();
    await startApp(tab, run);
    await tab.waitFor(splashText);

    // The welcome slides: a swipe, then the buttons.
    await expectSlide(tab, SLIDE_TITLES[0]);
    await swipeToNext(tab);
    await expectSlide(tab, SLIDE_TITLES[1]);
    await tab.click({ role: 'button', name: 'Next' });
    await expectSlide(tab, SLIDE_TITLES[2]);
    await tab.click({ role: 'button', name: 'Continue' });
    await tab.waitFor(bottomTab('Home'));

    // The banners turn on their own; the grid lists the shop in store order.
    const firstBanner = await shownBanner(tab);
    expect(['Eid Fashion Festival', 'Fresh Groceries Delivered', 'Gadget Week Deals']).toContain(firstBanner);
    await expect.poll(() => shownBanner(tab), { timeout: 15_000 }).not.toBe(firstBanner);
    await expect.poll(() => firstNames(tab, 3)).toEqual(['Classic Cotton T-Shirt', "Men's Cotton Panjabi", 'Slim Fit Denim Jeans']);

    await sortBy(tab, 'Price: Low to High');
    await expect.poll(() => firstNames(tab, 3)).toEqual(['Miniket Rice', 'Ground Turmeric', 'Red Lentils (Masoor Dal)']);

    await tab.fill(searchField, 'hoodie');
    await expect.poll(() => gridNames(tab)).toEqual(['Fleece Pullover Hoodie']);

    // The details screen, in size L; adding opens the login screen for a signed-out shopper, and the sign-up comes back here.
    await tab.click({ role: 'link', name: 'Fleece Pullover Hoodie', within: TOP_SCREEN });
    await tab.waitFor({ role: 'heading', name: 'Product Description' });
    await tab.click({ role: 'radio', name: 'L', within: `${TOP_SCREEN} [role="radiogroup"][aria-label="Size"]` });
    await tab.click({ role: 'button', name: 'Add to Cart', within: TOP_SCREEN });
    await tab.click({ role: 'button', name: 'Create an account', within: route('/login') });
    const shopper = newShopper();
    await submitSignup(tab, shopper);
    await tab.waitFor({ css: route('/login') }, { gone: true, timeout: 20_000 });
    const uid = await uidOf(tab, shopper.email);
    await tab.waitFor({ role: 'heading', name: 'Product Description' });
    await tab.click({ role: 'button', name: 'Add to Cart', within: TOP_SCREEN });
    await tab.click({ role: 'button', name: 'Go to Cart', within: '[role="status"]' });

    // The cart: one line in L, one more of it.
    const cartLine = { role: 'listitem', text: /Fleece Pullover Hoodie/, within: route('/cart') } as const;
    expect(await tab.text(cartLine)).toContain('৳1750');
    await tab.click({ role: 'button', name: 'Increase quantity of Fleece Pullover Hoodie', within: route('/cart') });
    await tab.waitFor({ text: 'Subtotal: ৳3500', within: route('/cart') });
    await tab.click({ role: 'button', name: 'Proceed to Checkout', within: route('/cart') });

    // The checkout asks for an address, added from there; then SAVE10.
    const checkout = route('/checkout');
    await tab.waitFor({ text: 'No delivery address found. Please add your address.', within: checkout });
    await tab.click({ role: 'button', name: 'Add', within: checkout });
    await saveAddress(tab);
    await tab.waitFor({ text: address['Address Line'], within: checkout });
    await tab.fill({ role: 'textbox', name: 'Coupon code', within: checkout }, 'SAVE10');
    await tab.click({ role: 'button', name: 'Apply', within: checkout });
    await tab.waitFor(banner('Coupon Applied'));
    await tab.waitFor({ text: '৳-350', within: checkout });
    await tab.waitFor({ text: '৳3150', within: checkout });
    await tab.click({ role: 'button', name: 'Confirm Order', within: checkout });

    // The active orders, and the shop moving the order on.
    await tab.waitFor(banner('Order confirmed!'));
    const orders = await shop.listDocs(tab, `users/${uid}/orders`);
    expect(orders).toHaveLength(1);
    expect(orders[0].data).toMatchObject({ couponCode: 'SAVE10', subtotal: 3500, discount: 350, deliveryCharge: 0, totalAmount: 3150 });
    expect(await shop.listDocs(tab, `users/${uid}/cart`)).toEqual([]);
    const card = { role: 'listitem', text: new RegExp(`Order #${orders[0].id.slice(0, 6)}`), within: route('/activeOrders') };
    await tab.click(card);
    await expectTracking(tab, 1);
    // Each opening of the details shows the row as it stands then.
    await shop.advanceOrder(tab, uid, orders[0].id, 'confirmed');
    // The screen's own back arrow: WebKit's history back skips the app's entry made at start, and leaves.
    await tab.click({ role: 'button', name: 'Back', within: TOP_SCREEN });
    await tab.click(card);
    await expectTracking(tab, 2);
  });
});
