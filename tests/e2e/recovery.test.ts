/** Bad or unreadable local data: the app starts without what it cannot read, or says what happened and offers a way out. */
import { expect, test, type Page } from '@playwright/test';
import { card, category, homeGrid, product } from './catalogueSteps';
import { OLDER_VERSION, holdDatabase, putRaw } from './rawStorage';
import { banner, logIn, mainScreen, openApp, pushNamed, route, shop, signUp } from './support';

/** Leaves the app, so it holds no database open, and raises one of its databases to a version no build of it knows. */
async function storeNewerDatabase(page: Page, database = 'bazario-documents'): Promise<void> {
  // IndexedDB belongs to the origin, so the page goes to a plain file on the same server: it can
  // reach the app's databases while the app itself is not running.
  await page.goto('/probe.txt');
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        // There is no upgrade handler, so only the version number rises and the stores keep their
        // contents.
        const opening = indexedDB.open(name, 99);
        opening.onerror = () => reject(opening.error);
        // The connection is closed before the promise resolves; left open, it could block a later
        // deletion or upgrade of the database.
        opening.onsuccess = () => {
          opening.result.close();
          resolve();
        };
      }),
    database,
  );
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });

test.describe('bad local data', () => {
  test('each stored document that cannot be read is left out and named once; the app starts with the rest, signed out of a broken session', async ({
    page,
  }) => {
    const leftOut: string[] = [];
    // Listens from before the first start, so messages from every load in this test are collected
    // and a document reported twice would raise the count.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('Left out the stored document')) leftOut.push(message.text());
    });
    await openApp(page);
    // The reset replaces all documents, so it has to come before the sign-up, whose profile
    // document it would otherwise remove.
    await shop.reset(page, [category(1, 'Food'), product('rice', { name: 'Rice', price: 80 })]);
    await signUp(page);
    // Three kinds of damage: a field value that cannot be read, a number as key where the other
    // documents have a path, and a text in place of the session record.
    await putRaw(page, 'bazario-documents', 'documents', 'products/broken', { name: { m: 'not a map' }, isActive: true });
    await putRaw(page, 'bazario-documents', 'documents', 42, { name: 'Numbered' });
    await putRaw(page, 'bazario-accounts', 'session', 'current', 'a plain string');

    // The running app works from memory and would not notice the raw writes; only a new start
    // reads them.
    await page.reload();
    await expect(mainScreen(page)).toBeVisible();
    await expect(card(homeGrid(page), 'Rice')).toBeVisible();
    // One message for each of the two documents. The broken session is not counted among them; it
    // shows only in the shopper being signed out.
    expect(leftOut).toHaveLength(2);
    expect(leftOut.join('\n')).toContain('"products/broken"');
    expect(leftOut.join('\n')).toContain('42');
    // The profile tab offers to log in: nobody is signed in.
    await mainScreen(page).getByRole('tab', { name: 'Profile' }).click();
    await expect(route(page, '/main').getByRole('button', { name: 'Log in' })).toBeVisible();
  });

  test("a database from a newer version shows the recovery screen in the shopper's language and theme; resetting keeps the account", async ({
    page,
  }) => {
    await openApp(page);
    const shopper = await signUp(page);
    // Both choices are kept in localStorage, outside the databases, so they remain readable when a
    // database cannot be opened.
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.language_code', 'ar');
      localStorage.setItem('CapacitorStorage.themeMode', 'dark');
    });
    await storeNewerDatabase(page);

    await page.goto('/');
    await expect(heading(page, 'تعذّر تشغيل Bazario')).toBeVisible();
    await expect(
      page.getByText('حُفظت البيانات الموجودة على هذا الجهاز بإصدار أحدث من Bazario، ولا يستطيع هذا الإصدار قراءتها.'),
    ).toBeVisible();
    // This is the error IndexedDB gives when a database is opened with a lower version than the
    // stored one, here 99.
    await expect(page.getByText(/^VersionError: /)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // The attribute alone would not prove that the dark colours are applied, so the painted
    // background is checked too.
    await expect(page.locator('main')).toHaveCSS('background-color', 'rgb(15, 23, 42)');

    await page.getByRole('button', { name: 'إعادة ضبط البيانات المحلية' }).click();
    await expect(mainScreen(page)).toBeVisible();
    // The steps that follow look for English texts, so the language is set back and the page
    // reloaded to take it up.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.language_code', 'en'));
    await page.reload();
    await expect(mainScreen(page)).toBeVisible();
    expect((await shop.listDocs(page, 'products')).length).toBeGreaterThan(0);
    await pushNamed(page, '/login');
    // The old credentials still work, which shows that the reset removed the documents and left
    // the accounts database alone.
    await logIn(page, shopper.email, shopper.password);
    await expect(route(page, '/login')).toHaveCount(0);
  });

  test('accounts that cannot be read are deleted by the reset, and the app starts', async ({ page }) => {
    await openApp(page);
    const shopper = await signUp(page);
    await storeNewerDatabase(page, 'bazario-accounts');
    await page.goto('/');
    await expect(heading(page, 'Bazario could not start')).toBeVisible();
    await page.getByRole('button', { name: 'Reset local data' }).click();
    await expect(mainScreen(page)).toBeVisible();
    await pushNamed(page, '/login');
    await logIn(page, shopper.email, shopper.password);
    // The same credentials are now refused: this time the accounts were what could not be read, so
    // the reset deleted them.
    await expect(banner(page, 'The supplied auth credential is incorrect')).toBeVisible();
  });

  test('storage the browser refuses shows what happened and the reason, never a blank page', async ({ page }) => {
    // Init scripts run before the page's own scripts on each load, so the app never gets a working
    // `open`. The replacement throws at once instead of reporting through an error event.
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
    });
    await page.goto('/');
    await expect(heading(page, 'Bazario could not start')).toBeVisible();
    await expect(page.getByText('This browser does not let Bazario keep its data on this device.', { exact: false })).toBeVisible();
    await expect(page.getByText('SecurityError: The user denied permission to access the database.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reset local data' })).toBeVisible();
    // Storage is still refused, so the retry must end on the same screen again.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(heading(page, 'Bazario could not start')).toBeVisible();
  });

  // Makes one test per database, since either of them can be the one that holds up the start.
  for (const [database, older] of Object.entries(OLDER_VERSION)) {
    test(`a tab of an older version that keeps "${database}" open is named; once it is closed, "Try again" starts the app`, async ({
      context,
    }) => {
      // Both tabs come from one context and therefore share storage; pages from separate contexts
      // would not get in each other's way.
      const olderTab = await context.newPage();
      await olderTab.goto('/probe.txt');
      // The held connection ignores requests to give way, so the app's upgrade to its own version
      // stays blocked while this tab is open.
      await holdDatabase(olderTab, database, older.version, older.stores);
      const page = await context.newPage();
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
      await page.goto('/');
      await expect(page.getByText('Bazario is open in another tab with an older version', { exact: false })).toBeVisible();
      // Deleting a database also has to wait for open connections, so a reset could not help while
      // the older tab holds one.
      await expect(page.getByRole('button', { name: 'Reset local data' })).toHaveCount(0);

      // Closing the tab ends its connection, and the upgrade can then go through on the retry.
      await olderTab.close();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(mainScreen(page)).toBeVisible();
    });
  }
});
