import type { AppLocalizations } from './AppLocalizations';
import { localeText, parseLocale } from './locale';
import { languageTable } from '../platform/languages';
import { loadedVariant, type SupportedLocale } from './variants';

export type { SupportedLocale };

/** The app's locales, English first: English is the fallback. */
export const supportedLocales: readonly SupportedLocale[] = languageTable.map((language) => language.code);

function supportedLanguageOf(locale: string): SupportedLocale | null {
  const { languageCode } = parseLocale(locale);
  return supportedLocales.find((code) => code === languageCode) ?? null;
}

/**
 * A new catalog variant for the locale's language; any country part is ignored. A variant other than
 * English must have been loaded first (`loadVariant`): the app loads it before it shows the language.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const parts = parseLocale(locale);
  const language = supportedLocales.find((code) => code === parts.languageCode);
  if (language) {
    const Variant = loadedVariant(language);
    if (!Variant) throw new Error(`The "${language}" catalog is used before it was loaded`);
    return new Variant();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(parts)}". ` +
      'This is likely an issue with the localizations generation tool. Please file an issue on GitHub ' +
      'with a reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** The catalog's loader, asked first when the locale is resolved or changes. */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return supportedLanguageOf(locale) !== null;
  },
  /** Synchronous, so the first frame after a language change already shows the new texts. */
  load(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};

/**
 * The locale in effect: a chosen locale when it is supported, else English; with no choice, the
 * first of the device's preferred languages that is supported, else English.
 */
export function resolveLocale(chosen: string | null, devicePreferred: readonly string[]): SupportedLocale {
  if (chosen !== null) return supportedLanguageOf(chosen) ?? 'en';
  for (const preferred of devicePreferred) {
    const supported = supportedLanguageOf(preferred);
    if (supported) return supported;
  }
  return 'en';
}
