/** Stored data the app cannot use as it is: never a quiet failure, an empty screen or a guest, but what happened and the way out. */
import { expect, test, type Page } from '@playwright/test';
import { card, category, homeGrid, product } from './catalogueSteps';
import { holdDatabase, putRaw } from './rawStorage';
import { mainScreen, openApp, profileTab, pushNamed, route, shop, signedInShopper, signUp, topScreen } from './support';

/**
 * The name is matched as part of the heading's text, at level one only, so the same words in body
 * text do not satisfy a check.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
/**
 * With `exact: false` the quoted words may be the start of a longer message; the rest of the
 * sentence can change without touching these tests.
 */
const damaged = (page: Page) => page.getByText('Part of the data Bazario keeps on this device is damaged', { exact: false });
const takenOver = (page: Page) => page.getByText('Bazario was updated or its data was reset in another tab', { exact: false });

/** What the app logs as an error, from now on. */
function consoleErrors(page: Page): string[] {
  // The array is handed back empty and fills up later through the listener, so a caller has to ask
  // for it before the step that may log and read it after.
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  return errors;
}

test.describe('a damaged commit counter of the documents', () => {
  // Both values are of the wrong type for a counter. The object even holds a number, so a start
  // that merely checks that something is stored would let it through.
  for (const [what, counter] of [
    ['a text', 'seven'],
    ['an object', { count: 7 }],
  ] as const) {
    test(`holding ${what} stops the start with the reason; resetting the local data mends it`, async ({ page }) => {
      await openApp(page);
      // The bad value is in place before the reload, so it is the start that meets it and not a
      // running app.
      await putRaw(page, 'bazario-documents', 'meta', 'version', counter);
      await page.reload();
      await expect(heading(page, 'Bazario could not start')).toBeVisible();
      await expect(damaged(page)).toBeVisible();
      await expect(page.getByText(/commit counter of the device storage is damaged/)).toBeVisible();

      await page.getByRole('button', { name: 'Reset local data' }).click();
      await expect(mainScreen(page)).toBeVisible();
      // Reaching the main screen is not enough to show the counter works again: a write has to go
      // through after the reset and still be there after one more start.
      await shop.setDoc(page, 'settings/probe', { written: true });
      await page.reload();
      await expect(mainScreen(page)).toBeVisible();
      expect(await shop.getDoc(page, 'settings/probe')).toEqual({ written: true });
    });
  }

  test('damaged while the app runs, the next write shows the recovery screen instead of doing nothing', async ({ page }) => {
    await openApp(page);
    // The catalogue and the account are set up before the counter is damaged, because both steps
    // need a store that still works. The one product, Leaf, is the card tapped further down.
    await shop.reset(page, [category(1, 'Tea'), product('leaf', { name: 'Leaf', price: 100 })]);
    await signUp(page);
    await putRaw(page, 'bazario-documents', 'meta', 'version', 'seven');
    await card(homeGrid(page), 'Leaf').click();
    // Adding to the cart is the write that meets the damaged counter. The screen has to change in
    // answer to it, without a reload, which is why the heading says "had to stop" and not "could
    // not start".
    await topScreen(page).getByRole('button', { name: 'Add to Cart' }).click();
    await expect(heading(page, 'Bazario had to stop')).toBeVisible();
    // The focus has to move to the heading, so that someone using a keyboard or a screen reader is
    // taken to the message and not left on a button that is gone.
    await expect(heading(page, 'Bazario had to stop')).toBeFocused();
    await expect(damaged(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reset local data' })).toBeVisible();
  });
});

test.describe('another tab changes a database while this one has it open', () => {
  // Each number is the version at which the other tab opens that database. It has to be higher
  // than the app's own: IndexedDB asks open connections to close only for a higher version, and
  // afterwards refuses to open the database at a lower one. Raise it here when the app's version
  // goes up.
  for (const [database, newer] of [
    ['bazario-documents', 3],
    ['bazario-accounts', 4],
  ] as const) {
    test(`"${database}": this tab lets it go and says so; trying again reloads into what the other tab left`, async ({ context }) => {
      const page = await context.newPage();
      await openApp(page);
      await signUp(page);
      const other = await context.newPage();
      // IndexedDB belongs to the origin, so a plain text page there reaches the same databases
      // without starting a second copy of the app, which would hold a connection of its own.
      await other.goto('/probe.txt');
      // Goes through only once this tab has closed its connection.
      await holdDatabase(other, database, newer);
      await expect(heading(page, 'Bazario had to stop')).toBeVisible();
      await expect(takenOver(page)).toBeVisible();
      // The data is whole, only held by another tab, so erasing it must not be offered as the way
      // out.
      await expect(page.getByRole('button', { name: 'Reset local data' })).toHaveCount(0);

      await page.getByRole('button', { name: 'Try again' }).click();
      // The reload succeeds, but the database now has the higher version, so the start stops with
      // a different heading and names the newer version as the reason.
      await expect(heading(page, 'Bazario could not start')).toBeVisible();
      await expect(page.getByText('saved by a newer version of Bazario', { exact: false })).toBeVisible();
    });
  }
});

test.describe('shopper documents of the wrong shape', () => {
  test('an order whose delivery is a list says it cannot be shown, and is named once in the console', async ({ page }) => {
    // Listening starts before the sign-in, so whatever is logged from the first load on is
    // counted.
    const errors = consoleErrors(page);
    const uid = await signedInShopper(page);
    // All but `delivery` is well formed, and the sums agree (320 + 60 - 0 = 380), so the list
    // standing where a map belongs is the one thing the order can be refused for.
    await shop.setDoc(page, `users/${uid}/orders/listDelivery000000000`, {
      items: [{ name: 'Green Tea', price: 320, quantity: 1, size: '', image: '/demo/pictures/tea.webp' }],
      subtotal: 320,
      deliveryCharge: 60,
      discount: 0,
      couponCode: null,
      totalAmount: 380,
      delivery: ['Nadia', 'House 12'],
      status: 'placed',
      trackingSteps: { placed: true },
      createdAt: { $timestamp: 1000 },
    });
    await pushNamed(page, '/activeOrders');
    // The order is opened twice because the console must name it once in all, not once for each
    // opening. After going back, the list has to lose `inert` before the next round, since an
    // inert list takes no clicks.
    for (let opening = 0; opening < 2; opening++) {
      await route(page, '/activeOrders').getByRole('listitem').click();
      await expect(topScreen(page).getByText('This order cannot be shown: its stored details could not be read.')).toBeVisible();
      await page.goBack();
      await expect(route(page, '/activeOrders')).not.toHaveAttribute('inert');
    }
    // Filtering by the order's id keeps other logged errors out of the count.
    const named = errors.filter((text) => text.includes('listDelivery000000000'));
    expect(named).toHaveLength(1);
    expect(named[0]).toContain('"delivery" must be a map');
  });

  test('a profile of the wrong shape shows the signed-in account, not a guest, and says the profile could not be read', async ({
    page,
  }) => {
    await openApp(page);
    const shopper = await signUp(page);
    // Both fields get the wrong type, a number and a map, so neither can be shown from the
    // document; the address expected below has to come from the account.
    await shop.updateDoc(page, `users/${shopper.uid}`, { name: 42, email: { address: shopper.email } });
    const profile = await profileTab(page);
    await expect(profile.getByText(shopper.email, { exact: true })).toBeVisible();
    // An e-mail account carries no name of its own: none is made up.
    await expect(profile.getByText(/Guest User|guest@bazario\.app/)).toHaveCount(0);
    await expect(
      profile.getByRole('status').filter({ hasText: "Your profile could not be read; your account's details are shown instead." }),
    ).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Log out' })).toBeVisible();

    // Once the document holds texts again, the note goes.
    await shop.updateDoc(page, `users/${shopper.uid}`, { name: shopper.name, email: shopper.email });
    // Nothing is reloaded or reopened in between: the open profile has to follow the document by
    // itself.
    await expect(profile.getByText('Your profile could not be read', { exact: false })).toHaveCount(0);
    await expect(profile.getByText(shopper.name, { exact: true })).toBeVisible();
  });
});
