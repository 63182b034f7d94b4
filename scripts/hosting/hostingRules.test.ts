/*
 * Checks the reading of firebase.json's hosting rules: first the globs and the order of header
 * rules on small made-up input, then the project's own section. The second group ties that section
 * to what the server relies on: caching, the single-page rewrite, 404s and ignored files. One test
 * also holds it to the service worker's offline setting, so the two must be changed together.
 */
import { describe, expect, it } from 'vitest';
import { offlineShell } from '../build/offlineShell';
import { globToRegExp, headersFor, headersForEveryPath, isIgnored, readHosting, rewriteOf, type HostingSection } from './hostingRules';

describe('hosting globs', () => {
  it.each([
    ['**', '/', true],
    ['**', '/bundle/a/b.js', true],
    ['/bundle/**', '/bundle/index-x.js', true],
    ['/bundle/**', '/assets/images/logo.png', false],
    ['/bundle/**', '/bundlex/a.js', false],
    ['**/*.@(png|webp)', '/demo/pictures/honey.webp', true],
    ['**/*.@(png|webp)', '/logo.png', true],
    ['**/*.@(png|webp)', '/logo.pngx', false],
    ['/sw.js', '/sw.js', true],
    ['/sw.js', '/swxjs', false],
  ])('%s matches %s: %s', (glob, path, matches) => {
    expect(globToRegExp(glob).test(path)).toBe(matches);
  });

  it('applies every matching rule in order, a later value winning', () => {
    const hosting: HostingSection = {
      public: 'dist',
      rewrites: [],
      headers: [
        {
          source: '**',
          headers: [
            { key: 'Cache-Control', value: 'no-cache' },
            { key: 'X-Content-Type-Options', value: 'nosniff' },
          ],
        },
        { source: '/bundle/**', headers: [{ key: 'Cache-Control', value: 'immutable' }] },
      ],
    };
    // Both rules match this path: the second replaces only cache-control, while nosniff from the
    // first stays. Names come back in lower case whatever the rule's spelling.
    expect(headersFor(hosting, '/bundle/a.js')).toEqual({ 'cache-control': 'immutable', 'x-content-type-options': 'nosniff' });
    expect(headersFor(hosting, '/')).toEqual({ 'cache-control': 'no-cache', 'x-content-type-options': 'nosniff' });
  });
});

describe('the project’s hosting section', () => {
  const hosting = readHosting();

  it('never lets a browser keep the page, the manifest or the service worker, and keeps hashed files a year', () => {
    for (const path of ['/', '/index.html', '/manifest.webmanifest', '/sw.js', '/probe.txt']) {
      expect(headersFor(hosting, path)['cache-control'], path).toBe('no-cache');
    }
    expect(headersFor(hosting, '/bundle/index-abc.js')['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // A missing hashed file or picture must be a 404, not the page kept a year or a day under its name.
  it.each([
    ['/', '/index.html'],
    ['/some/screen', '/index.html'],
    ['/product/p01', '/index.html'],
    ['/product/honey-1.5-kg', '/index.html'],
    ['/reset-password', '/index.html'],
    ['/bundle/index-deadbeef.js', null],
    ['/bundle/roboto-latin-400-normal-x.woff2', null],
    ['/demo/pictures/missing.webp', null],
    ['/assets/images/missing.png', null],
    ['/robots.txt', null],
  ])('opens the app for navigations only: %s → %s', (path, destination) => {
    // rewriteOf judges the path alone and never looks for the file; null is what the server turns
    // into a 404. A dot by itself does not make a file: honey-1.5-kg must still open the app.
    expect(rewriteOf(hosting, path)).toBe(destination);
  });

  it('treats as a navigation exactly what the service worker answers with the app offline', () => {
    // Only the first pattern of the denylist is compared; any after it play no part here.
    const [fileLike] = offlineShell.workbox!.navigateFallbackDenylist!;
    for (const path of ['/', '/cart', '/product/p01', '/product/a.b-c', '/x.', '/sw.js', '/bundle/a-1.css', '/v1.5/x.PNG', '/a.b/c']) {
      // The two rules must disagree in sign: a path is rewritten exactly when the denylist pattern
      // does not match it. Changing one side alone fails here for any listed path they then judge
      // differently.
      expect(rewriteOf(hosting, path) !== null, path).toBe(!fileLike.test(path));
    }
  });

  it('answers what is no file with the security headers and without a file’s long caching', () => {
    const headers = headersForEveryPath(hosting);
    expect(headers['cache-control']).toBe('no-cache');
    expect(Object.keys(headers)).toEqual(
      expect.arrayContaining(['content-security-policy', 'x-content-type-options', 'referrer-policy', 'permissions-policy']),
    );
  });

  it('never serves the dotfiles a build carries', () => {
    // The build's own record lies in the served folder, so the ignore globs are what keep it from
    // being answered, at the root and in subfolders alike.
    expect(isIgnored(hosting, '/.deployment.json')).toBe(true);
    expect(isIgnored(hosting, '/bundle/.x')).toBe(true);
    expect(isIgnored(hosting, '/index.html')).toBe(false);
  });
});
