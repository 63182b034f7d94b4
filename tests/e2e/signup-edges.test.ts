/*
 * Checks that "Log in" on the sign-up screen ends on one usable login screen, whichever way the
 * sign-up screen was reached. A table of starts opens the app in different ways, each leaving the
 * sign-up screen on top. One shared test body then presses the button, counts the stacked screens
 * and goes back to the main screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openAppAt, pushNamed, route, topScreen } from './support';

const signupScreen = (page: Page) => topScreen(page).filter({ has: page.getByRole('heading', { name: 'New Account' }) });
const screens = (page: Page) => page.locator('section[data-route-key]');

/** From the login screen to the sign-up screen it pushes. */
async function signupFromLogin(page: Page): Promise<void> {
  await pushNamed(page, '/login');
  await route(page, '/login').getByRole('button', { name: 'Create an account' }).click();
  await expect(signupScreen(page)).toBeVisible();
}

test.describe('"Already a member? Log in" always leads to the login screen', () => {
  const starts: [string, (page: Page) => Promise<void>][] = [
    [
      'opened from the login screen',
      async (page) => {
        await openApp(page);
        await signupFromLogin(page);
      },
    ],
    [
      'reloaded after being opened from the login screen',
      async (page) => {
        await openApp(page);
        await signupFromLogin(page);
        await page.reload();
      },
    ],
    ['opened at its own address', (page) => openAppAt(page, '/signup')],
  ];

  for (const [how, start] of starts) {
    test(`sign-up screen ${how}`, async ({ page }) => {
      await start(page);
      await expect(signupScreen(page)).toBeVisible();
      await signupScreen(page).getByRole('button', { name: 'Log in' }).click();

      // When sign-up was opened from the login screen, a login screen already lies inert beneath
      // it. Pushing another would make this count 2, and an inert one left on show could not be
      // used.
      await expect(route(page, '/login')).toHaveCount(1);
      await expect(route(page, '/login')).not.toHaveAttribute('inert');
      await expect(page.getByRole('heading', { name: 'New Account' })).toHaveCount(0);
      // One screen over the main screen, so back returns to the shop.
      await expect(screens(page)).toHaveCount(2);
      await page.goBack();
      await expect(route(page, '/login')).toHaveCount(0);
      await expect(route(page, '/main')).not.toHaveAttribute('inert');
    });
  }
});
