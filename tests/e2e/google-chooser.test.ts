/**
 * The local backend's Google account chooser, driven in Chromium on its own page: the dialog is
 * plain DOM, so a Vite dev server of this project serves its module to an empty document.
 */
import { expect, test, type Page } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { accountChooser } from './support';

/**
 * Started once and shared by the tests below; `origin` is known only after the server listens.
 */
let server: ViteDevServer;
let origin: string;

test.beforeAll(async () => {
  // Port 0 asks the system for any free port, so the server doesn't collide with another one
  // already running.
  server = await createServer({ server: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'error' });
  await server.listen();
  // Vite's local address ends in a slash; dropping it keeps `${origin}/chooser-test.html` from
  // getting two.
  origin = server.resolvedUrls!.local[0].replace(/\/$/, '');
});

test.afterAll(async () => {
  // The optional call covers a server that failed to be created, where `server` is still
  // undefined.
  await server?.close();
});

const theme = '--primary:#1F4E79;--on-primary:#fff;--surface:#fff;--on-surface:#1b1b1f;--red:#F44336';

interface Remembered {
  email: string;
  name: string | null;
  photoUrl: string | null;
}

/** Opens the chooser over an empty page; `window.chosen` receives what it resolves. */
async function openChooser(page: Page, accounts: Remembered[]) {
  const url = `${origin}/chooser-test.html`;
  // The page exists only in this handler. Giving it the dev server's origin lets the import below
  // load the module by a plain path, without a cross-origin request.
  await page.route(url, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html dir="ltr" style="${theme}"><body style="margin:0;font-family:sans-serif;background:#ddd"></body></html>`,
    }),
  );
  await page.goto(url);
  await page.evaluate(async (list) => {
    const path = '/src/platform/auth/local/chooserDialog.ts';
    const { showAccountChooser } = (await import(/* @vite-ignore */ path)) as typeof import('../../src/platform/auth/local/chooserDialog');
    const target = window as unknown as { chosen?: unknown };
    // Not awaited: the promise settles only once the shopper picks or closes, so waiting here
    // would block the test before it could do either.
    void showAccountChooser(list).then((account) => (target.chosen = account));
  }, accounts);
  await expect(accountChooser(page)).toBeVisible();
}

/**
 * Waits for the property to exist rather than for a truthy value, since null is a proper result:
 * it is what closing the dialog gives.
 */
const chosen = (page: Page) =>
  page.waitForFunction(() => 'chosen' in window).then(() => page.evaluate(() => (window as unknown as { chosen: unknown }).chosen));

const grace: Remembered = { email: 'grace@example.com', name: 'Grace Hopper', photoUrl: null };
/**
 * Has no name, so the test finds this account in the list by its email.
 */
const ada: Remembered = { email: 'ada@example.com', name: null, photoUrl: null };

test('lists the accounts used on this device and resolves the one picked', async ({ page }) => {
  await openChooser(page, [grace, ada]);
  const dialog = accountChooser(page);
  await expect(dialog.getByRole('button', { name: /Grace Hopper/ })).toBeFocused();
  await expect(dialog.getByRole('button', { name: /Use another account/ })).toBeVisible();
  await dialog.getByRole('button', { name: /ada@example\.com/ }).click();

  expect(await chosen(page)).toEqual(ada);
  await expect(page.locator('dialog')).toHaveCount(0);
});

test('Escape and the close button resolve null', async ({ page }) => {
  await openChooser(page, [grace]);
  await page.keyboard.press('Escape');
  expect(await chosen(page)).toBeNull();
  await expect(page.locator('dialog')).toHaveCount(0);

  // With no account on the device, the chooser opens on the form.
  await openChooser(page, []);
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeFocused();
  await page.getByRole('button', { name: 'Close' }).click();
  // Opening the chooser again loaded a new document, so this null can't be left over from the
  // Escape above.
  expect(await chosen(page)).toBeNull();
});

test('"Use another account" checks the address and the photo address before resolving', async ({ page }) => {
  await openChooser(page, [grace]);
  await page.getByRole('button', { name: /Use another account/ }).click();
  const email = page.getByRole('textbox', { name: 'Email' });
  await expect(email).toBeFocused();

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Enter an email')).toBeVisible();

  await email.fill('New.Shopper@Example.com');
  await page.getByRole('textbox', { name: 'Name' }).fill('<b>New</b> Shopper');
  await page.getByRole('textbox', { name: 'Photo address (optional)' }).fill('javascript:alert(1)');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Enter an address starting with http:// or https://')).toBeVisible();
  await expect(page.getByText('Enter an email')).toHaveCount(0);

  await page.getByRole('textbox', { name: 'Photo address (optional)' }).fill('https://example.com/me.png');
  await page.getByRole('button', { name: 'Next' }).click();
  // The email comes back in lower case, while the name keeps its markup characters exactly as
  // typed.
  expect(await chosen(page)).toEqual({
    email: 'new.shopper@example.com',
    name: '<b>New</b> Shopper',
    photoUrl: 'https://example.com/me.png',
  });
});

test('Back returns from the form to the list; names are shown as text', async ({ page }) => {
  // The name is itself markup. Finding it by its full text works only if it was inserted as text;
  // parsed as HTML, it would have become an image element with no text to find.
  await openChooser(page, [{ ...grace, name: '<img src=x onerror=alert(1)>' }]);
  await page.getByRole('button', { name: /Use another account/ }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('<img src=x onerror=alert(1)>')).toBeVisible();
});
