/**
 * Several tabs of one browser adding to the same cart line at the same instant, through the cart
 * service over the local backend: the quantity stored, the additions lost (target 0), and how long
 * each addition took to commit, across all tabs.
 */
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath } from '../../tests/e2e/chromium';
import { serveBuild } from '../hosting/server';
import { median, report } from './verdict';

const OUT_DIR = '.e2e/bench-tabs';
/** Additions each tab starts at once, per round. */
const PER_TAB = 20;
const ROUNDS = 5;

async function harnessPage(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/scripts/bench/tabs.html`);
  await page.waitForFunction(() => window.tabsHarness !== undefined);
}

async function measure(url: string, tabCount: number): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext();
    const tabs: Page[] = [];
    for (let i = 0; i < tabCount; i++) {
      const tab = await context.newPage();
      await harnessPage(tab, url);
      if (i === 0) await tab.evaluate((email) => window.tabsHarness!.signUp(email), `bench${Date.now()}@example.com`);
      tabs.push(tab);
    }
    await tabs[0].reload();
    await tabs[0].waitForFunction(() => window.tabsHarness !== undefined);

    // One addition at a time from one tab: what a shopper's single tap costs.
    const alone: number[] = [];
    for (let i = 0; i < 30; i++) alone.push(...(await tabs[0].evaluate(() => window.tabsHarness!.addAtOnce('alone', 1, 0))));

    const latencies: number[] = [];
    let stored = 0;
    let lost = 0;
    let differing = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const productId = `rice${round}`;
      const at = Date.now() + 500;
      const times = await Promise.all(
        tabs.map((tab) => tab.evaluate(([id, n, when]) => window.tabsHarness!.addAtOnce(id, n, when), [productId, PER_TAB, at] as const)),
      );
      latencies.push(...times.flat());
      // A tab opened now reads the device's storage itself.
      const fresh = await context.newPage();
      await harnessPage(fresh, url);
      const quantity = (await fresh.evaluate((id) => window.tabsHarness!.quantity(id), productId)) ?? 0;
      await fresh.close();
      stored += quantity;
      lost += tabCount * PER_TAB - quantity;
      const shown = await Promise.all(tabs.map((tab) => tab.evaluate((id) => window.tabsHarness!.quantity(id), productId)));
      differing += shown.filter((value) => value !== quantity).length;
    }
    const expected = tabCount * PER_TAB * ROUNDS;
    report(
      `${tabCount} tabs x ${PER_TAB} simultaneous additions, ${ROUNDS} rounds: stored ${stored} of ${expected}, lost ${lost}, ` +
        `tabs showing another quantity than stored: ${differing}; commit latency across the tabs median ${median(latencies).toFixed(1)} ms, ` +
        `worst ${Math.max(...latencies).toFixed(1)} ms; one addition alone: median ${median(alone).toFixed(1)} ms`,
      '0 lost',
      lost === 0,
    );
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'error',
    publicDir: false,
    build: { outDir: OUT_DIR, emptyOutDir: true, rollupOptions: { input: 'scripts/bench/tabs.html' } },
  });
  const server = await serveBuild(`${process.cwd()}/${OUT_DIR}`);
  try {
    for (const tabCount of [2, 4]) await measure(server.url, tabCount);
  } finally {
    await server.close();
  }
}
