/**
 * Renders the app artwork in ./assets (SVG) to the PNG files the screens load,
 * then shrinks each to a palette with Debian's `pngquant` (the splash logo is on
 * the first screen's path: a third of its bytes). Run with
 * `npx tsx scripts/art/render-assets.ts`; the PNGs are committed.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const sources = join(root, 'scripts', 'art', 'assets');

interface Asset {
  svg: string;
  png: string;
  width: number;
  height: number;
}

const assets: Asset[] = [
  { svg: 'login_logo.svg', png: 'public/assets/images/login_logo.png', width: 770, height: 440 },
  { svg: 'icon.svg', png: 'public/assets/images/icon.png', width: 512, height: 512 },
  { svg: 'empty_cart.svg', png: 'public/assets/images/empty_cart.png', width: 400, height: 400 },
  { svg: 'google.svg', png: 'public/assets/images/google.png', width: 96, height: 96 },
  { svg: 'facebook.svg', png: 'public/assets/images/facebook.png', width: 96, height: 96 },
  { svg: 'flag-en.svg', png: 'public/assets/flags/en.png', width: 48, height: 48 },
  { svg: 'flag-fr.svg', png: 'public/assets/flags/fr.png', width: 48, height: 48 },
  { svg: 'flag-bn.svg', png: 'public/assets/flags/bn.png', width: 48, height: 48 },
  { svg: 'flag-ar.svg', png: 'public/assets/flags/ar.png', width: 48, height: 48 },
];

/** Fonts are inlined so the drawing does not depend on what the machine has installed. */
function fontFace(family: string, weight: number, file: string): string {
  const data = readFileSync(join(root, 'node_modules', '@fontsource', file)).toString('base64');
  return `@font-face{font-family:'${family}';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
}

const fonts = [
  fontFace('Roboto', 900, 'roboto/files/roboto-latin-900-normal.woff2'),
  fontFace('Noto Sans Arabic', 700, 'noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2'),
].join('');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  for (const asset of assets) {
    const page = await browser.newPage({ viewport: { width: asset.width, height: asset.height }, deviceScaleFactor: 1 });
    const svg = readFileSync(join(sources, asset.svg), 'utf8');
    await page.setContent(`<!doctype html><style>${fonts}html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
    await page.evaluate(() => document.fonts.ready);
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: asset.width, height: asset.height } });
    await page.close();
    const file = join(root, asset.png);
    writeFileSync(file, png);
    // Exit code 98/99: the palette version would be larger or worse than asked; the full-colour file stays.
    try {
      execFileSync('pngquant', ['--quality', '80-95', '--speed', '1', '--skip-if-larger', '--force', '--output', file, '--', file]);
    } catch (error) {
      if (![98, 99].includes((error as { status?: number }).status ?? -1)) throw error;
    }
    console.log(`${asset.png}  ${asset.width}x${asset.height}  ${(statSync(file).size / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
