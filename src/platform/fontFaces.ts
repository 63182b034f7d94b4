/** Latin letters and the taka sign (drawn by the Bengali face): the texts and prices after the splash. */
const SAMPLE = 'Bazario ৳';
const FAMILIES = "Roboto, 'Noto Sans Bengali'";
const WEIGHTS = [400, 500, 600, 700] as const;
/** Long before the splash's wait ends, so the faces are in when the next screen is drawn. */
const LATEST_MS = 1500;

let asked = false;

/**
 * Once a service worker answers the page's requests (at once on any start after the first), or after
 * LATEST_MS. A first visit's worker keeps a copy of the faces as it installs: asked for before it
 * takes the page, they would be fetched twice, the first time sharing the connection with the code
 * the start is waiting for.
 */
function whenServedByWorker(): Promise<void> {
  const workers = navigator.serviceWorker;
  if (!workers || workers.controller) return Promise.resolve();
  return new Promise((resolve) => {
    workers.addEventListener('controllerchange', () => resolve(), { once: true });
    setTimeout(resolve, LATEST_MS);
  });
}

/**
 * Fetches the faces the screens after the splash draw with, during its wait: a face that arrives while
 * its screen is already shown changes the text's width, and the layout moves under the shopper's eyes.
 */
export function preloadFaces(): void {
  if (asked) return;
  asked = true;
  void whenServedByWorker().then(() => {
    for (const weight of WEIGHTS) void document.fonts?.load(`${weight} 1em ${FAMILIES}`, SAMPLE).catch(() => {});
  });
}
