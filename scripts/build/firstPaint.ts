/**
 * index.html draws the splash's first picture with its own inline style; these
 * build steps keep that picture first and allowed by the hosting's policy.
 */
import type { Plugin } from 'vite';
import { pageFontStack } from '../../src/platform/languages.ts';
import { keepStyleHashes, styleHash } from './styleHash.ts';

/** Where index.html's inline style takes the page's fonts: the Latin face, then each language's face. */
const PAGE_FONTS = '%PAGE_FONTS%';

export function inlineStyles(html: string): string[] {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
}

/** The face the splash's Latin lines are drawn in: preloaded, so the app's text does not change face on screen. */
const SPLASH_FONT = /^roboto-latin-400-normal-[\w-]+\.woff2$/;

/**
 * Fetches the app's code behind the first picture (the inline style draws it;
 * the app's styles agree with it), preloads the splash's font, and keeps the
 * hosting policy's hash of the inline style in step with it. The style sheets
 * stay first in the head: the screens' sheets, added after them as they load,
 * must come later in the cascade to override the shared classes they compose.
 */
export function firstPaint(): Plugin[] {
  return [
    pageFonts(),
    {
      name: 'bazario-first-paint',
      enforce: 'post',
      transformIndexHtml: {
        order: 'post',
        handler(html) {
          // The first picture needs no script: the app's code is fetched behind the picture's own files.
          return html.replace('<script type="module" crossorigin', '<script type="module" fetchpriority="low" crossorigin');
        },
      },
      generateBundle(_, bundle) {
        const page = bundle['index.html'];
        if (!page || page.type !== 'asset') return;
        const font = Object.keys(bundle).find((file) => SPLASH_FONT.test(file.split('/').pop()!));
        if (font) {
          const preload = `<link rel="preload" as="font" type="font/woff2" href="/${font}" fetchpriority="low" crossorigin>`;
          page.source = String(page.source).replace('<title>', `${preload}\n    <title>`);
        }
        const hashes = inlineStyles(String(page.source)).map(styleHash);
        if (keepStyleHashes(hashes))
          this.warn(`index.html's inline style changed: firebase/firebase.json's style-src now allows ${hashes.join(' ')}`);
      },
    },
  ];
}

/** Puts the page's fonts into the inline style before it is minified, as if written there. */
function pageFonts(): Plugin {
  return {
    name: 'bazario-page-fonts',
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace(PAGE_FONTS, pageFontStack()) },
  };
}
