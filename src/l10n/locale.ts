/** A locale as this app tells languages apart: language code, and the country when given. */
export interface LocaleParts {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * Reads "fr", "fr-CA" or "fr_CA" alike. Deprecated codes are canonicalised ("iw" → "he"); a text
 * that is no valid language tag keeps its first part, lower-cased, so it simply matches nothing.
 */
export function parseLocale(text: string): LocaleParts {
  const tag = text.trim().replaceAll('_', '-');
  try {
    const locale = new Intl.Locale(Intl.getCanonicalLocales(tag)[0]);
    return { languageCode: locale.language, countryCode: locale.region };
  } catch {
    const [language, country] = tag.split('-');
    return { languageCode: language.toLowerCase(), countryCode: country ? country.toUpperCase() : undefined };
  }
}

/** "de", or "de_CH" when a country is present. */
export function localeText({ languageCode, countryCode }: LocaleParts): string {
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}
