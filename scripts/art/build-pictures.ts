/**
 * Draws the demo shop's pictures (SVG sources in ./pictures) into WebP files
 * under public/demo/pictures. A shop's product photos are raster images, and
 * so are these: a raster picture decodes off the main thread and paints as one
 * bitmap, where an SVG picture is re-drawn on the main thread at every paint.
 * Run with `npx tsx scripts/art/build-pictures.ts`; the files are committed.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { pictures } from './pictures/catalogue';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'demo', 'pictures');
/** Sharp on a phone's dense screen without making any file large. */
const SCALE = 1.5;
const MAX_WIDTH = 1200;
const QUALITY = 0.82;

mkdirSync(folder, { recursive: true });
for (const name of readdirSync(folder)) rmSync(join(folder, name));

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  let bytes = 0;
  for (const [name, svg] of Object.entries(pictures)) {
    const webp = await page.evaluate(
      async ({ svg, scale, maxWidth, quality }) => {
        const picture = new Image();
        picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await picture.decode();
        const factor = Math.min(scale, maxWidth / picture.naturalWidth);
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(picture.naturalWidth * factor);
        canvas.height = Math.round(picture.naturalHeight * factor);
        canvas.getContext('2d')!.drawImage(picture, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL('image/webp', quality);
      },
      { svg, scale: SCALE, maxWidth: MAX_WIDTH, quality: QUALITY },
    );
    const file = Buffer.from(webp.slice(webp.indexOf(',') + 1), 'base64');
    writeFileSync(join(folder, `${name}.webp`), file);
    bytes += file.length;
  }
  console.log(`${Object.keys(pictures).length} pictures in ${folder}, ${(bytes / 1024).toFixed(0)} KB`);
} finally {
  await browser.close();
}
