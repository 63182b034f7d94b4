/*
 * Checks how a build's settings turn into the content policy it is served with. The first group
 * feeds withSources bare strings; the second goes the whole way, from VITE_ settings through
 * deploymentOf and hostingFor to the header for '/', starting from the project's real
 * firebase.json. An edit to that file can therefore change these results.
 */
import { describe, expect, it } from 'vitest';
import { hostingFor, withSources } from './contentPolicy';
import { deploymentOf } from './deployment';
import { headersFor, readHosting } from './hostingRules';

/**
 * Splits a policy into a map from directive name to its list of sources, so "frame-src 'none'" is
 * read back as frame-src with ["'none'"]. The quotes belong to the source and stay.
 */
const directives = (policy: string) =>
  new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );

const policyOf = (env: Record<string, string>) =>
  directives(headersFor(hostingFor(readHosting(), deploymentOf(env)), '/')['content-security-policy']);

describe('adding sources to a policy', () => {
  // In order: a source joins the existing ones, replaces 'none', starts from default-src, is not
  // repeated when already there, and an empty list leaves even 'none' untouched.
  it.each([
    ["default-src 'self'; img-src 'self'", { 'img-src': ['https://a'] }, "default-src 'self'; img-src 'self' https://a"],
    ["default-src 'self'; frame-src 'none'", { 'frame-src': ['https://a'] }, "default-src 'self'; frame-src https://a"],
    // A directive the policy lacked fell back to default-src: it keeps what that allowed.
    ["default-src 'self'", { 'connect-src': ['https://a'] }, "default-src 'self'; connect-src 'self' https://a"],
    ["default-src 'self'; img-src https://a", { 'img-src': ['https://a'] }, "default-src 'self'; img-src https://a"],
    ["default-src 'self'; frame-src 'none'", { 'frame-src': [] }, "default-src 'self'; frame-src 'none'"],
  ])('%s + %j', (policy, extra, expected) => {
    expect(withSources(policy, extra)).toBe(expected);
  });
});

describe('the policy a build is served with', () => {
  it('of the local build: no script, frame or store from another host', () => {
    const policy = policyOf({ VITE_BACKEND: 'local', VITE_FIREBASE_PROJECT_ID: 'shop-1' });
    expect(policy.get('script-src')).toEqual(["'self'"]);
    // A policy without connect-src would give undefined here, which does not equal [], so the
    // check cannot pass merely because the directive is gone.
    expect(policy.get('connect-src')?.filter((source) => source.includes('firestore') || source.includes('identitytoolkit'))).toEqual([]);
    expect(policy.get('frame-src')).toEqual(["'none'"]);
  });

  // The service worker fetches the pictures it keeps, under connect-src.
  it('lets the service worker fetch every picture the page may show', () => {
    const builds: Record<string, string>[] = [{}, { VITE_BACKEND: 'firebase', VITE_FIREBASE_AUTH_DOMAIN: 'a.firebaseapp.com' }];
    for (const env of builds) {
      const policy = policyOf(env);
      const remote = policy.get('img-src')!.filter((source) => source.startsWith('https://'));
      // arrayContaining accepts any list when nothing is asked of it, so without this line a
      // policy with no remote pictures would pass the next check.
      expect(remote.length).toBeGreaterThan(0);
      expect(policy.get('connect-src')).toEqual(expect.arrayContaining(remote));
    }
  });

  it('of a Firebase build: the SDK’s hosts, for its own project and auth domain only', () => {
    const policy = policyOf({
      VITE_BACKEND: 'firebase',
      VITE_FIREBASE_PROJECT_ID: 'shop-1',
      VITE_FIREBASE_AUTH_DOMAIN: 'shop-1.firebaseapp.com',
    });
    expect(policy.get('script-src')).toEqual(["'self'", 'https://apis.google.com']);
    expect(policy.get('img-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://lh3.googleusercontent.com', 'https://www.google.com/images/cleardot.gif']),
    );
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining([
        'https://firestore.googleapis.com',
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        'https://us-central1-shop-1.cloudfunctions.net',
      ]),
    );
    // arrayContaining above tolerates extra hosts; this exact list is what proves that no other
    // project's functions are allowed.
    expect(policy.get('connect-src')?.filter((source) => source.includes('cloudfunctions'))).toEqual([
      'https://us-central1-shop-1.cloudfunctions.net',
    ]);
    expect(policy.get('frame-src')).toEqual(['https://shop-1.firebaseapp.com']);
    // Looks through the sources of every directive: a wildcard would open the policy to hosts
    // beyond the named ones.
    expect([...policy.values()].flat().filter((source) => source.includes('*'))).toEqual([]);
  });

  it('of a build whose connectivity probe is another site: that site, and no other', () => {
    // Only the origin is allowed, so /generate_204 is dropped from the address. A path such as
    // /probe.txt has no foreign origin and adds nothing.
    expect(policyOf({ VITE_PROBE_URL: 'https://www.example.org/generate_204' }).get('connect-src')).toContain('https://www.example.org');
    expect(policyOf({ VITE_PROBE_URL: '/probe.txt' }).get('connect-src')).not.toContain('https://www.example.org');
  });

  it('of a build on the emulators: the shipped policy and the emulators’ hosts', () => {
    const policy = policyOf({
      VITE_BACKEND: 'firebase',
      VITE_FIREBASE_AUTH_DOMAIN: 'demo-bazario.firebaseapp.com',
      VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8181',
      VITE_AUTH_EMULATOR_HOST: '127.0.0.1:9199',
      VITE_FUNCTIONS_EMULATOR_HOST: '127.0.0.1:5101',
    });
    // Emulator hosts are added beside Google's, not instead of them, and over plain http. No
    // project id is set, so the functions host is built from the fallback demo-bazario.
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining([
        'https://firestore.googleapis.com',
        'https://us-central1-demo-bazario.cloudfunctions.net',
        'http://127.0.0.1:8181',
        'http://127.0.0.1:9199',
        'http://127.0.0.1:5101',
      ]),
    );
    // Of the three emulators only Auth's is framed; an exact list keeps the Firestore and
    // functions hosts out.
    expect(policy.get('frame-src')).toEqual(['https://demo-bazario.firebaseapp.com', 'http://127.0.0.1:9199']);
  });
});
