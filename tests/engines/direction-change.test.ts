/**
 * A language of the other direction flips the pagers: Firefox and WebKit set a scroll position back to
 * the first page when the direction changes (WebKit with a scroll event), where Chromium mirrors it.
 */
import { expect, test } from 'vitest';
import { engineSuite, type Tab } from './harness';
import { openApp, slideTitle, startApp, tab as bottomTab } from './steps/app';

/** Long enough for a pager's scroll to have settled (it counts as settled 150 ms after its last event). */
const SETTLE_MS = 600;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** What the pager around `pageCss` has in view: the index of the page at its start edge, and the page count. */
const pageInView = (tab: Tab, pageCss: string) =>
  tab.evaluate((css) => {
    const pages = [...document.querySelectorAll(css)];
    const pager = pages[0]?.parentElement;
    if (!pager) return null;
    const box = pager.getBoundingClientRect();
    return pages.findIndex((page) => Math.abs(page.getBoundingClientRect().left - box.left) < 2);
  }, pageCss);

const selectedTab = (tab: Tab) =>
  tab.evaluate(() =>
    [...document.querySelectorAll('nav [role="tab"]')].findIndex((element) => element.getAttribute('aria-selected') === 'true'),
  );

const waitForDirection = (tab: Tab, dir: 'ltr' | 'rtl') => tab.waitUntil((wanted) => document.documentElement.dir === wanted, dir);

engineSuite('a language of the other direction', (run) => {
  test('on the Profile tab the settings stay on screen, to Arabic and back', async () => {
    const { tab } = await run.session();
    await openApp(tab, run);
    await tab.click(bottomTab('Profile'));
    await tab.waitFor({ role: 'button', name: /^Change Language/ });
    const profile = 3;
    expect(await selectedTab(tab)).toBe(profile);

    for (const [button, choice, dir] of [
      [/^Change Language/, 'عربي', 'rtl'],
      [/^تغيير اللغة/, 'English', 'ltr'],
    ] as const) {
      await tab.click({ role: 'button', name: button });
      await tab.click({ role: 'button', name: choice, within: 'dialog[open]' });
      await waitForDirection(tab, dir);
      await sleep(SETTLE_MS);
      expect({ dir, selected: await selectedTab(tab), inView: await pageInView(tab, '[role="tabpanel"]') }).toEqual({
        dir,
        selected: profile,
        inView: profile,
      });
    }
  });

  test('on the second welcome slide the slide stays, and Next goes on to the third', async () => {
    const { tab } = await run.session();
    await startApp(tab, run);
    await tab.click({ role: 'button', name: 'Next' }, { timeout: 20_000 });
    await tab.waitFor(slideTitle('Everything in One Place'));
    const slides = '[role="group"][tabindex] > [role="group"]';

    await tab.click({ css: '[aria-haspopup="menu"]' });
    await tab.click({ role: 'menuitem', name: 'عربي' });
    await waitForDirection(tab, 'rtl');
    await sleep(SETTLE_MS);
    expect(await pageInView(tab, slides)).toBe(1);
    await tab.waitFor(slideTitle('Everything in One Place'));

    await tab.click({ role: 'button', name: 'التالي' });
    await tab.waitFor(slideTitle('Fast Home Delivery'));
    await sleep(SETTLE_MS);
    expect(await pageInView(tab, slides)).toBe(2);
  });
});
