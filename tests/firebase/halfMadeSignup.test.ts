/** A sign-up whose account is made but whose profile cannot be written ends whole, never as a guest or a dead end. */
import { expect, test, type Page } from '@playwright/test';
import { userPath } from '../../src/core/services/model/names';
import { banner, logIn, loginDialog, newShopper, route, submitSignup, tab, topScreen, type Shopper } from '../e2e/support';
import { FIRESTORE_COMMIT } from './connectionDrops';
import { readEmulatorHosts } from './emulatorHosts';
import { ownerStore, type OwnerStore } from './emulatorStore';

/**
 * One owner store serves all tests of the file. They don't disturb each other, because each one
 * signs up a new shopper and reads only under that shopper's id.
 */
let owner: OwnerStore;
test.beforeAll(() => {
  owner = ownerStore(readEmulatorHosts(new URL(test.info().project.use.baseURL!).port).firestore);
});
test.afterAll(() => owner.close());

/**
 * Gives undefined when no profile is stored, which is how the tests tell an account without a
 * profile.
 */
const profileOf = async (uid: string) => (await owner.store.getDoc(owner.store.doc(userPath(uid)))).data();

/** Opens the login screen of a returning shopper's app, through the Cart tab. */
async function openLogin(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
  await page.goto('/');
  await expect(route(page, '/main')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'Cart').click();
  await loginDialog(page).getByRole('button', { name: 'Log in' }).click();
  await expect(route(page, '/login')).toBeVisible();
}

/** Signs `shopper` up while every commit of the store fails: the account is made, its profile is not. Returns the account's id. */
async function signUpWithoutProfile(page: Page, shopper: Shopper): Promise<string> {
  await openLogin(page);
  await route(page, '/login').getByRole('button', { name: 'Create an account' }).click();
  await expect(signupScreen(page)).toBeVisible();
  // Only the POST that carries the commit is reset; other methods on the same address, such as a
  // browser's preflight, pass. The rule is set just before the form is sent, so nothing earlier on
  // the way to it is disturbed.
  await page.route(FIRESTORE_COMMIT, (request) =>
    request.request().method() === 'POST' ? request.abort('connectionreset') : request.continue(),
  );
  // The wait starts before the form is sent, otherwise a quick answer could be missed. That answer
  // is the source of the account's id.
  const signedUp = page.waitForResponse('**/accounts:signUp*');
  await submitSignup(page, shopper);
  const { localId: uid } = (await (await signedUp).json()) as { localId: string };
  await expect(banner(page, 'Your account was created, but its details could not be saved yet.')).toBeVisible({ timeout: 45_000 });
  // This read runs in the test's own process, not in the page, so the dropped commits don't touch
  // it.
  expect(await profileOf(uid)).toBeUndefined();
  // Commits must work again before the caller goes on, as both tests then expect the profile to be
  // written.
  await page.unroute(FIRESTORE_COMMIT);
  return uid;
}

const signupScreen = (page: Page) => topScreen(page).filter({ has: page.getByRole('heading', { name: 'New Account' }) });

async function expectProfileShows(page: Page, shopper: Shopper): Promise<void> {
  await tab(page, 'Profile').click();
  await expect(route(page, '/main').getByText(shopper.name, { exact: true })).toBeVisible();
  await expect(page.getByText('Guest User')).toHaveCount(0);
}

test('the profile write failing after the account is made: told so, and the next tap finishes the same account with its name', async ({
  page,
}) => {
  const shopper = newShopper();
  const uid = await signUpWithoutProfile(page, shopper);

  // The form is still open with what was typed, so this tap repeats the sign-up for an email that
  // already has an account.
  await signupScreen(page).getByRole('button', { name: 'Create my account' }).click();
  await expect(signupScreen(page)).toHaveCount(0, { timeout: 20_000 });
  await expect(banner(page, /email-already-in-use/)).toHaveCount(0);
  // Read under the id of the first attempt: a second account would leave this document missing. It
  // is polled because the write may land after the screen has closed.
  await expect.poll(() => profileOf(uid)).toMatchObject({ uid, name: shopper.name });
  await expectProfileShows(page, shopper);
});

test('a sign-up left without its profile is finished with its name by a sign-in on another device', async ({ page, browser }) => {
  const shopper = newShopper();
  const uid = await signUpWithoutProfile(page, shopper);

  // A new context has its own storage, so neither the session nor anything else the first browser
  // kept is at hand here.
  const otherDevice = await browser.newContext();
  try {
    const other = await otherDevice.newPage();
    await openLogin(other);
    await logIn(other, shopper.email, shopper.password);
    await expect(route(other, '/login')).toHaveCount(0, { timeout: 20_000 });
    // Only the email and password are typed on this device, so the name has to come from what the
    // sign-up left behind.
    await expect.poll(() => profileOf(uid)).toMatchObject({ uid, email: shopper.email, name: shopper.name });
    await expectProfileShows(other, shopper);
  } finally {
    await otherDevice.close();
  }
});
