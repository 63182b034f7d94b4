import { expect, test, type Page } from '@playwright/test';
import { openApp, pushNamed, route, tab } from './support';

// Requests answered by a service worker never reach page.route: these tests refuse the network itself.
test.use({ serviceWorkers: 'block' });

/** Refuses every request for the files matching `pattern` until the returned function is called. */
async function refuse(page: Page, pattern: RegExp): Promise<() => Promise<void>> {
  const refused = new Set<string>();
  await page.route(pattern, (request) => {
    refused.add(request.request().url());
    return request.abort('internetdisconnected');
  });
  return async () => {
    expect(refused.size, `requests refused for ${pattern}`).toBeGreaterThan(0);
    await page.unroute(pattern);
  };
}

test('a tab whose code cannot be fetched says so in its page; the bar and the other tabs stay, and "Try again" opens it once it can', async ({ page }) => {
  const allow = await refuse(page, /\/bundle\/CategoryScreen-[^/]+\.js$/);
  await openApp(page);
  const categoryPage = route(page, '/main').locator('[data-tab="Category"]');

  await tab(page, 'Category').click();
  await expect(categoryPage.getByRole('heading', { name: 'This screen could not be opened' })).toBeVisible();
  await expect(categoryPage.getByText('Part of the app did not arrive. Check your connection and try again.')).toBeVisible();
  // Tried again while still refused: the message again, never an empty page.
  await categoryPage.getByRole('button', { name: 'Try again' }).click();
  await expect(categoryPage.getByRole('button', { name: 'Try again' })).toBeVisible();

  await tab(page, 'Home').click();
  await expect(route(page, '/main').locator('[data-tab="Home"]').getByRole('article').first()).toBeVisible();

  await allow();
  await tab(page, 'Category').click();
  await categoryPage.getByRole('button', { name: 'Try again' }).click();
  await expect(categoryPage.getByRole('article').first()).toBeVisible();
  await expect(categoryPage.getByRole('button', { name: 'Try again' })).toHaveCount(0);
});

const pushedScreens = [
  { refused: 'code', pattern: /\/bundle\/LoginScreen-[^/]+\.js$/ },
  // Vite's own message for this one is "Unable to preload CSS for …".
  { refused: 'styles', pattern: /\/bundle\/AuthScreenFrame-[^/]+\.css$/ },
];

for (const { refused, pattern } of pushedScreens) {
  test(`a pushed screen whose ${refused} cannot be fetched shows what happened in the shopper's language over the screen it covers`, async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language_code', 'fr'));
    const allow = await refuse(page, pattern);
    await openApp(page);

    await pushNamed(page, '/login');
    const login = route(page, '/login');
    await expect(login.getByRole('heading', { name: "Impossible d'ouvrir cet écran" })).toBeVisible();
    await expect(route(page, '/main')).toBeAttached();

    await allow();
    await login.getByRole('button', { name: 'Réessayer' }).click();
    const email = login.getByRole('textbox').first();
    await expect(email).toBeVisible();
    // Drawn with its styles: the screen's frame is laid out as a column, not as bare blocks.
    await expect(login.locator('> div').first()).toHaveCSS('display', 'flex');

    await page.goBack();
    await expect(login).toHaveCount(0);
    await expect(route(page, '/main')).toBeVisible();
  });
}
