/** Starting the app as a shopper does, for the start-up and main-screen browser tests. */
import { expect, type Page } from '@playwright/test';

export const splash = (page: Page) => page.getByText('All rights reserved');
export const slideTitle = (page: Page, title: string) => page.getByRole('heading', { name: title });
export const mainScreen = (page: Page) => page.getByRole('tablist', { name: 'Main' });
export const tab = (page: Page, label: string) => mainScreen(page).getByRole('tab', { name: label });
export const noInternet = (page: Page) => page.getByRole('heading', { name: 'No Internet Connection' });
export const banner = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Opens the app on a fresh install (or, with `launched`, one that has shown its welcome slides). */
export async function startApp(page: Page, { launched = false }: { launched?: boolean } = {}): Promise<void> {
  if (launched) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => window.bazarioShop !== undefined);
}

/** Starts from the main screen, the way every start after the first goes. */
export async function startOnMainScreen(page: Page): Promise<void> {
  await startApp(page, { launched: true });
  await expect(mainScreen(page)).toBeVisible();
}

/** Freezes the page's clock; timers then move only with `page.clock.runFor`. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}
