/**
 * Deleting an account: the shop's code deletes the account and all its data together, or nothing and
 * the shopper is told why; it acts on the shopper who asked, whatever another tab or a closed tab does.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  accountChooser,
  banner,
  clickTogether,
  openApp,
  openDialog,
  profileTab,
  pushNamed,
  route,
  shop,
  signsIn,
  signUp,
  topScreen,
  uidOf,
  type Shopper,
} from './support';

const failed = 'Failed to delete account. Try again.';
const openOrders = 'You have orders that are not delivered yet. Nothing was deleted.';
const passwordDialog = (page: Page) => openDialog(page).getByRole('dialog', { name: 'Confirm it’s you' });
/** The profile, a delivered order, a cart line and a wishlist entry. */
const EVERYTHING = 4;

async function seedData(page: Page, uid: string): Promise<void> {
  await shop.setDoc(page, `users/${uid}/orders/o1`, { status: 'delivered', trackingSteps: {} });
  await shop.setDoc(page, `users/${uid}/cart/p1_M`, { productId: 'p1', name: 'Tea', image: '', price: 10, quantity: 1, size: 'M' });
  await shop.setDoc(page, `users/${uid}/wishlist/p2`, { productId: 'p2' });
}

/** The shopper's documents still in the store. */
async function remaining(page: Page, uid: string): Promise<number> {
  const lists = await Promise.all(['orders', 'cart', 'wishlist'].map((name) => shop.listDocs(page, `users/${uid}/${name}`)));
  return lists.flat().length + ((await shop.getDoc(page, `users/${uid}`)) === null ? 0 : 1);
}

/** The account and its `whole` documents are all there or all gone, never part of them; answers which. */
async function wholeOrGone(page: Page, shopper: Shopper & { uid: string }, whole = EVERYTHING): Promise<'whole' | 'gone'> {
  const stored = await remaining(page, shopper.uid);
  expect([0, whole]).toContain(stored);
  expect(await signsIn(page, shopper.email, shopper.password)).toBe(stored === whole);
  return stored === whole ? 'whole' : 'gone';
}

const deleteButton = (page: Page) => openDialog(page).getByRole('button', { name: 'Delete' });

/** From the Profile tab, "Delete Account", up to the confirmation. */
async function askToDelete(page: Page): Promise<void> {
  await (await profileTab(page)).getByRole('button', { name: 'Delete Account' }).click();
  await expect(deleteButton(page)).toBeVisible();
}

/** "Delete Account" and then "Delete" in the confirmation. */
async function startDeletion(page: Page): Promise<void> {
  await askToDelete(page);
  await deleteButton(page).click();
}

/** Still on the profile, signed in, with everything kept and no banner. */
async function expectNothingHappened(page: Page, uid: string): Promise<void> {
  await expect(passwordDialog(page)).toHaveCount(0);
  await expect(topScreen(page).getByRole('button', { name: 'Delete Account' })).toBeVisible();
  await expect(route(page, '/login')).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
  expect(await remaining(page, uid)).toBe(EVERYTHING);
}

