import { LanguageChangeController } from '../controllers/LanguageChangeController';
import { ThemeController } from '../controllers/ThemeController';
import { HolderScope, type HolderEntry } from '../platform/holders';
import { Navigator, rootNavigatorKey } from '../platform/navigator';
import { ScreenSizeProvider } from '../platform/screenSize';
import { Routes } from '../core/routeNames';
import { Appearance } from './Appearance';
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

/** In the shopper's theme and language, which reach every screen at once. */
function Application() {
  return (
    <Appearance>
      <Navigator initialRoute={Routes.splash} routeFor={routeFor} navigatorKey={rootNavigatorKey} />
    </Appearance>
  );
}
