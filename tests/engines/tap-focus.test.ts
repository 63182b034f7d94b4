/**
 * A dialog puts the focus on its first row as it opens. After a tap that focus draws no ring (WebKit
 * counted it as keyboard focus); after keys it does.
 */
import { expect, test } from 'vitest';
import { engineSuite, type EngineRun, type Tab, type Target } from './harness';
import { openApp, startApp, tab as bottomTab } from './steps/app';

const OPEN_DIALOG = 'dialog[open]';

/** Where the focus landed in the open dialog and whether it draws the keyboard ring; null outside one. */
const dialogFocus = (tab: Tab) =>
  tab.evaluate((dialogCss) => {
    const active = document.activeElement;
    if (!document.hasFocus()) throw new Error('the browser window does not have the focus: nothing can match :focus');
    if (!(active instanceof HTMLElement) || !active.closest(dialogCss)) return null;
    return { row: active.innerText.trim(), ring: active.matches(':focus-visible') };
  }, OPEN_DIALOG);

const waitForDialogFocus = async (tab: Tab) => {
  await tab.waitFor({ css: OPEN_DIALOG });
  await tab.waitUntil(
    // A row, not the dialog itself: a menu takes the focus onto its first item once it is placed.
    (dialogCss) => {
      const active = document.activeElement;
      return (
        active !== null && !active.matches(dialogCss) && active.closest(dialogCss) !== null && active.closest('[style*="hidden"]') === null
      );
    },
    OPEN_DIALOG,
    { message: 'the focus in the open dialog' },
  );
  return dialogFocus(tab);
};

const sortButton: Target = { role: 'button', name: 'Sort', within: 'section[data-route="/main"]' };

/** Each dialog, how a shopper reaches the button that opens it, and the row that takes the focus. */
const openers: { dialog: string; opener: Target; reach: (tab: Tab, run: EngineRun) => Promise<void>; row: string }[] = [
  { dialog: 'the sort sheet', opener: sortButton, reach: (tab, run) => openApp(tab, run), row: 'Default' },
  {
    dialog: 'the language sheet',
    opener: { role: 'button', name: /^Change Language/ },
    reach: async (tab, run) => {
      await openApp(tab, run);
      await tab.click(bottomTab('Profile'));
    },
    row: 'English',
  },
  { dialog: 'the language menu', opener: { css: '[aria-haspopup="menu"]' }, reach: (tab, run) => startApp(tab, run), row: 'English' },
];

engineSuite('focus in a dialog after a tap or keys', (run) => {
  for (const { dialog, opener, reach, row } of openers) {
    test(`${dialog}: a tap shows no focus ring on its first row, keys do`, async () => {
      const { tab } = await run.session();
      await reach(tab, run);
      await tab.click(opener, { timeout: 20_000 });
      expect(await waitForDialogFocus(tab)).toEqual({ row, ring: false });

      await tab.press('Escape');
      await tab.waitFor({ css: OPEN_DIALOG }, { gone: true });
      // The focus is back on the opener; Enter opens the dialog again.
      await tab.waitUntil(() => document.activeElement instanceof HTMLButtonElement, undefined, {
        message: 'the focus back on the opener',
      });
      await tab.press('Enter');
      expect(await waitForDialogFocus(tab)).toMatchObject({ ring: true });
    });
  }
});
