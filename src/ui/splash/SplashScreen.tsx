import { useEffect, useRef, useState } from 'react';
import { SplashServices } from '../../core/providers/SplashServices';
import { loadAllVariants, useL10n } from '../../l10n';
import { useNavigator, type NavigatorState } from '../../platform/navigator';
import { useScreenSize } from '../../platform/screenSize';
import { BouncingDots } from '../../widgets/BouncingDots';
import { NoInternetScreen } from '../../widgets/NoInternetScreen';
import styles from './SplashScreen.module.css';

const noInternetScreen = { build: () => <NoInternetScreen /> };

// The home screen's code and first reads load during the splash's wait, out of the first screen's bundle.
const warmUpHome = (navigator: NavigatorState) =>
  void import('../home/warmUp').then(({ warmUpHome: start }) => start(navigator)).catch(() => {});

/** The first screen of every start: the logo and the dots while the start-up routing decides. */
export function SplashScreen() {
  const t = useL10n();
  const { h } = useScreenSize();
  const navigator = useNavigator();
  const [services] = useState(() => new SplashServices());
  const started = useRef(false);

  // Once, after the first frame.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The other languages' texts load as the next screen opens, long before a shopper can choose one
    // there; offline they cannot, and a language then loads its own texts when it is chosen.
    void services
      .checkAuthentication(navigator, noInternetScreen, () => warmUpHome(navigator))
      .then(() => loadAllVariants().catch(() => {}));
  }, [services, navigator]);

  return (
    <div className={styles.screen}>
      <div className={styles.logoBox}>
        <img className={styles.logo} src="/assets/images/login_logo.png" alt="Bazario" />
      </div>
      <div style={{ height: h(35) }} />
      <BouncingDots size={40} cycleMs={1400} />
      <div className={styles.gap30} />
      <p className={styles.line}>{t.allRightsReserved}</p>
      {/* The same line in every language, so it keeps its order right to left too. */}
      <p className={styles.line} dir="ltr">
        © 2026 Bazario
      </p>
    </div>
  );
}
