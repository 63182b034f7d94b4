/*
 * Loads the app with its server up, cuts the server off and reloads, then presses Retry once while
 * still offline and once after the server is back.
 */
import { test } from 'vitest';
import { engineSuite } from './harness';
import { banner, hooksReady, noInternet, openApp, route } from './steps/app';

engineSuite('a second start without network', (run) => {
  test("opens from the app's offline copy on its no-internet screen; Retry once online reaches the storefront", async () => {
    const { tab } = await run.session();
    await openApp(tab, run);
    // The offline copy is complete once the worker is active.
    await tab.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    run.server.setReachable(false);
    await tab.reload();
    await hooksReady(tab);
    await tab.waitFor(noInternet, { timeout: 20_000 });
    await tab.click({ role: 'button', name: 'Retry' });
    // The banner proves that Retry was handled; the no-internet screen was already showing, so
    // waiting for it alone would pass at once.
    await tab.waitFor(banner('Still no internet connection'));
    await tab.waitFor(noInternet);

    run.server.setReachable(true);
    await tab.click({ role: 'button', name: 'Retry' });
    await tab.waitFor({ css: route('/main') }, { timeout: 20_000 });
    await tab.waitFor(noInternet, { gone: true });
  });
});
