/** Accounts that lost their profile, addresses taken over by Google, and failures told plainly. */
import { expect, test, type Page } from '@playwright/test';
import { fillAddress, labelledAddress } from './shoppingFixtures';
import { accountChooser, banner, logIn, openApp, pushNamed, route, shop, signUp, uidOf } from './support';

/**
 * Expects the delivery screen to be open already. It returns right after the tap on "Save",
 * without waiting for an outcome, so the same steps serve the save that fails and the one that
 * succeeds; the caller waits for the banner.
 */
async function saveLabelledAddress(page: Page): Promise<void> {
  const screen = route(page, '/deliveryAddress');
  await fillAddress(screen, labelledAddress);
  await screen.getByRole('button', { name: 'Save' }).click();
}

/**
 * Opens the profile on top of the current screen, so the shopper must be signed in. It waits for
 * the login screen because callers go on to type into it or tap its Google button at once.
 */
async function logOut(page: Page): Promise<void> {
  await pushNamed(page, '/userProfileScreen');
  await route(page, '/userProfileScreen').getByRole('button', { name: 'Log out' }).click();
  await expect(route(page, '/login')).toBeVisible();
}

test('a shopper without a profile is told plainly that the address failed, and signing in again brings the profile back', async ({
  page,
}) => {
  await openApp(page);
  const shopper = await signUp(page);
  // Only the profile document goes. The account and the session stay, so the shopper can still
  // open the form but has no document to hold the address.
  await shop.deleteDoc(page, `users/${shopper.uid}`);
  await pushNamed(page, '/deliveryAddress');
  await saveLabelledAddress(page);
  await expect(banner(page, 'Something went wrong')).toBeVisible();
  // The profile is stored under "users/", so a raw storage error passed on to the shopper would
  // show that path.
  await expect(banner(page)).not.toContainText('users/');
  await expect(route(page, '/deliveryAddress')).toBeVisible();

  await page.goBack();
  await logOut(page);
  await logIn(page, shopper.email, shopper.password);
  await expect(route(page, '/login')).toHaveCount(0);
  expect(await shop.getDoc(page, `users/${shopper.uid}`)).toMatchObject({ email: shopper.email, uid: shopper.uid });
  await pushNamed(page, '/deliveryAddress');
  await saveLabelledAddress(page);
  await expect(banner(page, 'Address saved successfully')).toBeVisible();
  expect(await shop.getDoc(page, `users/${shopper.uid}`)).toMatchObject({ delivery: { addressLine: labelledAddress.addressLine } });
});

test('Google takes over the password account of its address, whose password then stops working', async ({ page }) => {
  await openApp(page);
  const shopper = await signUp(page);
  await shop.updateDoc(page, `users/${shopper.uid}`, { name: 'Kept name' });
  await logOut(page);

  await route(page, '/login').getByRole('button', { name: 'Continue with Google' }).click();
  // Typed in capitals to show that the match with the existing account ignores case.
  await accountChooser(page).getByLabel('Email').fill(shopper.email.toUpperCase());
  await accountChooser(page).getByRole('button', { name: 'Next' }).click();
  await expect(route(page, '/login')).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
  // The same uid means the account was taken over; a second account for the address would have its
  // own.
  expect(await uidOf(page, shopper.email)).toBe(shopper.uid);
  expect(await shop.getDoc(page, `users/${shopper.uid}`)).toMatchObject({ name: 'Kept name' });

  await logOut(page);
  await logIn(page, shopper.email, shopper.password);
  await expect(banner(page, 'The supplied auth credential is incorrect, malformed or has expired.')).toBeVisible();
  await expect(route(page, '/login')).toBeVisible();
});
