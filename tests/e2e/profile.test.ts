/*
 * Drives the profile tab and the delivery address form in a browser and compares what the shopper
 * sees with what the shop's documents hold. The tests start from a guest or a new account, change
 * state through the screens or directly through `shop`, and wait for the page to follow. Locators
 * such as `profile` are looked up anew at each use, so one made before a log-out still works after
 * it. A plain `expect` on a stored document reads once, so it comes after a visible sign that the
 * action is over. The last group double-clicks to show that an action runs once.
 */
import { expect, test, type Page } from '@playwright/test';
import { address, fillAddress, labelledAddress, seedAddress, seedOrderableCart } from './shoppingFixtures';
import {
  banner,
  logIn,
  openApp,
  openDialog,
  openedAddresses,
  profileTab,
  pushNamed,
  recordOpenedAddresses,
  route,
  shop,
  signedInShopper,
  signUp,
  topScreen,
} from './support';

/**
 * Writes the order straight into the shopper's sub-collection, past cart and checkout, so a test
 * chooses the id and can move that same order on with `shop.advanceOrder`. The status 'placed' is
 * what makes it count as active.
 */
const placeOrder = (page: Page, uid: string, id: string) =>
  shop.setDoc(page, `users/${uid}/orders/${id}`, {
    items: [],
    subtotal: 100,
    deliveryCharge: 0,
    discount: 0,
    totalAmount: 100,
    status: 'placed',
    trackingSteps: { placed: true },
  });

test.describe('profile screen', () => {
  test('a guest sees the guest texts, no deletion, and a "Log in" that opens the login screen', async ({ page }) => {
    await openApp(page);
    const profile = await profileTab(page);
    await expect(profile.getByText('Guest User')).toBeVisible();
    await expect(profile.getByText('guest@bazario.app')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Active Orders (0)' })).toBeVisible();
    // An absence check passes at once on a screen that is not drawn yet, so it comes after the
    // guest texts have been seen.
    await expect(profile.getByRole('button', { name: 'Delete Account' })).toHaveCount(0);
    // Names match by substring and without regard to case unless `exact` is set.
    await profile.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(route(page, '/login')).toBeVisible();
  });

  test('a signed-in shopper: name, e-mail, and order counts that follow the shop', async ({ page }) => {
    await openApp(page);
    const shopper = await signUp(page);
    const profile = await profileTab(page);
    await expect(profile.getByText(shopper.name)).toBeVisible();
    await expect(profile.getByText(shopper.email)).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Delete Account' })).toBeVisible();

    // The profile is already on screen: the count must change from the write alone, without
    // reopening the tab.
    await placeOrder(page, shopper.uid, 'o1');
    await expect(profile.getByRole('button', { name: 'Active Orders (1)' })).toBeVisible();
    // An active order withdraws the offer to delete the account; it returns below once the order
    // is delivered.
    await expect(profile.getByRole('button', { name: 'Delete Account' })).toHaveCount(0);

    // Delivery moves the order from one count to the other: active goes from 1 to 0 and completed
    // from 0 to 1.
    await shop.advanceOrder(page, shopper.uid, 'o1', 'delivered');
    await expect(profile.getByRole('button', { name: 'Active Orders (0)' })).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Completed Orders (1)' })).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Delete Account' })).toBeVisible();
  });

  test('theme and language sheets apply at once; Arabic mirrors the screen', async ({ page }) => {
    await openApp(page);
    const profile = await profileTab(page);
    // The button's name also carries the current choice, which changes during the test, so only
    // the fixed part is matched.
    await profile.getByRole('button', { name: /Change Theme/ }).click();
    await openDialog(page).getByRole('button', { name: 'Dark' }).click();
    // Choosing closes the sheet without a separate confirmation. Waiting for that also keeps the
    // next `openDialog` from finding this sheet instead of the language one.
    await expect(openDialog(page)).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(profile.getByRole('button', { name: /Change Theme/ })).toContainText('Dark');

    await expect(profile.getByRole('button', { name: /Change Language/ })).toContainText('English');
    await profile.getByRole('button', { name: /Change Language/ }).click();
    await openDialog(page).getByRole('button', { name: 'عربي' }).click();
    await expect(openDialog(page)).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The English name no longer matches after the switch, so the row is found by its Arabic label
    // followed by the chosen language.
    await expect(profile.getByRole('button', { name: 'تغيير اللغة عربي' })).toBeVisible();
    // The forward arrows point the other way.
    const arrow = profile.getByRole('button', { name: /عربي/ }).locator('.mirror-rtl');
    // This is the computed form of a horizontal flip: x is multiplied by -1 and y by 1, with no
    // shift.
    await expect(arrow).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
  });

  test('log out signs out and opens the login screen; back shows the guest', async ({ page }) => {
    await openApp(page);
    const shopper = await signUp(page);
    const profile = await profileTab(page);
    await expect(profile.getByText(shopper.email)).toBeVisible();
    await profile.getByRole('button', { name: 'Log out' }).click();
    await expect(route(page, '/login')).toBeVisible();
    // The login screen was opened on top of the profile, so one step back returns there, now
    // without a shopper.
    await page.goBack();
    await expect(profile.getByText('Guest User')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  });

  test('account deletion removes the profile and all three sub-collections', async ({ page }) => {
    await openApp(page);
    const { uid } = await signUp(page);
    // The function runs in the page and cannot see the test's variables, so the uid is handed over
    // as an argument.
    await page.evaluate(async (uid) => {
      const shop = window.bazarioShop!;
      // The order has to be a finished one: with an active order the screen would not offer
      // "Delete Account".
      await shop.setDoc(`users/${uid}/orders/o1`, { status: 'delivered', trackingSteps: {} });
      await shop.setDoc(`users/${uid}/cart/p1_M`, { productId: 'p1', name: 'Tea', image: '', price: 10, quantity: 1, size: 'M' });
      await shop.setDoc(`users/${uid}/wishlist/p2`, { productId: 'p2' });
    }, uid);
    const profile = await profileTab(page);
    await profile.getByRole('button', { name: 'Delete Account' }).click();
    const confirm = openDialog(page);
    await expect(
      confirm.getByText('Are you sure you want to permanently delete your account? This action cannot be undone.'),
    ).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(openDialog(page)).toHaveCount(0);
    // Cancelling must leave the account whole, so the profile document is still there before the
    // second, real attempt.
    expect(await shop.getDoc(page, `users/${uid}`)).not.toBeNull();

    await profile.getByRole('button', { name: 'Delete Account' }).click();
    await openDialog(page).getByRole('button', { name: 'Delete' }).click();
    await expect(route(page, '/login')).toBeVisible();
    // Reads the profile and the three lists after the login screen has appeared, which is the sign
    // that the deletion has finished. The lists are flattened into one count, so a single document
    // left in any of them makes it differ from 0.
    const left = await page.evaluate(async (uid) => {
      const shop = window.bazarioShop!;
      const lists = await Promise.all(['orders', 'cart', 'wishlist'].map((name) => shop.listDocs(`users/${uid}/${name}`)));
      return { profile: await shop.getDoc(`users/${uid}`), documents: lists.flat().length };
    }, uid);
    expect(left).toEqual({ profile: null, documents: 0 });
    await page.goBack();
    await expect(profile.getByText('Guest User')).toBeVisible();
  });

  test('policy rows open only web addresses from the shop settings', async ({ page }) => {
    await recordOpenedAddresses(page);
    await openApp(page);
    // One setting of each kind: a web address, a script address and an empty text. Only the first
    // may be opened.
    await shop.updateDoc(page, 'settings/store', {
      refundPolicy: 'https://shop.example/refund',
      termsAndConditions: 'javascript:alert(1)',
      privacypolicy: '',
    });
    // The addresses are read once, when the screen is built.
    await pushNamed(page, '/userProfileScreen');
    const profile = route(page, '/userProfileScreen');
    // The two rows that must open nothing are tapped first. An address opened by either would
    // stand before the refund address in the recorded list, and the comparison with a single entry
    // would fail.
    await profile.getByRole('button', { name: 'Terms and Conditions' }).click();
    await profile.getByRole('button', { name: 'Privacy Policy' }).click();
    await profile.getByRole('button', { name: 'Refund Policy' }).click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://shop.example/refund']);
  });
});

