import type { ReactNode, TouchEventHandler } from 'react';
import { BackCircleButton } from '../../widgets/BackCircleButton';
import { usePopScope } from '../../platform/navigator';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { blurOnOutsideTap } from './screenActions';
import styles from './authScreen.module.css';

// A success closes these screens itself; a back press in the meantime would close one too many.
const holdBack = () => {};

/**
 * The account screens' frame: the round back button, one centred column, the busy overlay on top.
 * While busy, the back action is held as every tap is.
 */
export function AuthScreenFrame({
  busy,
  backButton = true,
  onBodyTouchMove,
  children,
}: {
  busy: boolean;
  /** Left out on a screen that is alone on the stack, where there is no screen to go back to. */
  backButton?: boolean;
  onBodyTouchMove?: TouchEventHandler;
  children: ReactNode;
}) {
  usePopScope(busy ? holdBack : null);
  return (
    <div className={styles.screen} onPointerDown={blurOnOutsideTap}>
      <div className={styles.top}>{backButton && <BackCircleButton />}</div>
      <div className={styles.body} onTouchMove={onBodyTouchMove}>
        <div className={styles.column}>{children}</div>
      </div>
      <BusyOverlay busy={busy} />
    </div>
  );
}
