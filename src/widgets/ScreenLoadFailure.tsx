import { useState, type ReactNode } from 'react';
import cloudOffSvg from '@material-symbols/svg-400/outlined/cloud_off.svg?raw';
import { useL10n } from '../l10n';
import { ScreenCodeError } from '../platform/navigator/screenCode';
import { ErrorBoundary } from './ErrorBoundary';
import { Icon } from './Icon';
import layout from './BlockingScreen.module.css';
import styles from './ScreenLoadFailure.module.css';

/** In place of a screen (or a tab's page) whose code did not arrive: what happened and "Try again". */
function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const t = useL10n();
  return (
    <div className={`${layout.screen} ${styles.failure}`}>
      <Icon svg={cloudOffSvg} size={72} color="var(--error)" />
      <h1 className={layout.title}>{t.screenLoadFailedTitle}</h1>
      <p className={`${layout.text} ${styles.text}`}>{t.screenLoadFailedText}</p>
      <button type="button" className={`raised-button ${styles.retry}`} onClick={onRetry}>
        {t.tryAgain}
      </button>
    </div>
  );
}

/**
 * Draws the children; when their code cannot be fetched, the failure in their
 * place, so the rest of the app stays. Any other error is passed on.
 */
export function LoadsAlone({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      resetKey={attempt}
      fallback={(error) => {
        if (!(error instanceof ScreenCodeError)) throw error;
        return (
          <ScreenLoadFailure
            onRetry={() => {
              error.reload();
              setAttempt((count) => count + 1);
            }}
          />
        );
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
