/*
 * Takes one browser tab through a theme change, a language change and a reload, checking the page
 * after each. The steps build on one another: the search runs in the Arabic layout, and the reload
 * must find both choices already made.
 */
import { expect, test } from 'vitest';
import { engineSuite } from './harness';
import { hooksReady, openApp, route, tab as bottomTab, TOP_SCREEN } from './steps/app';
import { gridNames } from './steps/catalogue';
import { backgroundLightness, changeLanguage, changeTheme, LANGUAGES, waitForLanguage } from './steps/settings';

engineSuite('the dark theme and Arabic', (run) => {
  test('chosen on the Profile tab they apply at once, mirror the screens, and a reload keeps both', async () => {
    const { tab } = await run.session();
    await openApp(tab, run);
    // Read before the theme changes, as a later reading could not show that the page started
    // light.
    const light = await backgroundLightness(tab);

    await changeTheme(tab, 'Dark');
    await tab.waitUntil(() => document.documentElement.dataset.theme === 'dark');
    // Polled, since the background may settle after the attribute changes; under 240 now against
    // over 600 before keeps the themes well apart.
    await expect.poll(() => backgroundLightness(tab)).toBeLessThan(3 * 80);
    expect(light).toBeGreaterThan(3 * 200);
    expect(await tab.text({ role: 'button', name: /^Change Theme/ })).toContain('Dark');

    await changeLanguage(tab, 'en', 'ar');
    await tab.click(bottomTab('Home'));
    const search = { role: 'textbox', name: LANGUAGES.ar.searchHint, within: TOP_SCREEN };
    await tab.waitFor(search);
    // Mirrored: the search field starts at the right of the screen.
    const field = await tab.evaluateOn(search, (input) => input.getBoundingClientRect().toJSON() as DOMRect);
    // The tab is 390 CSS pixels wide, so the right edge must lie beyond 195.
    expect(field.right).toBeGreaterThan(390 / 2);
    await tab.fill(search, 'honey');
    await expect.poll(() => gridNames(tab)).toEqual(['Sundarban Honey']);

    await tab.reload();
    await hooksReady(tab);
    await tab.waitFor({ css: route('/main') }, { timeout: 20_000 });
    await waitForLanguage(tab, 'ar');
    expect(await tab.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    expect(await backgroundLightness(tab)).toBeLessThan(3 * 80);
    await tab.waitFor({ role: 'textbox', name: LANGUAGES.ar.searchHint, within: TOP_SCREEN });
  });
});
