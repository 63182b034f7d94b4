/** Latin letters and the taka sign (drawn by the Bengali face): the texts and prices after the splash. */
const SAMPLE = 'Bazario ৳';
const FAMILIES = "Roboto, 'Noto Sans Bengali'";
const WEIGHTS = [400, 500, 600, 700] as const;

/** Runs `then` once the page's own first picture is on screen; at once where the browser does not tell. */
function afterFirstContentfulPaint(then: () => void): void {
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return then();
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    then();
  }).observe({ type: 'paint', buffered: true });
}

/**
 * Fetches the faces the screens after the splash draw with during its wait. A face that arrives while
 * its screen is already shown changes the text's width, and the layout moves under the shopper's eyes.
 * Only once the page's first picture is drawn: the picture must not wait for them.
 */
export function preloadFaces(): void {
  afterFirstContentfulPaint(() => {
    for (const weight of WEIGHTS) void document.fonts?.load(`${weight} 1em ${FAMILIES}`, SAMPLE).catch(() => {});
  });
}
