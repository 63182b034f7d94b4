/*
 * Checks what assistive technology gets from the app: live announcements, accessible names and
 * descriptions, language marks, current steps, focus moves and keyboard paging. Most tests open
 * the app or sign a shopper in, put data in the shop when they need it, then act and read roles
 * and ARIA attributes. Banners are triggered directly through window.bazarioShell, and their
 * announcements are read from one shared live region that is separate from the banner drawn on
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { banner, openApp, pauseClock, pushNamed, route, shop, signedInShopper, tab, topScreen } from './support';
import { card, category, homeGrid, product } from './catalogueSteps';
import { seedCart } from './shoppingFixtures';

/**
 * An init script runs before the page's own scripts on each load, so this has to be called before
 * the app is opened.
 */
const inFrench = (page: Page) => page.addInitScript(() => localStorage.setItem('CapacitorStorage.language_code', 'fr'));

/**
 * Both attributes are needed to single out the announcer, because the cart count is a polite live
 * element as well.
 */
const liveRegion = (page: Page) => page.locator('[aria-live="polite"][aria-atomic="true"]');

test.describe('what a screen reader hears', () => {
  test('banners are read through a live region that was there before them; the banner itself stays silent', async ({ page }) => {
    await openApp(page);
    await expect(liveRegion(page)).toHaveCount(1);
    await expect(liveRegion(page)).toHaveText('');
    await page.evaluate(() => window.bazarioShell!.showTopSnackBar('Coupon Applied'));
    await expect(liveRegion(page)).toHaveText('Coupon Applied');
    // The banner is switched off as a live region so that its text is not announced a second time
    // beside the shared region.
    await expect(banner(page, 'Coupon Applied')).toHaveAttribute('aria-live', 'off');
    // The same text again is read again: it comes as a new node.
    const first = await liveRegion(page).locator(':scope > span').elementHandle();
    await page.evaluate(() => window.bazarioShell!.showTopSnackBar('Coupon Applied'));
    // The text is equal before and after, so comparing it could not show a new announcement. The
    // old span leaving the document does.
    await expect.poll(() => first!.evaluate((node) => node.isConnected)).toBe(false);
    await expect(liveRegion(page)).toHaveText('Coupon Applied');
  });

  test('a banner stays while the pointer rests on it and leaves after it goes', async ({ page }) => {
    await openApp(page, { fakeClock: true });
    await pauseClock(page);
    await page.evaluate(() => window.bazarioShell!.showTopSnackBar('Hold me'));
    const held = banner(page, 'Hold me');
    // The entrance has time to finish here, so the box is measured where the banner comes to rest.
    await page.clock.runFor(400);
    const box = (await held.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    // Ten seconds is well past the three seconds a banner normally stays, so only the resting
    // pointer can explain that it is still shown.
    await page.clock.runFor(10_000);
    await expect(held).toHaveAttribute('data-phase', 'shown');
    // The pointer goes 200 pixels below the banner's bottom edge. The 3000 ms that follow must
    // cover both the rest of the stay and the exit.
    await page.mouse.move(box.x + 40, box.y + box.height + 200);
    await page.clock.runFor(3000);
    await expect(held).toHaveCount(0);
  });

  test("names, titles and states come in the shopper's language; English texts say they are English", async ({ page }) => {
    await inFrench(page);
    await openApp(page);
    // The catalogue is replaced while the app is already open, so the expectations below wait for
    // the home grid to show the new product.
    await shop.reset(page, [
      category(1, 'Wear'),
      product('coat', { name: 'Wool Coat', isDiscounted: true, price: 1450, discountPrice: 1250, image: [] }),
    ]);
    await expect(page).toHaveTitle('Accueil – Bazario');
    const coat = card(homeGrid(page), 'Wool Coat');
    await expect(coat.getByRole('button', { name: 'Ajouter à la liste de souhaits' })).toBeVisible();
    // One phrase for the two amounts; the drawn ones are not read a second time.
    await expect(coat.locator('[class*="prices"]')).toMatchAriaSnapshot('- text: avant ৳1,450, maintenant ৳1,250');
    await expect(page.getByRole('navigation', { name: 'Navigation principale' })).toBeVisible();
    // The tab's label stays English in the French app, so it must carry its own language mark to
    // be pronounced properly.
    await expect(tab(page, 'Home').locator('[lang="en"]')).toHaveText('Home');

    await coat.getByRole('link', { name: 'Wool Coat' }).click();
    await expect(topScreen(page).getByRole('button', { name: 'Retour' })).toBeVisible();
    await expect(page).toHaveTitle('Wool Coat – Bazario');
  });

  test("the cart badge's count is a polite description of the Cart tab", async ({ page }) => {
    const uid = await signedInShopper(page);
    // The empty description is the starting point; it shows that the later text comes from the
    // seeded cart.
    await expect(tab(page, 'Cart')).toHaveAccessibleDescription('');
    await seedCart(page, uid, [
      { id: 'p1', price: 100, quantity: 1, addedAt: 1 },
      { id: 'p2', price: 100, quantity: 1, addedAt: 2 },
    ]);
    await expect(tab(page, 'Cart')).toHaveAccessibleDescription('2 items in the cart');
    await expect(page.locator('#main-cart-count')).toHaveAttribute('aria-live', 'polite');
  });

  test('"No products found" is read out when a search finds nothing', async ({ page }) => {
    await openApp(page);
    await route(page, '/main').getByRole('textbox').first().fill('zzzz');
    await expect(route(page, '/main').getByText('No products found')).toBeVisible();
    await expect(liveRegion(page)).toHaveText('No products found');
  });

  test('tracking steps say whether they are done, and the latest done one is current', async ({ page }) => {
    const uid = await signedInShopper(page);
    // The first three steps are true and the rest false, which puts the boundary between done and
    // not done after "Packed".
    await shop.setDoc(page, `users/${uid}/orders/a1B2c3D4e5F6g7H8i9J0`, {
      items: [],
      subtotal: 0,
      deliveryCharge: 0,
      discount: 0,
      couponCode: null,
      totalAmount: 0,
      delivery: {},
      status: 'packed',
      createdAt: { $timestamp: 1 },
      trackingSteps: { placed: true, confirmed: true, packed: true, shipped: false, outForDelivery: false, delivered: false },
    });
    await pushNamed(page, '/activeOrders');
    await route(page, '/activeOrders').getByRole('listitem').first().click();
    const steps = topScreen(page).getByRole('list', { name: 'Tracking' }).getByRole('listitem');
    await expect(steps).toHaveText([
      'Placed, done',
      'Confirmed, done',
      'Packed, done',
      'Shipped, not yet',
      'Out Delivery, not yet',
      'Delivered, not yet',
    ]);
    // An absent attribute reads as null. Only index 2, the last done step, may carry "step"; the
    // done steps before it stay unmarked.
    expect(await steps.evaluateAll((items) => items.map((item) => item.getAttribute('aria-current')))).toEqual([
      null,
      null,
      'step',
      null,
      null,
      null,
    ]);
  });

  test('login and password reset tie their hints to the fields; a refused submit goes to the field in error', async ({ page }) => {
    await openApp(page);
    await pushNamed(page, '/login');
    const login = route(page, '/login');
    // Without exact, a label matches any text that contains the word, in any letter case.
    const email = login.getByLabel('Email', { exact: true });
    const password = login.getByLabel('Password', { exact: true });
    await email.fill('not-an-address');
    await password.fill('abc');
    // These messages are expected before any submit: the address has no @ and the password has
    // three characters instead of six.
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(email).toHaveAccessibleDescription('Please Enter valid email');
    await expect(password).toHaveAccessibleDescription('Please Enter 6 digit Password');
    await login.getByRole('button', { name: 'Log in', exact: true }).click();
    // Both fields are wrong at this point, and the first of them gets the focus.
    await expect(email).toBeFocused();
    await email.fill('rina@example.com');
    await expect(email).not.toHaveAttribute('aria-invalid');
    // Only the password is still wrong now, so the same button must lead to the other field.
    await login.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(password).toBeFocused();

    await login.getByRole('button', { name: 'Lost your password?' }).click();
    const reset = route(page, '/forgotPassword');
    // Nothing has been typed into this form, so the submit is refused and the focus lands on its
    // email field.
    await reset.getByRole('button', { name: 'Reset your password' }).click();
    await expect(reset.getByLabel('Email', { exact: true })).toBeFocused();
  });
});

test.describe('paged views', () => {
  test('the welcome slides and the language menu work from the keyboard; slides out of view are hidden', async ({ page }) => {
    await page.goto('/');
    const slides = page.getByRole('group', { name: 'Slides' });
    await expect(slides.getByRole('heading', { name: 'Welcome to Bazario' })).toBeVisible();
    // Role queries skip elements hidden from assistive technology, so a count of one shows that
    // the other slides are hidden and not merely scrolled away.
    await expect(slides.getByRole('heading')).toHaveCount(1);
    await slides.focus();
    await page.keyboard.press('ArrowRight');
    await expect(slides.getByRole('heading', { name: 'Everything in One Place' })).toBeVisible();
    await expect(slides.getByRole('heading')).toHaveCount(1);

    await page.getByRole('button', { name: 'English' }).focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Language' }).getByRole('menu');
    await expect(menu.getByRole('menuitem', { name: 'English' })).toBeFocused();
    // The Arabic entry is the one above English and French the one below, so one step up and two
    // steps down end on French.
    await page.keyboard.press('ArrowUp');
    await expect(menu.getByRole('menuitem', { name: 'عربي' })).toBeFocused();
    await expect(menu.getByRole('menuitem', { name: 'عربي' }).locator('[lang="ar"]')).toHaveCount(1);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: 'French' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    // Closing the menu gives the focus back to its button.
    await expect(page.getByRole('button', { name: 'Langue : French', exact: true })).toBeFocused();
  });

  test('the details pictures page with the arrow keys; the picture out of view is not read', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [
      category(1, 'Wear'),
      product('shirt', { name: 'Shirt', price: 100, image: ['/demo/pictures/tshirt-blue.webp', '/demo/pictures/tshirt-red.webp'] }),
    ]);
    await card(homeGrid(page), 'Shirt').getByRole('link', { name: 'Shirt' }).click();
    const viewer = topScreen(page).getByRole('group', { name: 'Pictures' });
    // Two pictures are seeded, yet one image is exposed at a time; the name still gives its place
    // among both.
    await expect(viewer.getByRole('img')).toHaveCount(1);
    await expect(viewer.getByRole('img', { name: 'Picture 1 of 2' })).toBeVisible();
    await viewer.focus();
    // The arrow key reaches the viewer because the group itself was focused just before.
    await page.keyboard.press('ArrowRight');
    await expect(viewer.getByRole('img', { name: 'Picture 2 of 2' })).toBeVisible();
    await expect(viewer.getByRole('img')).toHaveCount(1);
  });
});
