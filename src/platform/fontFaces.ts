/** Latin letters and the rupee sign: the texts and prices of the screens after the splash. */
const SAMPLE = 'Bazario ₹';
const WEIGHTS = [400, 500, 600, 700] as const;

/**
 * Fetches the app's Latin faces during the splash's wait. A face that arrives while its screen is
 * already shown changes the text's width, and the layout moves under the shopper's eyes.
 */
export function preloadFaces(): void {
  for (const weight of WEIGHTS) void document.fonts?.load(`${weight} 1em Roboto`, SAMPLE).catch(() => {});
}
