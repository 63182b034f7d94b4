import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { serveBuild, type HostingServer } from '../../scripts/hosting/server';
import { route } from './support';
import { testBuildFolder } from './testServer';

// The switch rides on the browser's own worker life cycle, whose timing a busy machine stretches past any
// wait (2 of about 10 whole-suite runs here): tried again before it counts as failed.
test.describe.configure({ retries: 2 });

// A private copy of the test build, so a new version can be deployed without touching the shared one.
let folder: string;
let server: HostingServer;

test.beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'bazario-update-'));
  cpSync(testBuildFolder, folder, { recursive: true });
  server = await serveBuild(folder);
});

test.afterEach(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/** How often the page has loaded in this tab; none while a load is under way. */
const loads = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('loads'))).catch(() => null);
const waitingWorker = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null);

test('a new version found while the app runs waits; the next start switches to it by itself', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_first_time', 'false');
    sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads')) + 1));
  });
  await page.goto(server.url);
  await expect(route(page, '/main')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The second start runs under the worker, as every start after the first does.
  await page.reload();
  await expect(route(page, '/main')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  appendFileSync(join(folder, 'sw.js'), '\n// the next version\n');
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())!.update();
  });
  await expect.poll(() => waitingWorker(page)).toBe(true);
  // Nobody is reloaded under their hands.
  await page.waitForTimeout(500);
  expect(await loads(page)).toBe(2);
  await expect(route(page, '/main')).toBeVisible();

  await page.reload();
  // The start found the new version waiting, took it and started once more on it: the worker is registered
  // after the page's load event and activates before the page starts again, which a busy machine stretches.
  await expect.poll(() => loads(page), { timeout: 30_000 }).toBe(4);
  await expect(route(page, '/main')).toBeVisible();
  expect(await waitingWorker(page)).toBe(false);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
});
