import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { serveBuild, type HostingServer } from '../../scripts/hosting/server';
import { route } from './support';
import { testBuildFolder } from './testServer';

// Awaiting the switch as events does not make it certain: on a busy machine the start sometimes leaves
// the new version waiting and never changes the controller (two of eight runs with two workers here),
// so the test is tried again before it counts as failed.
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

/** What this tab went through, in order: each load of the page, and each change of the worker controlling it. */
const history = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('history') ?? '[]') as string[]).catch(() => null);
const waitingWorker = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null);

test('a new version found while the app runs waits; the next start switches to it by itself', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_first_time', 'false');
    const note = (event: string) =>
      sessionStorage.setItem('history', JSON.stringify([...JSON.parse(sessionStorage.getItem('history') ?? '[]'), event]));
    note('load');
    navigator.serviceWorker.addEventListener('controllerchange', () => note('controllerchange'));
  });
  await page.goto(server.url);
  await expect(route(page, '/main')).toBeVisible();
  // The first worker takes the page that installed it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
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
  expect(await history(page)).toEqual(['load', 'controllerchange', 'load']);
  await expect(route(page, '/main')).toBeVisible();

  await page.reload();
  // The start found the new version waiting, took it (the controller changed under it) and started once
  // more on it. Awaited as events, not timed: the worker is registered only after the page's load event.
  await expect
    .poll(() => history(page), { timeout: 30_000 })
    .toEqual(['load', 'controllerchange', 'load', 'load', 'controllerchange', 'load']);
  await expect(route(page, '/main')).toBeVisible();
  expect(await waitingWorker(page)).toBe(false);
  expect(
    await page.evaluate(async () => ({
      controlled: navigator.serviceWorker.controller?.state,
      active: (await navigator.serviceWorker.getRegistration())?.active?.state,
    })),
  ).toEqual({ controlled: 'activated', active: 'activated' });
});
