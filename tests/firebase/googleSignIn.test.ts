/** Google sign-in on the Firebase build when Google's own script cannot be loaded. */
import { expect, test } from '@playwright/test';
import { banner, loginDialog, route, tab } from '../e2e/support';

test('without Google’s sign-in script the shopper is told Google cannot be reached, and stays on the login screen', async ({ page }) => {
  // The rule is in place before the page opens, so the script's requests fail whenever the app
  // makes them, at start or on the tap. The rest of the network still answers, so the failure is
  // Google's alone.
  await page.route('https://apis.google.com/**', (request) => request.abort('internetdisconnected'));
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
  await page.goto('/');
  await expect(route(page, '/main')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'Cart').click();
  await loginDialog(page).getByRole('button', { name: 'Log in' }).click();
  const login = route(page, '/login');
  await login.getByRole('button', { name: 'Continue with Google' }).click();

  // The banner alone would not do: the login screen must still be there, so the shopper can choose
  // another way in.
  await expect(banner(page, 'Google could not be reached. Check your internet connection and try again.')).toBeVisible();
  await expect(login).toBeVisible();
});
