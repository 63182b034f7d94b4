import { languageTable, type LanguageCode, type LanguageRow } from '../platform/languages';

/** The languages the app offers, in the order its menus list them: `Language.english` is "en". */
export const Language = Object.freeze(Object.fromEntries(languageTable.map((row) => [row.enumName, row.code]))) as {
  readonly [Row in LanguageRow as Row['enumName']]: Row['code'];
};

export type Language = LanguageCode;

export const languages: readonly Language[] = languageTable.map((row) => row.code);

/** "Language.english", "Language.french" … */
export function languageText(language: Language): string {
  return `Language.${languageTable.find((row) => row.code === language)!.enumName}`;
}
