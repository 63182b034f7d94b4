import bengali400 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2?url';
import bengali700 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2?url';
import roboto500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import roboto600 from '@fontsource/roboto/files/roboto-latin-600-normal.woff2?url';
import roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';

/** Latin letters and the taka sign (drawn by the Bengali face): the texts and prices after the splash. */
const SAMPLE = 'Bazario ৳';
const FAMILIES = "Roboto, 'Noto Sans Bengali'";
const WEIGHTS = [400, 500, 600, 700] as const;
/** The files those take beyond the splash's own regular Latin face; fonts.css declares the same files. */
const LATER_FILES = [roboto500, roboto600, roboto700, bengali400, bengali700];

let asked = false;

/**
 * Fetches the faces the screens after the splash draw with, during its wait: a face that arrives while
 * its screen is already shown changes the text's width, and the layout moves under the shopper's eyes.
 * Asked for by this code, after the start's own, rather than by the style sheet as soon as it is in:
 * on a slow connection they then no longer share it with the code the start is waiting for.
 */
export function preloadFaces(): void {
  if (asked) return;
  asked = true;
  for (const href of LATER_FILES) {
    document.head.append(
      Object.assign(document.createElement('link'), { rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: 'anonymous', href }),
    );
  }
  for (const weight of WEIGHTS) void document.fonts?.load(`${weight} 1em ${FAMILIES}`, SAMPLE).catch(() => {});
}
