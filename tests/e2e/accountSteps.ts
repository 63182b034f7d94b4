/** Steps the account and profile browser tests share. */
import { expect, type Page } from '@playwright/test';

/** Opens the app as on any start after the first: the splash leads to the main screen. */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
  await page.goto('/');
  await page.waitForFunction(() => window.bazarioShell !== undefined && window.bazarioShop !== undefined);
  await expect(route(page, '/main')).toBeVisible();
}

export const pushNamed = (page: Page, name: string) => page.evaluate((route) => window.bazarioShell!.pushNamed(route), name);
export const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
export const openDialog = (page: Page) => page.locator('dialog[open]');
export const banner = (page: Page) => page.getByRole('status');
/** The screen on top: every screen under it stays mounted, inert. */
export const topScreen = (page: Page) => page.locator('section:not([inert])').last();

export interface Shopper {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

let created = 0;

export function newShopper(): Shopper {
  created += 1;
  return { name: `Rina ${created}`, email: `rina${created}.${Date.now()}@example.com`, password: 'secret123' };
}

/** Fills the sign-up form (the screen must be open) and submits it. */
export async function submitSignup(page: Page, shopper: Shopper): Promise<void> {
  const form = topScreen(page);
  await form.getByLabel('Full Name').fill(shopper.name);
  await form.getByLabel('Email Address').fill(shopper.email);
  await form.getByLabel('Password', { exact: true }).fill(shopper.password);
  await form.getByRole('button', { name: 'Create my account' }).click();
}

/** Creates an account through the login and sign-up screens; ends back where it started, signed in. */
export async function signUp(page: Page, shopper: Shopper = newShopper()): Promise<Shopper & { uid: string }> {
  await pushNamed(page, '/login');
  await page.getByRole('button', { name: 'Create an account' }).click();
  await submitSignup(page, shopper);
  await expect(page.getByRole('button', { name: 'Create my account' })).toHaveCount(0);
  return { ...shopper, uid: await uidOf(page, shopper.email) };
}

/** The id of the profile document written for `email`, read through the shop console. */
export async function uidOf(page: Page, email: string): Promise<string> {
  let uid = '';
  await expect
    .poll(async () => {
      const users = await page.evaluate(() => window.bazarioShop!.listDocs('users'));
      uid = users.find((user) => (user.data as { email?: string }).email === email)?.id ?? '';
      return uid;
    })
    .not.toBe('');
  return uid;
}

/** Logs in through the login screen, which must be open. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  const screen = route(page, '/login');
  await screen.getByLabel('Email', { exact: true }).fill(email);
  await screen.getByLabel('Password', { exact: true }).fill(password);
  await screen.getByRole('button', { name: 'Log in', exact: true }).click();
}
