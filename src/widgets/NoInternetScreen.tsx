/*
 * Draws a full-screen offline notice whose Retry button probes the connection. A reachable host
 * swaps this screen for the splash route; otherwise a snack bar appears and the screen stays. The
 * `checking` state drives the button's look, while the `open` ref tells a late probe answer
 * whether the screen is still there.
 */
import { useEffect, useRef, useState } from 'react';
import wifiOffSvg from '@material-symbols/svg-400/outlined/wifi_off.svg?raw';
import { Routes } from '../core/routeNames';
import { reachesProbeHost } from '../core/services/InternetService';
import { useL10n } from '../l10n';
import { useNavigator } from '../platform/navigator';
import { Icon } from './Icon';
import { BusyLabel } from './BusyLabel';
import { showTopSnackBar } from './TopSnackBar';
import { useOneAtATime } from './useOneAtATime';
import layout from './BlockingScreen.module.css';
import styles from './NoInternetScreen.module.css';
import { useAccessibleNames } from '../l10n/useAccessibleNames';

/**
 * The blocking screen without a connection; always pushed directly, alone on
 * the stack or in place of the splash, so back closes the app.
 */
export function NoInternetScreen() {
  const t = useL10n();
  const navigator = useNavigator();
  const [checking, setChecking] = useState(false);
  // A ref, because the retry callback needs the value as it is after its await, not the one
  // captured at render.
  const open = useRef(true);

  useEffect(() => {
    // Set again on every mount: React's Strict Mode runs effect, cleanup and effect on the same
    // ref in development, and without this line it would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const names = useAccessibleNames();
  const retry = useOneAtATime(async () => {
    setChecking(true);
    const reachable = await reachesProbeHost();
    // Cleared before the early return and the branch, so a failed probe leaves Retry enabled for
    // another try.
    setChecking(false);
    // The screen can close during the probe; without this check a late answer would still navigate
    // or raise the snack bar.
    if (!open.current) return;
    if (reachable) void navigator.pushReplacementNamed(Routes.splash);
    else showTopSnackBar(t.stillNoInternet);
  });

  return (
    <div className={`${layout.screen} ${styles.screen}`}>
      <Icon svg={wifiOffSvg} size={80} color="var(--error)" />
      {/* English in every language: laid out left to right even in Arabic. */}
      <h1 className={layout.title} dir="ltr" lang="en">
        No Internet Connection
      </h1>
      <p className={`${layout.text} ${styles.text}`} dir="ltr" lang="en">
        Please check your connection and try again.
      </p>
      <button type="button" className={`raised-button ${styles.retry}`} disabled={checking} onClick={retry}>
        <BusyLabel busy={checking} busyName={names.checkingConnection}>
          <span lang="en">Retry</span>
        </BusyLabel>
      </button>
    </div>
  );
}
