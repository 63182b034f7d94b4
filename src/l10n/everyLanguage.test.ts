/*
 * Runs the same checks on each language in the language table, so a language added there is tested
 * without touching this code. Each test first loads the variant the way the app does, then
 * compares its catalogue and accessible names with the English ones. Accessible names can be
 * nested and can be functions, so they are flattened to dotted keys and the functions are compared
 * by the arguments they show.
 */
import { describe, expect, it } from 'vitest';
import { languageTable } from '../platform/languages';
import type { AppLocalizations } from './AppLocalizations';
import { accessibleNamesFor, type AccessibleNames } from './AccessibleNames';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { lookupAppLocalizations } from './lookup';
import { loadVariant } from './variants';

/** Every message of a catalogue or of the accessible names, by its dotted key. */
function messages(tree: object, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    // Only objects are descended into; a function is kept as a leaf, to be called later. A text b
    // inside a group a ends up under "a.b".
    if (value !== null && typeof value === 'object') for (const entry of messages(value, `${prefix}${key}.`)) found.set(...entry);
    else found.set(prefix + key, value);
  }
  return found;
}

/** A message with arguments, called with a marker for each: the markers it shows. */
function placeholdersShown(message: (...args: string[]) => string): string[] {
  const markers = Array.from({ length: message.length }, (_, index) => `⟦${index}⟧`);
  const text = message(...markers);
  // The result follows argument order, not order in the text, so a translation may move its
  // placeholders about but not drop one.
  return markers.filter((marker) => text.includes(marker));
}

const english = new AppLocalizationsEn();
const englishNames = messages(accessibleNamesFor('en'));

describe.each(languageTable.map((language) => [language.code, language] as const))('the %s catalogue', (code) => {
  const load = async (): Promise<{ catalogue: AppLocalizations; names: AccessibleNames }> => {
    // Must come first: the lookup throws for a variant not yet in memory, and loading also
    // registers the accessible names.
    await loadVariant(code);
    return { catalogue: lookupAppLocalizations(code), names: accessibleNamesFor(code) };
  };

  it('loads through the table and names its own language', async () => {
    const { catalogue } = await load();
    expect(catalogue.localeName).toBe(code);
  });

  it('has every message of the English catalogue, each one filled in, and no other', async () => {
    const { catalogue } = await load();
    // Sorted on both sides, because field order may differ between languages.
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(english).sort());
    for (const [key, text] of Object.entries(catalogue)) expect(text, key).toMatch(/\S/);
  });

  it('has every accessible name, of the same kind, with the same placeholders', async () => {
    const { names } = await load();
    const own = messages(names);
    expect([...own.keys()].sort()).toEqual([...englishNames.keys()].sort());
    // Not English's own object under another language: its catalogue was found and registered.
    if (code !== 'en') expect(names).not.toBe(accessibleNamesFor('en'));
    for (const [key, message] of own) {
      const model = englishNames.get(key);
      // Comes before the call below, so that a plain text standing where English has a function is
      // reported under its key.
      expect(typeof message, key).toBe(typeof model);
      if (typeof message === 'function' && typeof model === 'function') {
        expect(placeholdersShown(message as (...args: string[]) => string), key).toEqual(
          placeholdersShown(model as (...args: string[]) => string),
        );
      } else expect(message, key).toMatch(/\S/);
    }
  });
});
