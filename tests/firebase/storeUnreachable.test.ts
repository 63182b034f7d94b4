import { expect, test, type Page } from '@playwright/test';
import { STORE_SETTINGS_PATH } from '../../src/core/services/model/names';
import { banner, logIn, newShopper, noInternet, route, tab, type Shopper } from '../e2e/support';
import { readEmulatorHosts } from './emulatorHosts';
import { ownerStore, type OwnerStore } from './emulatorStore';
import { signedUpShopper } from './shopperSteps';

// A product of the home screen without sizes, so "Add to Cart" needs no choice first.
const PRODUCT = 'Wireless Over-Ear Headphones';
const UNREACHABLE = 'Can\u2019t reach the shop';
/** The Firestore SDK backs off up to a minute between attempts while the store is out of reach. */
const BACK_IN_REACH_MS = 75_000;

let owner: OwnerStore;
let firestoreHost: string;
test.beforeAll(() => {
  firestoreHost = readEmulatorHosts(new URL(test.info().project.use.baseURL!).port).firestore;
  owner = ownerStore(firestoreHost);
});
test.afterAll(() => owner.close());

/** From now on every request of the page to the Firestore emulator fails as an unreachable host would; answers the way back. */
async function cutStore(page: Page): Promise<() => Promise<void>> {
  const address = `http://${firestoreHost}/**`;
  await page.route(address, (request) => request.abort('connectionrefused'));
  return () => page.unroute(address);
}

/** The screens that must never read as an empty shop or a guest while the store has not answered. */
const falseStates = ['Guest User', 'guest@bazario.app', 'Active Orders (0)', 'No Active Orders', 'Your Cart is Empty', 'Delete Account'];

