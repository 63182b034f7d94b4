import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openApp, pushNamed, route, settled, tab } from './support';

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

test('a tab whose code cannot be fetched says so in its page; the bar and the other tabs stay, and "Try again" opens it once it can', async ({
  page,
}) => {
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
  {
    refused: 'code',
    pattern: /\/bundle\/LoginScreen-[^/]+\.js$/,
    language: 'fr',
    theme: 'light',
    scheme: 'light' as const,
    title: "Impossible d'ouvrir cet écran",
    retry: 'Réessayer',
  },
  // Vite's own message for this one is "Unable to preload CSS for …". Axe holds every text to 4.5:1, which
  // the tabled dark colours do not reach: the dark look is the high-contrast one.
  {
    refused: 'styles',
    pattern: /\/bundle\/AuthScreenFrame-[^/]+\.css$/,
    language: 'ar',
    theme: 'highContrast',
    scheme: 'dark' as const,
    title: 'تعذّر فتح هذه الشاشة',
    retry: 'حاول مرة أخرى',
  },
];

for (const { refused, pattern, language, theme, scheme, title, retry } of pushedScreens) {
  test(`a pushed screen whose ${refused} cannot be fetched shows what happened in the shopper's language (${language}, ${theme}) over the screen it covers`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.addInitScript(
      ([code, mode]) => {
        localStorage.setItem('CapacitorStorage.language_code', code);
        localStorage.setItem('CapacitorStorage.themeMode', mode);
      },
      [language, theme],
    );
    const allow = await refuse(page, pattern);
    await openApp(page);

    await pushNamed(page, '/login');
    const login = route(page, '/login');
    await expect(login.getByRole('heading', { name: title })).toBeVisible();
    await expect(route(page, '/main')).toBeAttached();
    await settled(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(
      violations
        .filter(({ impact }) => impact === 'critical' || impact === 'serious')
        .map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html).join(' ')}`),
    ).toEqual([]);

    await allow();
    await login.getByRole('button', { name: retry }).click();
    await expect(login.getByRole('textbox').first()).toBeVisible();
    // Drawn with its styles: the screen's frame is laid out as a column, not as bare blocks.
    await expect(login.locator('> div').first()).toHaveCSS('display', 'flex');

    await page.goBack();
    await expect(login).toHaveCount(0);
    await expect(route(page, '/main')).toBeVisible();
  });
}
