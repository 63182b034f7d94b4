/*
 * Checks the content security policy served with the app in two ways. One test parses the response
 * header and compares its sources with the expected hosts. The other loads the app with an Android
 * user agent and collects the violations the browser reports, expecting none once the main screen
 * is visible.
 */
import { expect, test, type Page } from '@playwright/test';
import { route } from '../e2e/support';
import { readEmulatorHosts } from './emulatorHosts';
import { firebaseServerPort } from './firebaseServer';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/** What the page's policy refuses, as the page itself is told. */
async function watchRefusals(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so violations during start are caught too.
  // It runs again on each navigation, which starts a new list.
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { refused: string[] }).refused = refused;
    document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  return () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);
}

const directivesOf = (policy: string) =>
  new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );

test.describe('the Firebase build under the policy a deployment ships', () => {
  test('is served with the SDK’s own hosts, its project’s auth domain and, for this run only, the emulators', async ({ request }) => {
    const policy = directivesOf((await request.get('/')).headers()['content-security-policy']);
    const emulators = readEmulatorHosts(firebaseServerPort);
    // Further sources may stand beside these; the `frame-src` check below is exact, order
    // included.
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining([
        'https://firestore.googleapis.com',
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        ...[emulators.firestore, emulators.auth, emulators.functions].map((host) => `http://${host}`),
      ]),
    );
    expect(policy.get('frame-src')).toEqual(['https://demo-bazario.firebaseapp.com', `http://${emulators.auth}`]);
    expect([...policy.values()].flat().filter((source) => source.includes('*'))).toEqual([]);
  });

  test.describe('on an Android phone', () => {
    test.use({ userAgent: ANDROID_CHROME });

    // Firebase Auth readies Google's sign-in iframe at start on phones: its library must not be refused.
    test('the start asks for Google’s sign-in library, and the policy lets it', async ({ page }) => {
      const refusals = await watchRefusals(page);
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
      const library = page.waitForRequest('https://apis.google.com/js/api.js*');
      await page.goto('/');
      await library;
      await expect(route(page, '/main')).toBeVisible({ timeout: 30_000 });
      // Read after the main screen shows, so refusals up to then are included.
      expect(await refusals()).toEqual([]);
    });
  });
});
