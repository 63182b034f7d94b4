/*
 * Measures contrast in the running app: text colours against their surfaces, the keyboard focus
 * ring, and how much text axe manages to check. `chooseTheme` sets the theme through the profile
 * tab, and `contrastsIn` lets the browser resolve the colours before it works out their ratios.
 * The ring checks build on the same function, feeding it colours read from the focused control.
 * Light, dark and raised contrast on the device are emulated, so a test can change them while the
 * app runs.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeOn } from './axe';
import { openApp, openDialog, profileTab, pushNamed, route, settled, tab } from './support';

/**
 * This button's text serves as the sample for the theme's red; the pattern matches whether or not
 * a shopper is signed in.
 */
const logOutColour = (page: Page) => route(page, '/main').getByRole('button', { name: /^Log (in|out)$/ });

async function chooseTheme(page: Page, name: string) {
  const profile = await profileTab(page);
  await profile.getByRole('button', { name: /Change Theme/ }).click();
  await openDialog(page).getByRole('button', { name }).click();
  // Waits for the sheet to be gone, so that colours are not read, nor the next control looked for,
  // while it still covers the page.
  await expect(openDialog(page)).toHaveCount(0);
  return profile;
}

/** WCAG contrast of two colours, read in the page from whatever CSS colour text each role resolves to. */
function contrastsIn(page: Page, pairs: readonly (readonly [string, string])[]): Promise<number[]> {
  return page.evaluate((list) => {
    const probe = document.createElement('span');
    document.body.append(probe);
    const channels = (colour: string) => {
      // The browser ignores a colour it cannot parse. Clearing the probe first keeps such a value
      // from silently reusing the previous colour.
      probe.style.color = '';
      probe.style.color = colour;
      const computed = getComputedStyle(probe).color;
      // Mixed colours come back as color(srgb r g b) with channels from 0 to 1.
      const scale = computed.startsWith('color(') ? 255 : 1;
      // The first three numbers are red, green and blue; any alpha is dropped. A mixed `color(srgb
      // 0.5 0.5 0.5)` becomes 127.5 per channel, on the same scale as `rgb()` values.
      return computed
        .match(/[\d.]+/g)!
        .slice(0, 3)
        .map((channel) => Number(channel) * scale);
    };
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratios = list.map(([a, b]) => {
      // The lighter colour goes on top whichever way round the pair was written, so the ratio is
      // at least 1. White and black give 1.05 / 0.05 = 21, and equal colours give 1.
      const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return Math.round(((high + 0.05) / (low + 0.05)) * 100) / 100;
    });
    // The probe was added to the app's own page, so it is taken out before the next checks run
    // there.
    probe.remove();
    return ratios;
  }, pairs);
}

// Text colours on the surfaces they are drawn on, and white on the fills that carry it.
const TEXT_PAIRS = [
  ['var(--primary)', 'var(--background)'],
  ['var(--primary)', 'var(--surface)'],
  ['var(--secondary)', 'var(--background)'],
  ['var(--red)', 'var(--surface)'],
  ['var(--red)', 'var(--background)'],
  ['var(--green)', 'var(--surface)'],
  ['var(--grey)', 'var(--surface)'],
  ['var(--grey)', 'var(--background)'],
  ['var(--on-primary)', 'var(--primary)'],
  ['var(--button-fg)', 'var(--button-bg)'],
  ['#fff', 'var(--primary-deep)'],
  ['#fff', 'var(--red-deep)'],
  ['#fff', 'var(--green-deep)'],
  ['var(--primary-deep)', '#fff'],
  // Status and size chips: the colour on a light tint of itself.
  ['var(--secondary)', 'color-mix(in srgb, var(--secondary) 15%, var(--surface))'],
  ['var(--primary)', 'color-mix(in srgb, var(--primary) 15%, var(--surface))'],
] as const;

