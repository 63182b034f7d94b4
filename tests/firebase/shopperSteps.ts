/** The steps every Firebase-build journey starts with. */
import { expect, type Page } from '@playwright/test';
import { loginDialog, newShopper, route, submitSignup, tab, type Shopper } from '../e2e/support';

/**
 * A returning start, then a new shopper signed up from the cart tab's login prompt, back on the
 * home tab; answers the shopper's id as the Auth emulator gave it.
 */
export async function signedUpShopper(page: Page, shopper: Shopper = newShopper()): Promise<string> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
  await page.goto('/');
  await expect(route(page, '/main')).toBeVisible({ timeout: 30_000 });
  await tab(page, 'Cart').click();
  await loginDialog(page).getByRole('button', { name: 'Log in' }).click();
  await route(page, '/login').getByRole('button', { name: 'Create an account' }).click();
  const signedUp = page.waitForResponse('**/accounts:signUp*');
  await submitSignup(page, shopper);
  const { localId } = (await (await signedUp).json()) as { localId: string };
  await expect(route(page, '/login')).toHaveCount(0, { timeout: 20_000 });
  await tab(page, 'Home').click();
  return localId;
}
