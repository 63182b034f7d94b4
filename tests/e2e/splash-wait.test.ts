import { expect, test, type Page } from '@playwright/test';
import { pauseClock, route, slideTitle, splash } from './support';

const code = (name: string) => new RegExp(`^/bundle/${name}-[\\w-]+\\.js$`);
const welcomeCode = code('WelcomeScreen');
const homeCode = code('HomeScreen');
const firstSlidePicture = /^\/demo\/pictures\/slide-welcome\.webp$/;
const boldFace = /^\/bundle\/roboto-latin-700-normal-[\w-]+\.woff2$/;
const connectionCheck = /^\/probe\.txt$/;

/** Every path the page asks for, in order. */
function recordRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  return asked;
}

const firstIndex = (asked: readonly string[], pattern: RegExp) => asked.findIndex((path) => pattern.test(path));

/** Time moves in small steps, so the page's own fetches (real time) can land between them. */
async function stepUntil(page: Page, done: () => boolean): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(10);
        return done();
      },
      { intervals: [50] },
    )
    .toBe(true);
}

/** Opens the app on a fake clock, paused within the splash's 2 s wait once the connection check has answered. */
async function startHeldInSplash(page: Page, { returning }: { returning: boolean }): Promise<string[]> {
  if (returning) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
  const asked = recordRequests(page);
  await page.clock.install();
  const checked = page.waitForResponse((response) => response.url().includes('/probe.txt'));
  await page.goto('/');
  await checked;
  await pauseClock(page);
  await expect(splash(page)).toBeVisible();
  return asked;
}

test.describe("the splash's wait fetches what the next screen needs", () => {
  test("a first launch: the welcome slides' code and first picture, then the later faces; the home screen once the slides are drawn", async ({
    page,
  }) => {
    const asked = await startHeldInSplash(page, { returning: false });
    await stepUntil(page, () => [welcomeCode, firstSlidePicture, boldFace].every((pattern) => firstIndex(asked, pattern) >= 0));
    // The faces of the later screens come after the start's own code, not with the first picture.
    expect(firstIndex(asked, boldFace)).toBeGreaterThan(firstIndex(asked, connectionCheck));
    expect(firstIndex(asked, homeCode)).toBe(-1);
    await expect(splash(page)).toBeVisible();

    await page.clock.resume();
    await expect(slideTitle(page, 'Welcome to Bazario')).toBeVisible();
    await expect.poll(() => firstIndex(asked, homeCode)).toBeGreaterThan(firstIndex(asked, welcomeCode));
  });

  test("a later start: the home screen's code, and never the welcome slides'", async ({ page }) => {
    const asked = await startHeldInSplash(page, { returning: true });
    await stepUntil(page, () => firstIndex(asked, homeCode) >= 0);
    await expect(splash(page)).toBeVisible();

    await page.clock.resume();
    await expect(route(page, '/main')).toBeVisible();
    expect(firstIndex(asked, welcomeCode)).toBe(-1);
  });
});
