/*
 * Ties textLang's hand-kept list of English texts to the catalogs themselves: translating a listed
 * text, or leaving another in English, fails here until the list follows.
 */
import { describe, expect, it } from 'vitest';
import type { MessageKey } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsBn } from './AppLocalizationsBn';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { textLang } from './textLang';

const en = new AppLocalizationsEn();
const keys = Object.keys(en).filter((key) => key !== 'localeName') as MessageKey[];

describe('the language of a catalog text', () => {
  it.each([new AppLocalizationsFr(), new AppLocalizationsBn(), new AppLocalizationsAr()])(
    'in $localeName, is English exactly where the text is the English one (whatever its capitals)',
    (catalog) => {
      // Capitals are ignored because a text that differs from English only in case is still
      // English to a voice.
      const english = keys.filter((key) => catalog[key].toLowerCase() === en[key].toLowerCase());
      expect(keys.filter((key) => textLang(catalog, key) === 'en')).toEqual(english);
    },
  );

  it('is never set apart in the English catalog', () => {
    expect(keys.filter((key) => textLang(en, key) !== undefined)).toEqual([]);
  });
});
