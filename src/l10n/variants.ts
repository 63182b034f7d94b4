import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { registerAccessibleNames, type AccessibleNames } from './AccessibleNames';

export type SupportedLocale = 'en' | 'fr' | 'bn' | 'ar';

type Variant = new () => AppLocalizations;

/** A variant's loader that brings its language's accessible names along. */
function withNames(language: SupportedLocale, variant: () => Promise<Variant>, names: () => Promise<AccessibleNames>) {
  return () =>
    Promise.all([variant(), names()]).then(([loadedVariant, loadedNames]) => {
      registerAccessibleNames(language, loadedNames);
      return loadedVariant;
    });
}

// English ships with the first screen, being the fallback; each other variant is its own chunk.
const loaders: Record<Exclude<SupportedLocale, 'en'>, () => Promise<Variant>> = {
  fr: withNames(
    'fr',
    () => import('./AppLocalizationsFr').then((module) => module.AppLocalizationsFr),
    () => import('./AccessibleNamesFr').then((module) => module.accessibleNamesFr),
  ),
  bn: withNames(
    'bn',
    () => import('./AppLocalizationsBn').then((module) => module.AppLocalizationsBn),
    () => import('./AccessibleNamesBn').then((module) => module.accessibleNamesBn),
  ),
  ar: withNames(
    'ar',
    () => import('./AppLocalizationsAr').then((module) => module.AppLocalizationsAr),
    () => import('./AccessibleNamesAr').then((module) => module.accessibleNamesAr),
  ),
};

const loaded = new Map<SupportedLocale, Variant>([['en', AppLocalizationsEn]]);
const pending = new Map<SupportedLocale, Promise<void>>();
const listeners = new Set<() => void>();

/** The variant of a supported language, once it is in memory. */
export function loadedVariant(language: SupportedLocale): Variant | undefined {
  return loaded.get(language);
}

/** Brings a language's variant into memory; a failed load may be tried again. */
export function loadVariant(language: SupportedLocale): Promise<void> {
  if (language === 'en' || loaded.has(language)) return Promise.resolve();
  let loading = pending.get(language);
  if (!loading) {
    loading = loaders[language]().then(
      (variant) => {
        loaded.set(language, variant);
        pending.delete(language);
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, loading);
  }
  return loading;
}

/** All four variants, so that choosing a language shows it in the very next frame. */
export async function loadAllVariants(): Promise<void> {
  await Promise.all((Object.keys(loaders) as SupportedLocale[]).map(loadVariant));
}

/** Called after each variant that arrives. */
export function onVariantLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
