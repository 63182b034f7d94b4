/**
 * index.html draws the splash's first picture with its own inline style; these
 * build steps keep that picture first and allowed by the hosting's policy.
 */
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { headersFor, readHosting } from '../hosting/hostingRules.ts';

/** The CSP source expression that allows an inline style with exactly this text. */
function styleHash(css: string): string {
  return `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`;
}

export function inlineStyles(html: string): string[] {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
}

/** The style-src of the policy the hosting sends with the page. */
function pageStyleSources(): string[] {
  const policy = headersFor(readHosting(), '/')['content-security-policy'] ?? '';
  const directive = policy.split(';').map((part) => part.trim().split(/\s+/)).find(([name]) => name === 'style-src');
  return directive?.slice(1) ?? [];
}

/** The face the splash's Latin lines are drawn in: preloaded, so the app's text does not change face on screen. */
const SPLASH_FONT = /^roboto-latin-400-normal-[\w-]+\.woff2$/;

/**
 * Fetches the app's code behind the first picture (the inline style draws it;
 * the app's styles agree with it), preloads the splash's font, and refuses a
 * build whose inline style the hosting's policy would block. The style sheets
 * stay first in the head: the screens' sheets, added after them as they load,
 * must come later in the cascade to override the shared classes they compose.
 */
export function firstPaint(): Plugin {
  return {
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
      const allowed = pageStyleSources();
      for (const css of inlineStyles(String(page.source))) {
        const hash = styleHash(css);
        if (!allowed.includes(hash)) {
          this.error(`index.html's inline style changed: put ${hash} in style-src of firebase/firebase.json's hosting policy`);
        }
      }
    },
  };
}
