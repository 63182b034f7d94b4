/*
 * Sends requests for pages, static files and odd addresses to the test server and compares status,
 * headers and body with what the hosting should answer. The caching test alone opens a browser
 * page, because it has to learn the names of the hashed files from the app's own loading. The text
 * `<div id="root">` marks the app's page: finding it in a body means the app was answered, not
 * finding it means something else was. The tests share no state, so their order does not matter.
 */
import { expect, test, type APIResponse } from '@playwright/test';

/**
 * `what` becomes the message of a failed check, so a loop over several addresses shows which one
 * broke. Playwright gives header names in lower case, hence the lower-case keys.
 */
function expectSecurityHeaders(answer: APIResponse, what: string): void {
  const headers = answer.headers();
  expect(headers['x-content-type-options'], what).toBe('nosniff');
  expect(headers['referrer-policy'], what).toBe('strict-origin-when-cross-origin');
  expect(headers['content-security-policy'], what).toContain("frame-ancestors 'none'");
}

// The test server answers with firebase.json's hosting headers, as `npm start` does.
test.describe('the hosting’s answers', () => {
  test('every answer carries the security headers; the policy allows only the app’s own scripts and nothing may frame it', async ({
    request,
  }) => {
    // The page, a manifest, an image and an address with no file behind it: the headers must not
    // depend on what kind of answer is given.
    for (const path of ['/', '/manifest.webmanifest', '/assets/images/login_logo.png', '/no/such/screen']) {
      const headers = (await request.get(path)).headers();
      expect(headers['x-content-type-options'], path).toBe('nosniff');
      expect(headers['referrer-policy'], path).toBe('strict-origin-when-cross-origin');
      expect(headers['permissions-policy'], path).toContain('camera=()');
      // Turns the policy into a map from directive to sources: `default-src 'self'; img-src 'self'
      // data:` becomes `default-src` → [`'self'`] and `img-src` → [`'self'`, `data:`]. The quotes
      // are part of the source and must appear in the expected values too.
      const policy = new Map(
        headers['content-security-policy']
          .split(';')
          .map((part) => part.trim().split(/\s+/))
          .map(([name, ...sources]) => [name, sources]),
      );
      // `toEqual` compares the whole list, so one more allowed source fails the test.
      expect(policy.get('default-src'), path).toEqual(["'self'"]);
      expect(policy.get('script-src'), path).toEqual(["'self'"]);
      expect(policy.get('frame-ancestors'), path).toEqual(["'none'"]);
      expect(policy.get('object-src'), path).toEqual(["'none'"]);
      // Images may have further sources, in any order; only these two are required.
      expect(policy.get('img-src'), path).toEqual(expect.arrayContaining(["'self'", 'data:']));
      // Without a `style-src` directive the `?.` gives undefined, which does not equal an empty
      // list, so leaving the directive out fails as well.
      expect(
        policy.get('style-src')?.filter((source) => source.includes('unsafe')),
        path,
      ).toEqual([]);
    }
  });

  test('hashed files are kept a year; the page, the manifest and the service worker are asked for again every time', async ({
    page,
    request,
  }) => {
    const hashed: string[] = [];
    // The listener has to be in place before `goto`, or the first bundle responses would be
    // missed.
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/bundle/')) hashed.push(pathname);
    });
    await page.goto('/');
    await expect(page.getByText('All rights reserved')).toBeVisible();
    // With an empty list the loop below would check nothing and still pass.
    expect(hashed.length).toBeGreaterThan(0);
    for (const path of hashed) {
      expect((await request.get(path)).headers()['cache-control'], path).toBe('public, max-age=31536000, immutable');
    }
    for (const path of ['/', '/index.html', '/manifest.webmanifest', '/sw.js']) {
      expect((await request.get(path)).headers()['cache-control'], path).toBe('no-cache');
    }
  });

  test('answers are compressed, and any address of the app opens the app', async ({ request }) => {
    // Each request offers a single encoding, so the expected `content-encoding` is the only
    // compressed answer that fits.
    const page = await request.get('/', { headers: { 'accept-encoding': 'br' } });
    expect(page.headers()['content-encoding']).toBe('br');
    const script = await request.get('/sw.js', { headers: { 'accept-encoding': 'gzip' } });
    expect(script.headers()['content-encoding']).toBe('gzip');

    const deep = await request.get('/some/screen');
    expect(deep.status()).toBe(200);
    expect(await deep.text()).toContain('<div id="root">');
    // Only the body matters here: an address that looks like a file must not be answered with the
    // app's page.
    const probe = await request.get('/probe.txt');
    expect(await probe.text()).not.toContain('<div id="root">');
  });

  test('a page asked for again with its tag is answered "not modified", with the same headers', async ({ request }) => {
    const first = await request.get('/');
    // Sending the first answer's tag back lets the server reply 304 without a body. The browser
    // then keeps using its stored page, so the policy and cache rule must come along unchanged.
    const again = await request.get('/', { headers: { 'if-none-match': first.headers().etag } });
    expect(again.status()).toBe(304);
    expect(again.headers()['content-security-policy']).toBe(first.headers()['content-security-policy']);
    expect(again.headers()['cache-control']).toBe('no-cache');
  });

  test('a file that is not there is a 404, kept by nobody, never the app under the file’s name', async ({ request }) => {
    // A missing bundle file must not get the year-long caching of real ones: the 404 would outlive
    // the file's arrival.
    for (const path of ['/bundle/index-deadbeef.js', '/demo/pictures/missing.webp', '/assets/images/missing.png', '/.deployment.json']) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(404);
      expect(answer.headers()['cache-control'], path).toBe('no-cache');
      expect(await answer.text(), path).not.toContain('<div id="root">');
      expectSecurityHeaders(answer, path);
    }
  });

  test('refused requests still carry the security headers, and OPTIONS says what is allowed', async ({ request }) => {
    // The address ends in `%A`, an escape with one digit missing, so it cannot be decoded.
    const malformed = await request.get('/product/%E0%A4%A');
    expect(malformed.status()).toBe(400);
    expectSecurityHeaders(malformed, 'malformed escape');
    // The path is 20,001 characters long with its slash, and the refusal is 431, not the app's
    // page.
    const long = await request.get(`/${'a'.repeat(20_000)}`);
    expect(long.status()).toBe(431);
    expectSecurityHeaders(long, 'long path');

    const options = await request.fetch('/', { method: 'OPTIONS' });
    expect(options.status()).toBe(204);
    expect(options.headers().allow).toBe('GET, HEAD, OPTIONS');
    const post = await request.post('/');
    // A 405 answer has to name the permitted methods in `Allow`, the same list that OPTIONS gives.
    expect(post.status()).toBe(405);
    expect(post.headers().allow).toBe('GET, HEAD, OPTIONS');
    expectSecurityHeaders(post, 'POST');
  });
});