test.describe('delivery address', () => {
  test('requires every field, saves the seven texts, refreshes the profile and closes', async ({ page }) => {
    await openApp(page);
    const { uid } = await signUp(page);
    const profile = await profileTab(page);
    await profile.getByRole('button', { name: 'Delivery Address' }).click();
    const screen = route(page, '/deliveryAddress');
    // Thana, the seventh field, is left out on purpose. The area is three spaces, which the form
    // accepts as filled: "Required" appears once, for Thana, and the spaces are stored as typed.
    const typed = {
      fullName: 'Rina Akter',
      phone: '01700000000',
      district: 'Dhaka',
      area: '   ',
      postalCode: '1216',
      addressLine: 'House 7, Road 3',
    };
    await fillAddress(screen, typed);
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen.getByText('Required')).toHaveCount(1);
    await expect(screen.getByLabel('Thana')).toHaveAttribute('aria-invalid', 'true');
    // The refused save wrote nothing: the address line is still the empty one the account started
    // with, although the form holds "House 7, Road 3".
    expect(await shop.getDoc(page, `users/${uid}`)).toMatchObject({ delivery: { addressLine: '' } });

    await screen.getByLabel('Thana').fill('Mirpur');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(banner(page).filter({ hasText: 'Address saved successfully' })).toBeVisible();
    await expect(route(page, '/deliveryAddress')).toHaveCount(0);
    // The profile lay beneath the form all along and has to show the new address without being
    // reopened.
    await expect(profile.getByRole('button', { name: 'Delivery Address' })).toContainText('House 7, Road 3');
    const stored = (await shop.getDoc(page, `users/${uid}`)) as { delivery: Record<string, string> };
    // Compares the whole map, so a missing field or an additional one fails, as does a changed
    // text.
    expect(stored.delivery).toEqual({ ...typed, thana: 'Mirpur' });

    // Opened again, it shows what was saved.
    await profile.getByRole('button', { name: 'Delivery Address' }).click();
    await expect(route(page, '/deliveryAddress').getByLabel('Full Name')).toHaveValue('Rina Akter');
  });

  test('opened signed out, it takes the shopper who signs in from its dialog: their address, saved for them', async ({ page }) => {
    await openApp(page);
    const shopper = await signUp(page);
    // The address is stored while the shopper is signed in; the log-out that follows means the
    // form is later opened with nobody to load it for.
    await seedAddress(page, shopper.uid);
    const profile = await profileTab(page);
    await profile.getByRole('button', { name: 'Log out' }).click();
    await expect(route(page, '/login')).toBeVisible();
    await page.goBack();
    await expect(profile.getByText('Guest User')).toBeVisible();

    await profile.getByRole('button', { name: 'Delivery Address' }).click();
    await openDialog(page).getByRole('button', { name: 'Log in', exact: true }).click();
    await logIn(page, shopper.email, shopper.password);
    await expect(route(page, '/login')).toHaveCount(0);
    const screen = route(page, '/deliveryAddress');
    // The form was opened as a guest, so these values can only have come from the sign-in that
    // happened on top of it.
    await expect(screen.getByLabel('Full Name')).toHaveValue(address.fullName);
    await expect(screen.getByLabel('Address Line')).toHaveValue(address.addressLine);

    await screen.getByLabel('Area').fill('Banani');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(banner(page, 'Address saved successfully')).toBeVisible();
    await expect(route(page, '/deliveryAddress')).toHaveCount(0);
    // Only the area was retyped. The other fields must go back as they were loaded, into the
    // document of the shopper who signed in.
    expect(await shop.getDoc(page, `users/${shopper.uid}`)).toMatchObject({ delivery: { ...address, area: 'Banani' } });
  });

  test('a failed save shows the failure and keeps the typed address on screen', async ({ page }) => {
    await openApp(page);
    const { uid } = await signUp(page);
    await pushNamed(page, '/deliveryAddress');
    const screen = route(page, '/deliveryAddress');
    // The form must be on screen before its document is deleted, so that it is the save that fails
    // and not the opening.
    await expect(screen.getByLabel('Full Name')).toBeVisible();
    // The profile document is gone, so the update has nothing to update.
    await shop.deleteDoc(page, `users/${uid}`);
    await fillAddress(screen, labelledAddress);
    await screen.getByRole('button', { name: 'Save' }).click();
    // Some banner must appear first; the check on the next line then shows that it is not the
    // success message. The wording of the failure is left open.
    await expect(banner(page)).toBeVisible();
    await expect(banner(page)).not.toContainText('Address saved successfully');
    await expect(topScreen(page)).toHaveAttribute('data-route', '/deliveryAddress');
    await expect(screen.getByLabel('Address Line')).toHaveValue(labelledAddress.addressLine);
  });
});

