/*
 * Pins down how hosting rules turn a request path into response headers. The first group checks
 * the glob translation and the merging of rules on made-up input; the second reads the project's
 * real firebase.json, so a change to its caching headers or rewrite shows up here.
 */
import { describe, expect, it } from 'vitest';
import { globToRegExp, headersFor, readHosting, type HostingSection } from './hostingRules';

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
        { source: '**', headers: [{ key: 'Cache-Control', value: 'no-cache' }, { key: 'X-Content-Type-Options', value: 'nosniff' }] },
        { source: '/bundle/**', headers: [{ key: 'Cache-Control', value: 'immutable' }] },
      ],
    };
    // Both rules match here, so the second replaces no-cache but leaves nosniff. Keys come back in
    // lower case.
    expect(headersFor(hosting, '/bundle/a.js')).toEqual({ 'cache-control': 'immutable', 'x-content-type-options': 'nosniff' });
    expect(headersFor(hosting, '/')).toEqual({ 'cache-control': 'no-cache', 'x-content-type-options': 'nosniff' });
  });
});

describe('the project’s hosting section', () => {
  const hosting = readHosting();

  it('never lets a browser keep the page, the manifest or the service worker, and keeps hashed files a year', () => {
    // Only the path is matched, so none of these files has to exist.
    for (const path of ['/', '/index.html', '/manifest.webmanifest', '/sw.js', '/probe.txt']) {
      expect(headersFor(hosting, path)['cache-control'], path).toBe('no-cache');
    }
    expect(headersFor(hosting, '/bundle/index-abc.js')['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('sends the single-page rewrite', () => {
    expect(hosting.rewrites).toContainEqual({ source: '**', destination: '/index.html' });
  });
});
