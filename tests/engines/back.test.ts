/**
 * The browser's Back runs the app's back action: it pops the screen on top and stays in the app; on the
 * main screen the first press warns and the second one leaves, to the page before the app.
 */
import { expect, test } from 'vitest';
import { engineSuite, type Tab } from './harness';
import { banner, openApp, route, tab as bottomTab, TOP_SCREEN } from './steps/app';

const details = { role: 'heading', name: 'Product Description' } as const;
const currentPath = (tab: Tab) => tab.evaluate(() => location.pathname);

/** From the login screen over the details: each press pops one screen, then the main screen warns, then the app is left. */
async function pressBackToLeave(tab: Tab): Promise<void> {
  await tab.back();
  await tab.waitFor({ css: route('/login') }, { gone: true });
  await tab.waitFor(details);
  await tab.back();
  await tab.waitFor(details, { gone: true });
  await tab.waitFor(bottomTab('Home'));
  await tab.back();
  await tab.waitFor(banner('Press back again to exit'));
  await tab.back();
  await expect.poll(() => currentPath(tab), { timeout: 10_000 }).toBe('/probe.txt');
}

engineSuite('the browser back', (run) => {
  test('pops the screens a tap pushed, one per press; on the main screen the second press leaves the app', async () => {
    const { tab } = await run.session();
    await openApp(tab, run);

    await tab.click({ role: 'link', name: 'Classic Cotton T-Shirt', within: TOP_SCREEN });
    await tab.waitFor(details);
    await tab.click({ role: 'button', name: 'Add to Cart', within: TOP_SCREEN });
    await tab.waitFor({ css: route('/login') });
    await pressBackToLeave(tab);
  });

  test('after a reload and a tap each press still pops one screen, and closing still leaves past the app', async () => {
    const { tab } = await run.session();
    await openApp(tab, run);
    await tab.click({ role: 'link', name: 'Classic Cotton T-Shirt', within: TOP_SCREEN });
    await tab.waitFor(details);
    // The details screen's address opens it again over the main screen.
    await tab.reload();
    await tab.waitFor(details, { timeout: 20_000 });
    await tab.click({ role: 'button', name: 'Add to Cart', within: TOP_SCREEN });
    await tab.waitFor({ css: route('/login') });
    await pressBackToLeave(tab);
  });
});
