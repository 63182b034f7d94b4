/*
 * Checks the hash and the policy rewrite on firebase.json text built in memory, so the real file
 * is not touched. Whole texts are compared, which makes a change in layout or in another header
 * fail too.
 */
import { describe, expect, it } from 'vitest';
import { styleHash, withPageStyleHashes } from './styleHash';

const firebaseJson = (pagePolicy: string) => `{
  "hosting": {
    "public": "dist",
    "rewrites": [],
    "headers": [
      {
        "source": "**",
        "headers": [{ "key": "Content-Security-Policy", "value": "${pagePolicy}" }]
      },
      {
        "source": "/reset/**",
        "headers": [{ "key": "Content-Security-Policy", "value": "style-src 'sha256-reset='" }]
      }
    ]
  }
}
`;

describe('the page style hash in the hosting policy', () => {
  const hash = styleHash('html{margin:0}');

  it('replaces only the page policy’s hashes, keeping its other sources and the file’s layout', () => {
    const text = firebaseJson("default-src 'self'; style-src 'self' 'sha256-old='; img-src 'self'");
    // 'sha256-old=' is dropped, 'self' stays, and the new hash goes after the sources that were
    // kept.
    expect(withPageStyleHashes(text, [hash])).toBe(firebaseJson(`default-src 'self'; style-src 'self' ${hash}; img-src 'self'`));
  });

  it('leaves the file as it is when it already allows the style', () => {
    const text = firebaseJson(`style-src 'self' ${hash}`);
    expect(withPageStyleHashes(text, [hash])).toBe(text);
  });

  it('is the base64 SHA-256 of the style’s exact text', () => {
    expect(styleHash('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  });
});