test.describe('high contrast', () => {
  test("is the theme sheet's fourth choice, stored like the others, and follows the device's light or dark", async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    const profile = await profileTab(page);
    await profile.getByRole('button', { name: /Change Theme/ }).click();
    await expect(openDialog(page).getByRole('button')).toHaveText(['System Default', 'Light', 'Dark', 'High contrast']);
    // Closes the sheet that was opened just to read its choices, because `chooseTheme` opens it
    // again itself.
    await page.goBack();

    await chooseTheme(page, 'High contrast');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'highContrast');
    await expect(profile.getByRole('button', { name: /Change Theme/ })).toContainText('High contrast');
    // Polled because the page may change its look before the choice has reached storage.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.themeMode'))).toBe('highContrast');
    await expect(logOutColour(page)).toHaveCSS('color', 'rgb(198, 40, 40)');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(248, 250, 252)');

    // Only the device setting changes here, not the chosen theme. High contrast means a deeper red
    // on the light background and a lighter one on the dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(logOutColour(page)).toHaveCSS('color', 'rgb(255, 122, 110)');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(15, 23, 42)');

    // Kept across a restart.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'highContrast');
  });

  test("the device's wish for more contrast deepens the tabled colours in the chosen theme", async ({ page }) => {
    await openApp(page);
    await chooseTheme(page, 'Light');
    await expect(logOutColour(page)).toHaveCSS('color', 'rgb(244, 67, 54)');
    await page.emulateMedia({ contrast: 'more' });
    // The same red that the high contrast theme uses on light, reached while the stored choice is
    // still "Light". The emulated wish stays on for the dark check below.
    await expect(logOutColour(page)).toHaveCSS('color', 'rgb(198, 40, 40)');
    await chooseTheme(page, 'Dark');
    await expect(logOutColour(page)).toHaveCSS('color', 'rgb(255, 122, 110)');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`reaches 4.5:1 for every text colour in the ${scheme} theme, where the tabled colours do not`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      await chooseTheme(page, scheme === 'light' ? 'Light' : 'Dark');
      const tabled = await contrastsIn(page, TEXT_PAIRS);
      // Guards the test itself: at least one pair must fall short in the ordinary theme, or the
      // check after it would prove nothing about the raised colours.
      expect(Math.min(...tabled)).toBeLessThan(4.5);

      await chooseTheme(page, 'High contrast');
      const raised = await contrastsIn(page, TEXT_PAIRS);
      // `map` keeps the length and order of the pairs, so `i` still points at the right ratio in
      // the filter. Failing pairs are listed as text, and a failure then names the colours and
      // their ratio instead of saying just "false".
      const short = TEXT_PAIRS.map((pair, i) => `${pair.join(' on ')}: ${raised[i]}`).filter((_, i) => raised[i] < 4.5);
      expect(short).toEqual([]);
    });
  }
});

/** The focus ring's two colours and the colour around the control, as contrast ratios. */
async function ringContrast(control: Locator) {
  const colours = await control.evaluate((element) => {
    const style = getComputedStyle(element);
    let around = element.parentElement;
    // Climbs past see-through ancestors, such as `rgba(0, 0, 0, 0)`, to the first one that paints
    // a background. The search starts at the parent because the ring lies outside the control's
    // own fill. If no ancestor paints anything, white is assumed.
    while (around && /rgba\(.*, 0\)|transparent/.test(getComputedStyle(around).backgroundColor)) around = around.parentElement;
    return {
      width: parseFloat(style.outlineWidth),
      ring: style.outlineColor,
      halo: style.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? 'transparent',
      around: around ? getComputedStyle(around).backgroundColor : 'rgb(255, 255, 255)',
    };
  });
  const [ringOnAround, haloOnAround, ringOnHalo] = await contrastsIn(control.page(), [
    [colours.ring, colours.around],
    [colours.halo, colours.around],
    [colours.ring, colours.halo],
  ]);
  // The better of ring and halo counts against the surroundings, since one visible band is enough:
  // 1.8 for the ring and 9 for the halo gives 9.
  return { width: colours.width, best: Math.max(ringOnAround, haloOnAround), ringOnHalo };
}

/** Focuses `control` from the keyboard; its ring is drawn on `drawnOn` (a card around its name link). */
async function expectRing(control: Locator, what: string, drawnOn: Locator = control) {
  const page = control.page();
  // Focus that follows a key press is keyboard focus, which the ring is for.
  await page.keyboard.press('Shift');
  await control.focus();
  // The ring depends on `:focus-visible`. If the browser did not treat this as keyboard focus, the
  // colours measured below would belong to an unfocused control.
  expect(await control.evaluate((element) => element.matches(':focus-visible')), what).toBe(true);
  const ring = await ringContrast(drawnOn);
  expect(ring.width, what).toBeGreaterThanOrEqual(2);
  expect(ring.best, what).toBeGreaterThanOrEqual(3);
  // The two bands must also differ from each other, so that an edge can be seen where one of them
  // blends into the background.
  expect(ring.ringOnHalo, what).toBeGreaterThanOrEqual(3);
}

