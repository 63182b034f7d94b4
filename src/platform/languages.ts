/**
 * The languages the app offers, in the order its menus list them: everything that differs by language
 * reads this table. Its catalogue is `src/l10n/AppLocalizations<Code>.ts` with `AccessibleNames<Code>.ts`
 * (Code as in "Fr"); a face named here needs its `@font-face` rules in `src/app/fonts.css`.
 */
export const languageTable = [
  { code: 'en', enumName: 'english', name: 'English', nameLang: 'en', flag: '/assets/flags/en.png', direction: 'ltr', face: null },
  { code: 'fr', enumName: 'french', name: 'French', nameLang: 'en', flag: '/assets/flags/fr.png', direction: 'ltr', face: null },
  {
    code: 'bn',
    enumName: 'bangla',
    name: 'বাংলা',
    nameLang: 'bn',
    flag: '/assets/flags/bn.png',
    direction: 'ltr',
    face: 'Noto Sans Bengali',
  },
  {
    code: 'ar',
    enumName: 'arabic',
    name: 'عربي',
    nameLang: 'ar',
    flag: '/assets/flags/ar.png',
    direction: 'rtl',
    face: 'Noto Sans Arabic',
  },
] as const satisfies readonly LanguageEntry[];

export interface LanguageEntry {
  /** The language code stored under "language_code" and put on `<html lang>`. */
  readonly code: string;
  /** The name in the `Language` enumeration ("Language.english"). */
  readonly enumName: string;
  /** The language's name as the menus and the profile show it, in every language. */
  readonly name: string;
  /** The language the name is written in, for a voice to read it right. */
  readonly nameLang: string;
  readonly flag: string;
  readonly direction: 'ltr' | 'rtl';
  /** The face that draws the language's script where the Latin face has no glyph; null for Latin scripts. */
  readonly face: string | null;
}

export type LanguageCode = (typeof languageTable)[number]['code'];
export type LanguageRow = (typeof languageTable)[number];

/** English: the fallback, shipped with the first screen. */
export const fallbackLanguage = languageTable[0];

/** The face of the Latin letters, first in the page's font stack. */
const latinFace = 'Roboto';

/** The entry of a language code; any other code (or none) reads as English. */
export function languageFor(code: string | null | undefined): LanguageRow {
  return languageTable.find((language) => language.code === code) ?? fallbackLanguage;
}

export function isLanguageCode(code: string): code is LanguageCode {
  return languageTable.some((language) => language.code === code);
}

/** The page's `font-family`: the Latin face, then each language's own face, then the system's. */
export function pageFontStack(): string {
  const faces = languageTable.flatMap((language) => (language.face ? [`'${language.face}'`] : []));
  return [latinFace, ...faces, 'sans-serif'].join(', ');
}
