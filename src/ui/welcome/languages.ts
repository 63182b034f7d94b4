import { Language } from '../../controllers/Language';

export interface LanguageChoice {
  readonly code: Language;
  readonly flag: string;
  readonly name: string;
  /** The language the name is written in, for a voice to read it right. */
  readonly nameLang: string;
}

/** The languages of the menu, in its order, each with its flag and its own name. */
export const languageChoices: readonly LanguageChoice[] = [
  { code: Language.english, flag: '/assets/flags/en.png', name: 'English', nameLang: 'en' },
  { code: Language.french, flag: '/assets/flags/fr.png', name: 'French', nameLang: 'en' },
  { code: Language.bangla, flag: '/assets/flags/bn.png', name: 'বাংলা', nameLang: 'bn' },
  { code: Language.arabic, flag: '/assets/flags/ar.png', name: 'عربي', nameLang: 'ar' },
];

/** The entry for a locale; no locale (or one the app does not offer) reads as English. */
export function languageChoiceFor(locale: string | null): LanguageChoice {
  return languageChoices.find((choice) => choice.code === locale) ?? languageChoices[0];
}
