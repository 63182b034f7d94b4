import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationsDelegate } from './lookup';
import { loadedVariant, loadVariant, onVariantLoaded, type SupportedLocale } from './variants';

const L10nContext = createContext<AppLocalizations | null>(null);

/** Provides the catalog variant of `locale` (a supported locale, already loaded) to everything below. */
export function L10nProvider({ locale, children }: { locale: string; children: ReactNode }) {
  const catalog = useMemo(() => appLocalizationsDelegate.load(locale), [locale]);
  return <L10nContext.Provider value={catalog}>{children}</L10nContext.Provider>;
}

/** The catalog of the locale in effect; a screen outside the provider is a programming error. */
export function useL10n(): AppLocalizations {
  const catalog = useContext(L10nContext);
  if (!catalog) throw new Error('useL10n() called outside an L10nProvider');
  return catalog;
}

/**
 * The locale to show: `wanted` once its variant is in memory, until then the one shown before (English
 * at first), so a screen never switches to a language whose texts are not there yet.
 */
export function useShownLocale(wanted: SupportedLocale): SupportedLocale {
  const [shown, setShown] = useState<SupportedLocale>(() => (loadedVariant(wanted) ? wanted : 'en'));
  const ready = useSyncExternalStore(onVariantLoaded, () => loadedVariant(wanted) !== undefined);
  if (ready && shown !== wanted) setShown(wanted);

  useEffect(() => {
    if (!ready) loadVariant(wanted).catch((error: unknown) => console.error(`Could not load the "${wanted}" texts:`, error));
  }, [wanted, ready]);

  return ready ? wanted : shown;
}
