import { languageTable, type LanguageCode } from '../platform/languages';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { registerAccessibleNames, type AccessibleNames } from './AccessibleNames';

export type SupportedLocale = LanguageCode;

type Variant = new () => AppLocalizations;

// English ships with the first screen, being the fallback; each other catalogue is its own chunk,
// found by its file name: AppLocalizationsFr.ts exports AppLocalizationsFr, AccessibleNamesFr.ts accessibleNamesFr.
const catalogueFiles = import.meta.glob<Record<string, Variant>>(['./AppLocalizations?*.ts', '!./AppLocalizationsEn.ts', '!./*.test.ts']);
const nameFiles = import.meta.glob<Record<string, AccessibleNames>>(['./AccessibleNames?*.ts', '!./*.test.ts']);

/** "Fr" for "fr": the part of a catalogue's file and export names that tells its language. */
export function catalogueSuffix(language: LanguageCode): string {
  return language.charAt(0).toUpperCase() + language.slice(1);
}

/** A language's catalogue, bringing its accessible names along. */
async function loadCatalogue(language: LanguageCode): Promise<Variant> {
  const suffix = catalogueSuffix(language);
  const catalogue = catalogueFiles[`./AppLocalizations${suffix}.ts`];
  const names = nameFiles[`./AccessibleNames${suffix}.ts`];
  if (!catalogue || !names)
    throw new Error(`The "${language}" language has no AppLocalizations${suffix}.ts or AccessibleNames${suffix}.ts`);
  const [catalogueModule, namesModule] = await Promise.all([catalogue(), names()]);
  registerAccessibleNames(language, namesModule[`accessibleNames${suffix}`]);
  return catalogueModule[`AppLocalizations${suffix}`];
}

const loaded = new Map<SupportedLocale, Variant>([['en', AppLocalizationsEn]]);
const pending = new Map<SupportedLocale, Promise<void>>();
const listeners = new Set<() => void>();

/** The variant of a supported language, once it is in memory. */
export function loadedVariant(language: SupportedLocale): Variant | undefined {
  return loaded.get(language);
}

/** Brings a language's variant into memory; a failed load may be tried again. */
export function loadVariant(language: SupportedLocale): Promise<void> {
  if (loaded.has(language)) return Promise.resolve();
  let loading = pending.get(language);
  if (!loading) {
    loading = loadCatalogue(language).then(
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

/** Every language's variant, so that choosing a language shows it in the very next frame. */
export async function loadAllVariants(): Promise<void> {
  await Promise.all(languageTable.map((language) => loadVariant(language.code)));
}

/** Called after each variant that arrives. */
export function onVariantLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
