import { useEffect, useMemo } from 'react';
import { LanguageChangeController } from '../controllers/LanguageChangeController';
import { ThemeController } from '../controllers/ThemeController';
import { useL10n } from '../l10n';
import { HolderScope, type HolderEntry } from '../platform/holders';
import { followAddressBar, Navigator, rootNavigatorKey } from '../platform/navigator';
import { ScreenSizeProvider } from '../platform/screenSize';
import { Routes } from '../core/routeNames';
import { accessibleNamesFor } from '../l10n/AccessibleNames';
import { Appearance } from './Appearance';
import { documentTitles } from './documentTitles';
import { preloadRoute, routeFor } from './routes';

// Installed in this order; each is created on its first lookup. The two account holders are named
// rather than imported, so their code loads with the first screen that looks them up.
const holders: readonly HolderEntry[] = [ThemeController, 'AuthProvider', 'UserProfileData', LanguageChangeController];

/**
 * The root: screen size, then the state holders, then the application itself. Opened at a
 * password-reset link, it starts on the new-password screen with the link's code.
 */
export function MyApp({ passwordResetCode = null }: { passwordResetCode?: string | null }) {
  return (
    <ScreenSizeProvider>
      <HolderScope holders={holders}>
        <Application passwordResetCode={passwordResetCode} />
      </HolderScope>
    </ScreenSizeProvider>
  );
}

/** The root navigator, for code that runs outside any screen. */
MyApp.navigatorKey = rootNavigatorKey;

/** In the shopper's theme and language, which reach every screen at once. */
function Application({ passwordResetCode }: { passwordResetCode: string | null }) {
  useEffect(() => {
    const navigator = rootNavigatorKey.currentState;
    return navigator ? followAddressBar(navigator) : undefined;
  }, []);
  // After the first commit, so the first screen never waits for the banners' code.
  useEffect(() => {
    import('../widgets/TopSnackBar')
      .then(({ preloadTopSnackBar }) => preloadTopSnackBar())
      .catch(() => {
        // The first banner asks again.
      });
  }, []);

  return (
    <Appearance>
      <RootNavigator passwordResetCode={passwordResetCode} />
    </Appearance>
  );
}

/** The root navigator, naming the document in the shopper's language. */
function RootNavigator({ passwordResetCode }: { passwordResetCode: string | null }) {
  const locale = useL10n().localeName;
  const titles = useMemo(() => documentTitles(accessibleNamesFor(locale)), [locale]);
  return (
    <Navigator
      initialRoute={passwordResetCode === null ? Routes.splash : Routes.passwordResetAction}
      initialArgs={passwordResetCode}
      routeFor={routeFor}
      preload={preloadRoute}
      navigatorKey={rootNavigatorKey}
      titles={titles}
    />
  );
}
