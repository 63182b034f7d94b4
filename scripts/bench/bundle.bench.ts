/**
 * Gzipped size of what the first screen loads from the local production
 * build: the entry script, the chunks it preloads and the style sheets.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TARGET_KB = 110;

function initialAssets(html: string): string[] {
  const assets = new Set<string>();
  const pattern = /<(?:script[^>]+src|link[^>]+href)="(\/assets\/[^"]+\.(?:js|css))"/g;
  for (const match of html.matchAll(pattern)) assets.add(match[1]);
  return [...assets];
}

export async function run(): Promise<void> {
  const outDir = '.e2e/bench-bundle';
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_BACKEND: 'local' },
  });
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  let js = 0;
  let css = 0;
  for (const asset of initialAssets(html)) {
    const size = gzipSync(readFileSync(join(outDir, asset))).length;
    if (asset.endsWith('.css')) css += size;
    else js += size;
  }
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  console.log(`initial JavaScript (gzip): ${kb(js)} KB`);
  console.log(`initial CSS (gzip):        ${kb(css)} KB`);
  console.log(`together:                  ${kb(js + css)} KB (target <= ${TARGET_KB} KB)`);
}