test.describe('one activation per action while it runs', () => {
  test('a double click on the address "Save" saves once and closes only the address screen', async ({ page }) => {
    const uid = await signedInShopper(page);
    await seedOrderableCart(page, uid, [{ id: 'p1_M', price: 300, quantity: 1, size: 'M', addedAt: 1000 }]);
    await pushNamed(page, '/checkout');
    await route(page, '/checkout').getByRole('button', { name: 'Add', exact: true }).click();
    const screen = route(page, '/deliveryAddress');
    await fillAddress(screen, address);
    // The second click arrives while the first save may still be running. If both were handled,
    // the address could be saved twice and two screens closed, taking the checkout away with the
    // form.
    await screen.getByRole('button', { name: 'Save' }).dblclick();
    await expect(route(page, '/deliveryAddress')).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/checkout');
    await expect(route(page, '/checkout').getByText(address.addressLine)).toBeVisible();
    // The checks above can pass before a late second save has had its effect. After the pause, a
    // second banner or a closed checkout would show.
    await page.waitForTimeout(500);
    await expect(banner(page, 'Address saved successfully')).toHaveCount(1);
    await expect(topScreen(page)).toHaveAttribute('data-route', '/checkout');
  });

  test('a double click on "Log out" opens one login screen', async ({ page }) => {
    await openApp(page);
    await signUp(page);
    const profile = await profileTab(page);
    await profile.getByRole('button', { name: 'Log out' }).dblclick();
    await expect(route(page, '/login')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(route(page, '/login')).toHaveCount(1);
    // A single step back must reach the profile; with a second login screen stacked beneath, it
    // would show that one instead.
    await page.goBack();
    await expect(profile.getByText('Guest User')).toBeVisible();
  });
});
