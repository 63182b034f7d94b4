/** The languages the app offers, in the order its menus list them. */
export const Language = Object.freeze({
  english: 'en',
  french: 'fr',
  bangla: 'bn',
  arabic: 'ar',
} as const);

export type Language = (typeof Language)[keyof typeof Language];
export type LanguageName = keyof typeof Language;

export const languages: readonly Language[] = Object.values(Language);

function languageName(language: Language): LanguageName {
  const names = Object.keys(Language) as LanguageName[];
  return names.find((name) => Language[name] === language)!;
}

/** "Language.english", "Language.french" … */
export function languageText(language: Language): string {
  return `Language.${languageName(language)}`;
}
