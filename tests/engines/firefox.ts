/** Firefox ESR over WebDriver BiDi, through puppeteer-core; each session is a fresh user context of one browser. */
import puppeteer, { type Browser, type ElementHandle, type KeyInput, type Page } from 'puppeteer-core';
import type { Key, Session } from './driver';
import { PHONE } from './phone';
import { makeTab } from './tab';

const KEYS: Record<Key, KeyInput> = {
  Enter: 'Enter',
  Tab: 'Tab',
  Escape: 'Escape',
  Backspace: 'Backspace',
  ArrowLeft: 'ArrowLeft',
  ArrowRight: 'ArrowRight',
  ArrowUp: 'ArrowUp',
  ArrowDown: 'ArrowDown',
  Space: 'Space',
};

let shared: Promise<Browser> | null = null;

/** One browser per test process, started on first use. */
function browser(executablePath: string): Promise<Browser> {
  shared ??= puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    protocol: 'webDriverBiDi',
    extraPrefsFirefox: {
      // The journeys time themselves; a busy machine must not slow the page's timers behind its back.
      'dom.min_background_timeout_value': 4,
      'intl.accept_languages': 'en-US',
    },
  });
  return shared;
}

export async function closeFirefox(): Promise<void> {
  const running = shared;
  shared = null;
  if (running) await (await running).close();
}

async function openTab(page: Page) {
  await page.setViewport({ width: PHONE.width, height: PHONE.height, deviceScaleFactor: 1, hasTouch: false, isMobile: false });
  return makeTab('firefox', {
    goto: async (url) => {
      await page.goto(url, { waitUntil: 'load' });
    },
    reload: async () => {
      await page.reload({ waitUntil: 'load' });
    },
    back: async () => {
      await page.goBack();
    },
    run: (source) => page.evaluate(source),
    async clickElement(source) {
      const handle = (await page.evaluateHandle(source)).asElement() as ElementHandle<Element> | null;
      if (!handle) throw new Error('firefox: the element went away before the click');
      try {
        await handle.click();
      } finally {
        await handle.dispose();
      }
    },
    typeKeys: (text) => page.keyboard.type(text),
    press: (key) => page.keyboard.press(KEYS[key]),
    screenshot: async () => Buffer.from(await page.screenshot({ type: 'png' })),
    close: () => page.close(),
  });
}

export async function firefoxSession(executablePath: string): Promise<Session> {
  const context = await (await browser(executablePath)).createBrowserContext();
  const tab = await openTab(await context.newPage());
  return {
    engine: 'firefox',
    tab,
    // A window of its own, so it stays in sight (drawing frames) beside the first.
    newTab: async () => openTab(await context.newPage({ type: 'window' })),
    close: () => context.close(),
  };
}
