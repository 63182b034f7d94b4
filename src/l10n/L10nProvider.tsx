import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationsDelegate } from './lookup';

const L10nContext = createContext<AppLocalizations | null>(null);

/** Provides the catalog variant of `locale` (a supported locale) to everything below. */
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