for (const theme of ['Light', 'Dark'] as const) {
  test(`keyboard focus shows a ring of at least 3:1 on rows, sheet rows, buttons and the round Back (${theme})`, async ({ page }) => {
    await openApp(page);
    const profile = await chooseTheme(page, theme);
    await expectRing(profile.getByRole('button', { name: /Change Theme/ }), 'profile row');
    await expectRing(logOutColour(page), 'log in button');
    await profile.getByRole('button', { name: /Change Theme/ }).click();
    await expectRing(openDialog(page).getByRole('button', { name: 'Dark' }), 'theme sheet row');
    await page.goBack();

    await tab(page, 'Home').click();
    // The tapped tab's page takes the focus once drawn; the tab is focused again after that.
    await expect.poll(() => page.evaluate(() => document.querySelector('[data-tab="Home"]')?.contains(document.activeElement))).toBe(true);
    await expectRing(tab(page, 'Home'), 'tab');
    const card = route(page, '/main').getByTestId('product-strip').getByRole('article').first();
    // The link inside the card takes the focus, but the ring is drawn around the card, so the
    // colours are read there.
    await expectRing(card.getByRole('link'), 'product card', card);
    await expectRing(route(page, '/main').getByTestId('product-strip').getByRole('radio').first(), 'size chip');
    await route(page, '/main').getByRole('button', { name: 'Sort' }).click();
    await expectRing(openDialog(page).getByRole('button').first(), 'sort sheet row');
    await page.goBack();

    await pushNamed(page, '/login');
    await expectRing(route(page, '/login').getByRole('button', { name: 'Back' }), 'round Back');
    await expectRing(route(page, '/login').getByRole('button', { name: 'Log in', exact: true }), 'raised button');
  });
}

/** How many texts axe measured for contrast on the screen shown, and the rules it could not finish. */
async function measuredTexts(page: Page) {
  await settled(page);
  const result = await axeOn(page).withRules(['color-contrast']).analyze();
  // Passes and violations are added together: the question is how many texts axe could measure,
  // not whether they have enough contrast.
  const nodes = [...result.passes, ...result.violations].filter((rule) => rule.id === 'color-contrast').flatMap((rule) => rule.nodes);
  // A rule can be incomplete merely because some texts need a human look. Just the ones carrying
  // an error count as unfinished, as those broke off.
  return { measured: nodes.length, unfinished: result.incomplete.filter((rule) => rule.error !== undefined).map((rule) => rule.id) };
}

test('axe measures the contrast of as many texts in Arabic as in English, and finishes on every screen', async ({ page }) => {
  const screens = ['home', 'category tab', 'profile tab', 'login'] as const;
  const counts: Record<string, Record<(typeof screens)[number], Awaited<ReturnType<typeof measuredTexts>>>> = {};
  for (const language of ['en', 'ar']) {
    await openApp(page);
    await page.evaluate((code) => localStorage.setItem('CapacitorStorage.language_code', code), language);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    const main = route(page, '/main');
    // Waits for the first card; counted earlier, the number would depend on how far the page had
    // been drawn.
    await expect(main.getByRole('article').first()).toBeVisible();
    const home = await measuredTexts(page);
    await tab(page, 'Category').click();
    await expect(main.locator('[data-tab="Category"]').getByRole('article').first()).toBeVisible();
    const category = await measuredTexts(page);
    await tab(page, 'Profile').click();
    await expect(main.locator('[data-tab="Profile"]').getByRole('button').first()).toBeVisible();
    const profile = await measuredTexts(page);
    await pushNamed(page, '/login');
    await expect(route(page, '/login').getByRole('textbox').first()).toBeVisible();
    counts[language] = { home, 'category tab': category, 'profile tab': profile, login: await measuredTexts(page) };
  }
  // The English counts are checked on their own first. Without this floor, two runs that measured
  // nothing would be equal and the comparison below would pass.
  for (const screen of screens) {
    expect(counts.en[screen].unfinished, screen).toEqual([]);
    expect(counts.en[screen].measured, screen).toBeGreaterThan(5);
  }
  // Compares the number of texts and the unfinished rules screen by screen, so Arabic needs no
  // loop of its own.
  expect(counts.ar).toEqual(counts.en);
});
