/**
 * The service worker that lets the app start without network, registered once
 * the page has loaded.
 *
 * A new version found while the app runs waits, so it never reloads the page
 * under a shopper in the middle of a checkout; the next start that finds it
 * waiting switches to it at once, while the splash is still on screen. A
 * reload or a second tab therefore cannot keep a shopper on an old version.
 * The first worker takes control of the page that installed it at once
 * (scripts/build/offlineShell.ts), so a first visit's screens load from it too.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(({ registerSW }) => {
    const update = registerSW({
      onRegisteredSW(_url, registration) {
        if (registration?.waiting) void update();
      },
    });
  });
}
