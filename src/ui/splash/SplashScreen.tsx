import { useEffect, useRef, useState } from 'react';
import { SplashServices, type StartCheck } from '../../core/providers/SplashServices';
import { loadAllVariants, useL10n } from '../../l10n';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { backend } from '../../platform/backend';
import { config, FIREBASE_BUILD } from '../../platform/config';
import { loadableScreen } from '../../platform/navigator/screenCode';
import { warmUpHomeLater } from '../home/warmUpLater';
import { preloadFaces } from '../../platform/fontFaces';
import { afterNextPaint } from '../../platform/paint';
import { reportFailedStartCheck } from '../../platform/startCheck';
import { BouncingDots } from '../../widgets/BouncingDots';
import { LoadsAlone } from '../../widgets/ScreenLoadFailure';

// Out of the first screen's code, and fetched before the connection is checked: a first visit that
// loses its connection then, with no worker yet to serve it, still has it.
const NoInternetScreen = loadableScreen(async () => ({ default: (await import('../../widgets/NoInternetScreen')).NoInternetScreen }));
const noInternetScreen = {
  build: () => (
    <LoadsAlone>
      <NoInternetScreen />
    </LoadsAlone>
  ),
};

// The next screen's code and first reads load during the splash's wait, out of the first screen's bundle.
const warmUpNextScreen = (navigator: NavigatorState, firstLaunch: boolean) =>
  firstLaunch
    ? void import('../welcome/warmUp').then(({ warmUpWelcome }) => warmUpWelcome(navigator)).catch(() => {})
    : warmUpHomeLater(navigator);

// Only the Firebase build's store can be another project's or out of reach; the check's code loads during the wait.
const confirmShop: StartCheck | undefined = FIREBASE_BUILD
  ? () => import('../../core/services/shopPresence').then(({ confirmShop: confirm }) => confirm(backend().store, config.firebase.projectId))
  : undefined;

/** The first screen of every start: the logo and the dots while the start-up routing decides. */
export function SplashScreen() {
  const t = useL10n();
  const names = useAccessibleNames();
  const navigator = useNavigator();
  const [services] = useState(() => new SplashServices());
  const started = useRef(false);

  // Once, after the first frame.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The other languages' texts load once the next screen is drawn (its first frame should not wait for
    // them), long before a shopper can choose one there; offline they cannot, and a language then loads
    // its own texts when it is chosen.
    void NoInternetScreen.preload()
      .catch(() => {})
      .then(() =>
        services.checkAuthentication(navigator, {
          noInternetScreen,
          whileWaiting: (firstLaunch) => {
            preloadFaces();
            warmUpNextScreen(navigator, firstLaunch);
          },
          startCheck: confirmShop,
          onStartCheckFailed: reportFailedStartCheck,
        }),
      )
      .then(() => afterNextPaint(() => void loadAllVariants().catch(() => {})));
  }, [services, navigator]);

  // The classes of index.html's first picture, so this screen takes it over in place.
  return (
    <div className="splash">
      <div className="splash-logo-box">
        <img className="splash-logo" src="/assets/images/login_logo.png" alt="Bazario" />
      </div>
      <div className="splash-gap-35" />
      <div className="splash-dots">
        <BouncingDots size={40} cycleMs={1400} label={names.loading} />
      </div>
      <div className="splash-gap-30" />
      <p className="splash-line">{t.allRightsReserved}</p>
      {/* The same line in every language, so it keeps its order right to left too. */}
      <p className="splash-line" dir="ltr">
        © 2026 Bazario
      </p>
    </div>
  );
}
