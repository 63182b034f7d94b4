/*
 * Checks that asking for a language's names before its variant has loaded gives English, and that
 * loading switches the answer. The first case needs 'bn' to be unregistered when it starts,
 * because registered names stay in one module-level map.
 */
import { describe, expect, it } from 'vitest';
import { documentTitles } from '../app/documentTitles';
import { accessibleNamesFor } from './AccessibleNames';
import { loadVariant } from './variants';

describe('accessible names', () => {
  it('come with their language: English until the catalog variant is loaded, then the language itself', async () => {
    expect(accessibleNamesFor('bn').back).toBe('Back');
    await loadVariant('bn');
    expect(accessibleNamesFor('bn').back).toBe('ফিরে যান');
    expect(documentTitles(accessibleNamesFor('bn')).format(accessibleNamesFor('bn').screens.cart)).toBe('কার্ট – Bazario');
  });

  it.each(['fr', 'bn', 'ar'] as const)('in %s, every plain name is written in that language, not left in English', async (language) => {
    await loadVariant(language);
    const english = accessibleNamesFor('en');
    const names = accessibleNamesFor(language);
    // Spreading screens lifts its texts to the top level; the filter then drops the screens object
    // and functions such as pictureOf.
    const plain = (catalog: typeof names) =>
      Object.entries({ ...catalog, ...catalog.screens }).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
    const englishByKey = new Map(plain(english));
    for (const [key, text] of plain(names)) {
      expect(text, key).not.toBe('');
      expect(text, key).not.toBe(englishByKey.get(key));
    }
  });
});
