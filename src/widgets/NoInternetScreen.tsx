import { useEffect, useRef, useState } from 'react';
import wifiOffSvg from '@material-symbols/svg-400/outlined/wifi_off.svg?raw';
import { Routes } from '../core/routeNames';
import { reachesProbeHost } from '../core/services/InternetService';
import { useL10n } from '../l10n';
import { useNavigator } from '../platform/navigator';
import { Icon } from './Icon';
import { Spinner } from './Spinner';
import { showTopSnackBar } from './TopSnackBar';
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
  const busy = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const names = useAccessibleNames();
  const _retry = async () => {
    // The ref also stops a second press that lands before the disabled button is drawn.
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    const reachable = await reachesProbeHost();
    busy.current = false;
    setChecking(false);
    if (!open.current) return;
    if (reachable) void navigator.pushReplacementNamed(Routes.splash);
    else showTopSnackBar(t.stillNoInternet);
  };

  return (
    <div className={styles.screen}>
      <Icon svg={wifiOffSvg} size={80} color="var(--error)" />
      {/* English in every language: laid out left to right even in Arabic. */}
      <h1 className={styles.title} dir="ltr" lang="en">
        No Internet Connection
      </h1>
      <p className={styles.text} dir="ltr" lang="en">
        Please check your connection and try again.
      </p>
      <button type="button" className={`raised-button ${styles.retry}`} disabled={checking} onClick={() => void _retry()}>
        {checking ? <Spinner size={24} strokeWidth={3} color="#fff" label={names.checkingConnection} /> : <span lang="en">Retry</span>}
      </button>
    </div>
  );
}
