/**
 * Writes the demo shop's pictures (SVG) to public/demo/pictures.
 * Run with `npx tsx scripts/art/build-pictures.ts`; the files are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './pictures/catalogue';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'demo', 'pictures');
mkdirSync(folder, { recursive: true });

/** Collapses the indentation of the drawing code; the files are served as they are. */
const compact = (svg: string) => svg.replace(/\n\s*/g, '\n').trim() + '\n';

for (const [name, svg] of Object.entries(pictures)) {
  writeFileSync(join(folder, `${name}.svg`), compact(svg));
}
console.log(`${Object.keys(pictures).length} pictures in ${folder}`);
