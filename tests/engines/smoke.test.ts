/*
 * One session must reach the first welcome slide at the phone's viewport size; a second, with its
 * own profile, goes through openApp and must show the Home tab.
 */
import { expect, test } from 'vitest';
import { engineSuite } from './harness';
import { slideTitle, startApp, splashText, tab as bottomTab, openApp } from './steps/app';

engineSuite('the first start', (run) => {
  test('splash, then the welcome slides; a later start opens on the tabs', async () => {
    const { tab } = await run.session();
    await startApp(tab, run);
    await tab.waitFor(slideTitle('Welcome to Bazario'), { timeout: 20_000 });
    expect(await tab.evaluate(() => [innerWidth, innerHeight])).toEqual([390, 844]);
    const other = await run.session();
    await openApp(other.tab, run);
    await other.tab.waitFor(bottomTab('Home'));
    // Checked after Home has appeared, since a still blank page would have no splash either.
    expect(await other.tab.count(splashText)).toBe(0);
  });
});
