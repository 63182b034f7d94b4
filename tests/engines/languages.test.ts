import { expect, test } from 'vitest';
import { engineSuite, type Tab } from './harness';
import { openApp, startApp, tab as bottomTab } from './steps/app';
import { signUp } from './steps/account';
import { changeLanguage, LANGUAGES, MAIN_TABS, waitForLanguage, type LanguageCode } from './steps/settings';
import { expectSlide, SLIDE_TITLES } from './steps/welcome';

const panel = (index: number) => `#main-tab-panel-${index}`;

/** Whether the tab panel fills the screen's width (a pager left at another page shows it blank). */
const panelInView = (tab: Tab, index: number) =>
  tab.evaluateOn({ css: panel(index) }, (element) => {
    const box = element.getBoundingClientRect();
    return Math.abs(box.left) < 2 && Math.abs(box.right - innerWidth) < 2;
  });

/** Something each main tab says in the language, by tab. */
const sayings = (code: LanguageCode) => [
  { role: 'textbox', name: LANGUAGES[code].searchHint, within: panel(0) },
  { role: 'textbox', name: LANGUAGES[code].searchHint, within: panel(1) },
  { text: LANGUAGES[code].cartEmpty, within: panel(2) },
  { role: 'button', name: new RegExp(`^${LANGUAGES[code].changeLanguage}`), within: panel(3) },
];

/** Every main tab, chosen in turn, is in view and speaks the language. */
async function expectEveryTabIn(tab: Tab, code: LanguageCode): Promise<void> {
  for (const [index, label] of MAIN_TABS.entries()) {
    await tab.click(bottomTab(label));
    await expect.poll(() => panelInView(tab, index), { message: `${label} in view` }).toBe(true);
    await tab.waitFor(sayings(code)[index]);
  }
}

engineSuite('a change of language', (run) => {
  test('reaches every main tab, in both directions and back', async () => {
    const { tab } = await run.session();
    await openApp(tab, run);
    // Signed in, the cart tab shows the cart itself.
    await signUp(tab);
    let current: LanguageCode = 'en';
    for (const next of ['ar', 'fr', 'bn', 'en'] as const) {
      await changeLanguage(tab, current, next);
      // The Profile tab stays chosen and in view once the pager has settled (a change of direction resets a scroll position).
      await new Promise((done) => setTimeout(done, 600));
      expect(await panelInView(tab, 3)).toBe(true);
      expect(await tab.evaluate(() => document.querySelector('nav [role="tab"][aria-selected="true"]')?.textContent?.trim())).toBe(
        'Profile',
      );
      await expectEveryTabIn(tab, next);
      current = next;
    }
  });

  test('on each welcome slide keeps that slide and speaks the language chosen', async () => {
    const { tab } = await run.session();
    await startApp(tab, run);
    await expectSlide(tab, SLIDE_TITLES[0]);
    for (const [index, next] of (['ar', 'en', 'fr'] as const).entries()) {
      await tab.click({ css: '[aria-haspopup="menu"]' });
      await tab.click({ role: 'menuitem', name: LANGUAGES[next].choice });
      await waitForLanguage(tab, next);
      // A change of direction resets a scroll position: the slide must stay all the same.
      await new Promise((done) => setTimeout(done, 600));
      await expectSlide(tab, SLIDE_TITLES[index]);
      const last = index === SLIDE_TITLES.length - 1;
      await tab.click({ role: 'button', name: last ? LANGUAGES[next].continue : LANGUAGES[next].next });
      if (!last) await expectSlide(tab, SLIDE_TITLES[index + 1]);
    }
    await tab.waitFor(bottomTab('Home'));
    await tab.waitFor(sayings('fr')[0]);
  });
});
