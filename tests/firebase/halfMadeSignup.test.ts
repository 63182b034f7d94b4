/** A sign-up whose account is made but whose profile cannot be written ends whole, never as a guest or a dead end. */
import { expect, test } from '@playwright/test';
import { userPath } from '../../src/core/services/model/names';
import { banner, loginDialog, newShopper, route, submitSignup, tab, topScreen } from '../e2e/support';
import { FIRESTORE_COMMIT } from './connectionDrops';
import { readEmulatorHosts } from './emulatorHosts';
import { ownerStore, type OwnerStore } from './emulatorStore';

let owner: OwnerStore;
test.beforeAll(() => {
  owner = ownerStore(readEmulatorHosts(new URL(test.info().project.use.baseURL!).port).firestore);
});
test.afterAll(() => owner.close());

test('the profile write failing after the account is made: told so, and the next tap finishes the same account with its name', async ({ page }) => {
  const shopper = newShopper();
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
  await page.goto('/');
  await expect(route(page, '/main')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'Cart').click();
  await loginDialog(page).getByRole('button', { name: 'Log in' }).click();
  await route(page, '/login').getByRole('button', { name: 'Create an account' }).click();
  const signupScreen = topScreen(page).filter({ has: page.getByRole('heading', { name: 'New Account' }) });
  await expect(signupScreen).toBeVisible();

  // Every transaction commit of the store fails: the account is made, its profile is not.
  await page.route(FIRESTORE_COMMIT, (request) => (request.request().method() === 'POST' ? request.abort('connectionreset') : request.continue()));
  const signedUp = page.waitForResponse('**/accounts:signUp*');
  await submitSignup(page, shopper);
  const { localId: uid } = (await (await signedUp).json()) as { localId: string };
  await expect(banner(page, 'Your account was created, but its details could not be saved yet.')).toBeVisible({ timeout: 45_000 });
  expect((await owner.store.getDoc(owner.store.doc(userPath(uid)))).exists()).toBe(false);

  await page.unroute(FIRESTORE_COMMIT);
  await signupScreen.getByRole('button', { name: 'Create my account' }).click();
  await expect(signupScreen).toHaveCount(0, { timeout: 20_000 });
  await expect(banner(page, /email-already-in-use/)).toHaveCount(0);
  await expect.poll(async () => (await owner.store.getDoc(owner.store.doc(userPath(uid)))).data()).toMatchObject({ uid, name: shopper.name });

  await tab(page, 'Profile').click();
  await expect(route(page, '/main').getByText(shopper.name, { exact: true })).toBeVisible();
  await expect(page.getByText('Guest User')).toHaveCount(0);
});
