/*
 * Fills in the login and sign-up forms using Enter to move on, and checks that the focus reaches
 * the next field and finally the submit button. Key presses go to whatever has the focus, so each
 * focus check must pass before the next text is typed. Success is seen by the login screen leaving
 * the page.
 */
import { expect, test } from '@playwright/test';
import { newShopper, openApp, pushNamed, route, signUp, topScreen, uidOf } from './support';

test.describe('Enter in the account forms keeps the focus in the form', () => {
  test('log in: Enter goes from the e-mail to the password to "Log in", which signs in', async ({ page }) => {
    await openApp(page);
    // Creates a real account first, whose e-mail and password are then used to log in again.
    const shopper = await signUp(page);
    // Signed out through the profile screen's button, which then opens the login screen.
    await pushNamed(page, '/userProfileScreen');
    await page.getByRole('button', { name: 'Log out' }).click();
    const login = route(page, '/login');
    // `fill` also leaves the focus in the field, which the Enter below relies on.
    await login.getByLabel('Email', { exact: true }).fill(shopper.email);
    await page.keyboard.press('Enter');
    await expect(login.getByLabel('Password', { exact: true })).toBeFocused();
    await page.keyboard.type(shopper.password);
    await page.keyboard.press('Enter');
    await expect(login.getByRole('button', { name: 'Log in', exact: true })).toBeFocused();
    // The earlier Enter only moved the focus to the button; this one submits.
    await page.keyboard.press('Enter');
    await expect(route(page, '/login')).toHaveCount(0, { timeout: 20_000 });
  });

  test('sign up: Enter goes field by field to "Create my account", and Enter there submits', async ({ page }) => {
    // Only the details are made up here; the account comes from submitting the form.
    const shopper = newShopper();
    await openApp(page);
    await pushNamed(page, '/login');
    await route(page, '/login').getByRole('button', { name: 'Create an account' }).click();
    const form = topScreen(page);
    await form.getByLabel('Full Name').fill(shopper.name);
    await page.keyboard.press('Enter');
    await expect(form.getByLabel('Email Address')).toBeFocused();
    await page.keyboard.type(shopper.email);
    await page.keyboard.press('Enter');
    await expect(form.getByLabel('Password', { exact: true })).toBeFocused();
    await page.keyboard.type(shopper.password);
    await page.keyboard.press('Enter');
    await expect(form.getByRole('button', { name: 'Create my account' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(route(page, '/login')).toHaveCount(0, { timeout: 20_000 });
    // The screen closing alone would not prove an account was made, so the new e-mail must also
    // have a uid.
    expect(await uidOf(page, shopper.email)).toBeTruthy();
  });
});