async function expectNoFalseState(page: Page): Promise<void> {
  for (const text of falseStates) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

async function signedInAgainWithoutStore(page: Page, shopper: Shopper): Promise<() => Promise<void>> {
  await tab(page, 'Profile').click();
  await route(page, '/main').getByRole('button', { name: 'Log out' }).click();
  const restore = await cutStore(page);
  await logIn(page, shopper.email, shopper.password);
  await expect(route(page, '/login')).toHaveCount(0, { timeout: 20_000 });
  return restore;
}

test('without the store, the profile, the cart and the order list wait, then say the shop cannot be reached, and fill in once it answers', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const shopper = newShopper();
  await signedUpShopper(page, shopper);
  await route(page, '/main').getByRole('article', { name: PRODUCT }).first().click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(banner(page, 'Added to cart')).toBeVisible();
  await page.goBack();

  const restore = await signedInAgainWithoutStore(page, shopper);
  const main = route(page, '/main');
  await tab(page, 'Profile').click();
  // First the progress indicator, never a guest or zero orders.
  await expect(main.getByRole('progressbar').first()).toBeVisible();
  await expectNoFalseState(page);
  await expect(main.getByRole('heading', { name: UNREACHABLE })).toBeVisible({ timeout: 15_000 });
  await expect(main.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(main.getByText('Active Orders', { exact: true })).toBeVisible();
  await expectNoFalseState(page);

  await tab(page, 'Cart').click();
  await expect(main.getByRole('heading', { name: UNREACHABLE })).toBeVisible({ timeout: 15_000 });
  await expectNoFalseState(page);

  await tab(page, 'Profile').click();
  await main.getByText('Active Orders', { exact: true }).click();
  const orders = route(page, '/activeOrders');
  await expect(orders.getByRole('heading', { name: UNREACHABLE })).toBeVisible({ timeout: 15_000 });
  await expectNoFalseState(page);

  // Back in reach: each part fills in by itself with the store's own answer, an empty one included.
  await restore();
  await orders.getByRole('button', { name: 'Try again' }).click();
  await expect(orders.getByText('No Active Orders', { exact: true })).toBeVisible({ timeout: BACK_IN_REACH_MS });
  await page.goBack();
  await expect(main.getByText(shopper.name, { exact: true })).toBeVisible({ timeout: BACK_IN_REACH_MS });
  await expect(main.getByText('Active Orders (0)', { exact: true })).toBeVisible();
  await expect(main.getByText('Delete Account', { exact: true })).toBeVisible();
  await tab(page, 'Cart').click();
  await expect(main.getByRole('listitem').filter({ hasText: PRODUCT })).toBeVisible({ timeout: BACK_IN_REACH_MS });
  await expect(main.getByRole('heading', { name: UNREACHABLE })).toHaveCount(0);
});

test("the Category tab's lists wait for the store, say the shop cannot be reached, and fill in on Try again", async ({ page }) => {
  test.setTimeout(180_000);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
  await page.goto('/');
  const main = route(page, '/main');
  await expect(main.getByRole('article', { name: PRODUCT }).first()).toBeVisible({ timeout: 30_000 });
  const restore = await cutStore(page);
  await tab(page, 'Category').click();
  await expect(main.getByRole('heading', { name: UNREACHABLE }).first()).toBeVisible({ timeout: 20_000 });
  await expect(main.getByText('No products found', { exact: true })).toHaveCount(0);
  await restore();
  // Each list that went without an answer has its own Try again; they fill in one by one.
  await expect(async () => {
    const retries = main.getByRole('button', { name: 'Try again' });
    if ((await retries.count()) > 0) await retries.first().click();
    await expect(main.getByRole('heading', { name: UNREACHABLE })).toHaveCount(0);
  }).toPass({ timeout: BACK_IN_REACH_MS });
  await expect(main.getByRole('article', { name: PRODUCT }).first()).toBeVisible({ timeout: BACK_IN_REACH_MS });
});

test.describe('the start of a Firebase build', () => {
  // The device is offline: the probe and the store are both out of reach. The splash says so at once
  // instead of waiting for the store, and no start check runs.
  test('an offline start shows the no-internet screen, not the recovery screen, and Retry opens the shop once online', async ({ page }) => {
    test.setTimeout(120_000);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
    const probe = /\/probe\.txt\?/;
    await page.route(probe, (request) => request.abort('internetdisconnected'));
    const restoreStore = await cutStore(page);
    await page.goto('/');
    // Well within the store's time limit.
    await expect(noInternet(page)).toBeVisible({ timeout: 12_000 });
    await expect(page.getByRole('heading', { name: 'Bazario could not start' })).toHaveCount(0);

    await page.unroute(probe);
    await restoreStore();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(route(page, '/main').getByRole('article', { name: PRODUCT }).first()).toBeVisible({ timeout: 40_000 });
    await expect(page.getByRole('heading', { name: 'Bazario could not start' })).toHaveCount(0);
  });

  test('a store out of reach past the time limit shows the recovery screen with the reason, and Try again starts the shop once it answers', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
    const restore = await cutStore(page);
    await page.goto('/');
    const recovery = page.getByRole('main');
    await expect(recovery.getByRole('heading', { name: 'Bazario could not start' })).toBeVisible({ timeout: 40_000 });
    await expect(recovery.getByText('Bazario could not reach the shop in time.', { exact: false })).toBeVisible();
    await expect(recovery.getByText(/did not answer within 20 s/)).toBeVisible();
    await expect(recovery.getByRole('button', { name: 'Reset local data' })).toHaveCount(0);
    await restore();
    await recovery.getByRole('button', { name: 'Try again' }).click();
    await expect(route(page, '/main')).toBeVisible({ timeout: 40_000 });
    await expect(route(page, '/main').getByRole('article', { name: PRODUCT }).first()).toBeVisible();
  });

  test('a project without the shop settings shows the recovery screen naming the project, and offers no sign-up', async ({ page }) => {
    const settings = owner.store.doc(STORE_SETTINGS_PATH);
    const kept = (await owner.store.getDoc(settings)).data();
    expect(kept).toBeDefined();
    await owner.store.deleteDoc(settings);
    try {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
      await page.goto('/');
      const recovery = page.getByRole('main');
      await expect(recovery.getByRole('heading', { name: 'Bazario could not start' })).toBeVisible({ timeout: 30_000 });
      await expect(recovery.getByText(/holds no shop: its settings and catalogue are missing/)).toBeVisible();
      await expect(
        recovery.getByText(`Firebase project "demo-bazario" has no ${STORE_SETTINGS_PATH} document`, { exact: false }),
      ).toBeVisible();
      // Nothing of the shop is drawn after the splash, so nobody can sign up into the wrong project.
      await expect(route(page, '/main')).toHaveCount(0);
      await expect(page.locator('section[data-route]')).toHaveCount(0);
    } finally {
      await owner.store.setDoc(settings, kept!);
    }
  });
});
