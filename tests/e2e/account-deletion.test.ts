/** Deleting an account after an old sign-in: the shopper proves who they are first, or nothing is deleted. */
import { expect, test, type Page } from '@playwright/test';
import { accountChooser, banner, openApp, openDialog, pushNamed, route, shop, signUp, uidOf } from './support';

const failed = 'Failed to delete account. Try again.';
const passwordDialog = (page: Page) => openDialog(page).getByRole('dialog', { name: 'Confirm it’s you' });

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

/** From the Profile tab, "Delete Account" and then "Delete" in the confirmation. */
async function startDeletion(page: Page): Promise<void> {
  await pushNamed(page, '/userProfileScreen');
  await route(page, '/userProfileScreen').getByRole('button', { name: 'Delete Account' }).click();
  await openDialog(page).getByRole('button', { name: 'Delete' }).click();
}

/** Back on the profile after a refused deletion: still signed in, everything kept. */
async function expectNothingDeleted(page: Page, uid: string): Promise<void> {
  await expect(banner(page, failed)).toBeVisible();
  await expect(route(page, '/login')).toBeVisible();
  expect(await remaining(page, uid)).toBe(4);
  await page.goBack();
  await expect(route(page, '/login')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
}

test('an e-mail account signed in long ago is deleted only with its password typed again', async ({ page }) => {
  await openApp(page, { fakeClock: true });
  const shopper = await signUp(page);
  await seedData(page, shopper.uid);
  await page.clock.fastForward('06:00');

  await startDeletion(page);
  await passwordDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expectNothingDeleted(page, shopper.uid);

  await startDeletion(page);
  await expect(passwordDialog(page).getByRole('button', { name: 'Continue' })).toBeDisabled();
  await passwordDialog(page).getByLabel('Password', { exact: true }).fill('not-the-password');
  await passwordDialog(page).getByRole('button', { name: 'Continue' }).click();
  await expectNothingDeleted(page, shopper.uid);

  await startDeletion(page);
  const field = passwordDialog(page).getByLabel('Password', { exact: true });
  await expect(field).toBeFocused();
  await field.fill(shopper.password);
  await field.press('Enter');
  await expect(route(page, '/login')).toBeVisible();
  await expect.poll(() => remaining(page, shopper.uid)).toBe(0);
  await expect(banner(page, failed)).toHaveCount(0);
});

test('a Google account signed in long ago is deleted only after the chooser picks it again', async ({ page }) => {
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
  await expectNothingDeleted(page, uid);

  await startDeletion(page);
  await accountChooser(page).getByRole('button', { name: /gita@gmail\.example/ }).click();
  await expect(route(page, '/login')).toBeVisible();
  await expect.poll(() => remaining(page, uid)).toBe(0);
  await expect(banner(page, failed)).toHaveCount(0);
});
