import { useLayoutEffect, useSyncExternalStore } from 'react';
import { LanguageChangeController } from '../controllers/LanguageChangeController';
import { ThemeController } from '../controllers/ThemeController';
import { L10nProvider, resolveLocale, useShownLocale } from '../l10n';
import { HolderScope, useWatch, type HolderEntry } from '../platform/holders';
import { Navigator, rootNavigatorKey } from '../platform/navigator';
import { ScreenSizeProvider } from '../platform/screenSize';
import { Routes } from '../core/routeNames';
import { useContrastMark } from './contrast';
import { routeFor } from './routes';

// Installed in this order; each is created on its first lookup. The two account holders are named
// rather than imported, so their code loads with the first screen that looks them up.
const holders: readonly HolderEntry[] = [ThemeController, 'AuthProvider', 'UserProfileData', LanguageChangeController];

/** The root: screen size, then the state holders, then the application itself. */
export function MyApp() {
  return (
    <ScreenSizeProvider>
      <HolderScope holders={holders}>
        <Application />
      </HolderScope>
    </ScreenSizeProvider>
  );
}

/** The root navigator, for code that runs outside any screen. */
MyApp.navigatorKey = rootNavigatorKey;

/** Re-renders on every notification of the theme or the language, so both reach every screen at once. */
function Application() {
  const theme = useWatch(ThemeController);
  const language = useWatch(LanguageChangeController);
  const locale = useShownLocale(resolveLocale(language.locale, useDeviceLanguages()));
  useContrastMark(theme.mode);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dataset.theme = theme.mode;
    root.lang = locale;
    root.dir = locale === 'ar' ? 'rtl' : 'ltr';
  }, [theme.mode, locale]);

  return (
    <L10nProvider locale={locale}>
      <Navigator initialRoute={Routes.splash} routeFor={routeFor} navigatorKey={rootNavigatorKey} />
    </L10nProvider>
  );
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
