/** Latin letters and the taka sign (drawn by the Bengali face): the texts and prices after the splash. */
const SAMPLE = 'Bazario ৳';
const FAMILIES = "Roboto, 'Noto Sans Bengali'";
const WEIGHTS = [400, 500, 600, 700] as const;

/**
 * Fetches the faces the screens after the splash draw with during its wait. A face that arrives while
 * its screen is already shown changes the text's width, and the layout moves under the shopper's eyes.
 */
export function preloadFaces(): void {
  for (const weight of WEIGHTS) void document.fonts?.load(`${weight} 1em ${FAMILIES}`, SAMPLE).catch(() => {});
}