/** The banner says nothing was deleted, the login screen opens over a profile still signed in, with everything kept. */
async function expectNothingDeleted(page: Page, uid: string, message: string): Promise<void> {
  await expect(banner(page, message)).toBeVisible();
  await expect(route(page, '/login')).toBeVisible();
  expect(await remaining(page, uid)).toBe(EVERYTHING);
  await page.goBack();
  await expect(route(page, '/login')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
}

/** A shopper with their data, signed in on `page`. */
async function shopperWithData(page: Page): Promise<Shopper & { uid: string }> {
  const shopper = await signUp(page);
  await seedData(page, shopper.uid);
  return shopper;
}

test.describe('after an old sign-in', () => {
  test('an e-mail account is deleted only with its password typed again', async ({ page }) => {
    await openApp(page, { fakeClock: true });
    const shopper = await shopperWithData(page);
    await page.clock.fastForward('06:00');

    await startDeletion(page);
    await passwordDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expectNothingHappened(page, shopper.uid);

    await startDeletion(page);
    await expect(passwordDialog(page).getByRole('button', { name: 'Continue' })).toBeDisabled();
    await passwordDialog(page).getByLabel('Password', { exact: true }).fill('not-the-password');
    await passwordDialog(page).getByRole('button', { name: 'Continue' }).click();
    await expectNothingDeleted(page, shopper.uid, failed);

    await startDeletion(page);
    const field = passwordDialog(page).getByLabel('Password', { exact: true });
    await expect(field).toBeFocused();
    await field.fill(shopper.password);
    await field.press('Enter');
    await expect(route(page, '/login')).toBeVisible();
    await expect.poll(() => remaining(page, shopper.uid)).toBe(0);
    await expect(banner(page, failed)).toHaveCount(0);
    expect(await wholeOrGone(page, shopper)).toBe('gone');
  });

  test('a Google account is deleted only after the chooser picks it again', async ({ page }) => {
    await openApp(page, { fakeClock: true });
    await pushNamed(page, '/login');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    await accountChooser(page).getByLabel('Email').fill('gita@gmail.example');
    await accountChooser(page).getByRole('button', { name: 'Next' }).click();
    await expect(route(page, '/login')).toHaveCount(0);
    const uid = await uidOf(page, 'gita@gmail.example');
    await seedData(page, uid);
    await page.clock.fastForward('06:00');

    await startDeletion(page);
    await accountChooser(page).getByRole('button', { name: 'Close' }).click();
    await expectNothingHappened(page, uid);

    await startDeletion(page);
    await accountChooser(page)
      .getByRole('button', { name: /gita@gmail\.example/ })
      .click();
    await expect(route(page, '/login')).toBeVisible();
    await expect.poll(() => remaining(page, uid)).toBe(0);
    await expect(banner(page, failed)).toHaveCount(0);
  });

  test('an order placed in another tab while "Confirm it’s you" is open stops the deletion and is kept', async ({ page, context }) => {
    await openApp(page, { fakeClock: true });
    const shopper = await shopperWithData(page);
    await page.clock.fastForward('06:00');
    await startDeletion(page);
    await expect(passwordDialog(page)).toBeVisible();

    const other = await context.newPage();
    await openApp(other);
    await shop.setDoc(other, `users/${shopper.uid}/orders/o2`, { status: 'placed', trackingSteps: { placed: true } });
    await page.bringToFront();

    await passwordDialog(page).getByLabel('Password', { exact: true }).fill(shopper.password);
    await passwordDialog(page).getByRole('button', { name: 'Continue' }).click();
    await expect(banner(page, openOrders)).toBeVisible();
    expect(await remaining(page, shopper.uid)).toBe(EVERYTHING + 1);
    expect(await shop.getDoc(page, `users/${shopper.uid}/orders/o2`)).toMatchObject({ status: 'placed' });
  });
});

test.describe("the shop's code refused to the page", () => {
  // The worker would serve the code from its cache, past the refusal.
  test.use({ serviceWorkers: 'block' });

  test('a call to the shop that fails deletes nothing and keeps the shopper signed in; tried again, it deletes everything', async ({
    page,
  }) => {
    // The local shop's code cannot be fetched, as when the connection drops at the tap.
    const shopCode = /\/localShop[^/]*\.js$/;
    await page.route(shopCode, (request) => request.abort('internetdisconnected'));
    await openApp(page);
    const shopper = await shopperWithData(page);
    await startDeletion(page);
    await expectNothingDeleted(page, shopper.uid, failed);

    await page.unroute(shopCode);
    await startDeletion(page);
    await expect(route(page, '/login')).toBeVisible();
    expect(await wholeOrGone(page, shopper)).toBe('gone');
  });
});

/** Chooses a language in the sheet of the profile on screen; `current` is the row's title in the language shown now. */
async function chooseLanguage(page: Page, current: string, language: string): Promise<void> {
  await topScreen(page)
    .getByRole('button', { name: new RegExp(current) })
    .click();
  await openDialog(page).getByRole('button', { name: language }).click();
  await expect(openDialog(page)).toHaveCount(0);
}

test.describe('an order the shop cancelled is not delivered: the deletion is refused and nothing is deleted', () => {
  for (const [language, message] of [
    ['English', openOrders],
    ['French', "Vous avez des commandes qui ne sont pas encore livrées. Rien n'a été supprimé."],
  ] as const) {
    test(`with a banner in ${language}`, async ({ page }) => {
      await openApp(page);
      const shopper = await shopperWithData(page);
      await shop.setDoc(page, `users/${shopper.uid}/orders/o2`, { status: 'cancelled', trackingSteps: { placed: true } });
      await profileTab(page);
      await chooseLanguage(page, 'Change Language', language);

      // Neither active nor completed in the app's counts, so the row is offered.
      await startDeletion(page);
      await expect(banner(page, message)).toBeVisible();
      await expect(route(page, '/login')).toBeVisible();
      await page.goBack();
      await expect(route(page, '/login')).toHaveCount(0);
      await chooseLanguage(page, language === 'French' ? 'Changer de langue' : 'Change Language', 'English');
      expect(await wholeOrGone(page, shopper, EVERYTHING + 1)).toBe('whole');
    });
  }
});

const noLongerSignedIn = 'You are no longer signed in as this shopper. Nothing was deleted.';

// The second tab's sign-in lands while the confirmation is open, or races the tap on "Delete".
for (const when of ['before', 'together'] as const) {
  test(`a second tab signing in as someone else ${when === 'before' ? 'just before' : 'as'} "Delete" is tapped: only the shopper who asked can lose their account, whole`, async ({
    page,
    context,
  }) => {
    await openApp(page);
    const other = await shopperWithData(page);
    const shopper = await shopperWithData(page);
    const secondTab = await context.newPage();
    await openApp(secondTab);
    await pushNamed(secondTab, '/login');
    const login = route(secondTab, '/login');
    await login.getByLabel('Email', { exact: true }).fill(other.email);
    await login.getByLabel('Password', { exact: true }).fill(other.password);
    const logInThere = login.getByRole('button', { name: 'Log in', exact: true });

    // The tab in front draws its frames at full speed, as the one the shopper taps in does.
    await page.bringToFront();
    await askToDelete(page);
    if (when === 'before') {
      await logInThere.click();
      await expect(login).toHaveCount(0);
      await deleteButton(page).click();
    } else {
      await clickTogether([deleteButton(page), logInThere]);
    }
    await expect(route(page, '/login')).toBeVisible();
    const refused = await banner(page, noLongerSignedIn).isVisible();
    if (when === 'before') expect(refused).toBe(true);
    await expect(login).toHaveCount(0);

    // The other shopper is still the one signed in, as a tab opened now finds, with everything kept.
    const thirdTab = await context.newPage();
    await openApp(thirdTab);
    await expect((await profileTab(thirdTab)).getByText(other.email)).toBeVisible();
    expect(await remaining(thirdTab, other.uid)).toBe(EVERYTHING);
    // Kept whole only when refused, and then the shopper was told so.
    expect(await wholeOrGone(thirdTab, shopper)).toBe(refused ? 'whole' : 'gone');
    expect(await wholeOrGone(thirdTab, other)).toBe('whole');
  });
}

for (const delay of [0, 20, 100]) {
  test(`a tab closed ${delay} ms after "Delete" leaves the account and its data whole or all gone at the next start`, async ({
    page,
    context,
  }) => {
    await openApp(page);
    const shopper = await shopperWithData(page);
    await askToDelete(page);
    await deleteButton(page).click();
    await page.waitForTimeout(delay);
    await page.close();

    const next = await context.newPage();
    await openApp(next);
    await wholeOrGone(next, shopper);
  });
}
