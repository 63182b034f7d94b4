import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { LanguageChangeController } from '../controllers/LanguageChangeController';
import { ThemeController } from '../controllers/ThemeController';
import { L10nProvider, resolveLocale, useShownLocale } from '../l10n';
import { useWatch } from '../platform/holders';
import { languageFor } from '../platform/languages';
import { useContrastMark } from './contrast';

/**
 * The shopper's theme and language for everything below: re-renders on every notification of
 * either holder (both must be installed above), so a change reaches every screen at once.
 */
export function Appearance({ children }: { children: ReactNode }) {
  const theme = useWatch(ThemeController);
  const language = useWatch(LanguageChangeController);
  const locale = useShownLocale(resolveLocale(language.locale, useDeviceLanguages()));
  useContrastMark(theme.mode);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dataset.theme = theme.mode;
    root.lang = locale;
    root.dir = languageFor(locale).direction;
    if (locale === 'ar') keepArabicDotsInPlace();
  }, [theme.mode, locale]);

  return <L10nProvider locale={locale}>{children}</L10nProvider>;
}

// Only an Arabic page needs the check, so its code stays out of the first screen's.
function keepArabicDotsInPlace(): void {
  void import('../platform/arabicFace').then(({ keepArabicDotsInPlace: check }) => check()).catch(() => {});
}

let deviceLanguages: { text: string; list: readonly string[] } | null = null;

function currentDeviceLanguages(): readonly string[] {
  const list = navigator.languages;
  const text = list.join(',');
  if (deviceLanguages?.text !== text) deviceLanguages = { text, list: [...list] };
  return deviceLanguages.list;
}

function subscribeToLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The device's preferred languages, followed live. */
function useDeviceLanguages(): readonly string[] {
  return useSyncExternalStore(subscribeToLanguages, currentDeviceLanguages);
}
