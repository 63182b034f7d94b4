/**
 * What the service worker keeps: the app shell, its hashed code, styles and
 * fonts, and the interface pictures, for a start without network; shop pictures
 * as they are seen, up to a limit. Anything else (the connectivity probe, the
 * store and account requests) is never answered from a cache.
 */
import type { VitePWAOptions } from 'vite-plugin-pwa';

/** Pictures the shop's documents name; an opaque answer from another host is passed on, not kept. */
function isPicture({ request }: { request: Request }): boolean {
  return request.destination === 'image';
}

const SHOP_PICTURES_KEPT = 300;

export const offlineShell: Partial<VitePWAOptions> = {
  strategies: 'generateSW',
  // An update waits for the next start; see src/app/serviceWorker.ts.
  registerType: 'prompt',
  injectRegister: false,
  // public/manifest.webmanifest is the app's own.
  manifest: false,
  workbox: {
    globPatterns: ['index.html', 'bundle/**/*.{js,css,woff2}', 'manifest.webmanifest', 'assets/**/*.png', 'robots.txt'],
    navigateFallback: 'index.html',
    // Files such as the probe or robots.txt are never answered with the app.
    navigateFallbackDenylist: [/\/[^/]+\.[a-z0-9]+$/i],
    cleanupOutdatedCaches: true,
    // The first visit's worker takes the open page at once, so the screens it opens next come from
    // the copy it keeps, not the network. A new version still waits (no skipWaiting here).
    clientsClaim: true,
    // One file whose message listener is set at once: a waiting worker started only to receive
    // "skip waiting" would otherwise get the message before the listener exists.
    inlineWorkboxRuntime: true,
    runtimeCaching: [
      {
        urlPattern: isPicture,
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'shop-pictures',
          expiration: { maxEntries: SHOP_PICTURES_KEPT, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  },
};
