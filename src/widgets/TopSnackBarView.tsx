import { useEffect, useRef, useSyncExternalStore, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import infoSvg from '@material-symbols/svg-400/outlined/info-fill.svg?raw';
import { Icon } from './Icon';
import type { TopSnackBarOptions } from './TopSnackBar';
import type { TopSnackBarLifecycle } from './TopSnackBarLifecycle';
import styles from './TopSnackBar.module.css';

const phaseClass = {
  appearing: styles.appearing,
  shown: '',
  leaving: styles.leaving,
  removed: '',
} as const;

/** The banner as drawn; its code loads apart from the first screen's. */
export default function TopSnackBarView({
  banner,
  message,
  options,
  focusAction,
  viewRef,
  giveBackFocus,
}: {
  banner: TopSnackBarLifecycle;
  message: string;
  options: TopSnackBarOptions;
  focusAction: boolean;
  viewRef: { current: HTMLDivElement | null };
  /** Back to the screen, where the focus was before the banner took it. */
  giveBackFocus: () => void;
}) {
  const phase = useSyncExternalStore(
    (onChange) => {
      banner.addListener(onChange);
      return () => banner.removeListener(onChange);
    },
    () => banner.phase,
  );
  const { backgroundColor = 'var(--primary-deep)', icon = infoSvg, actionLabel, actionLang, onActionTap } = options;
  const action = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (focusAction) action.current?.focus();
  }, [focusAction]);

  const onAction = (event: MouseEvent) => {
    event.stopPropagation();
    banner.remove();
    onActionTap?.();
  };

  // Only a pointer that moves over the banner holds it, not one a new banner slid under.
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && (event.movementX !== 0 || event.movementY !== 0)) banner.hold('pointer');
  };

  // Escape sends the banner away; Tab goes back to the screen and lets the banner run out.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') banner.remove();
    if (event.key === 'Tab') {
      event.preventDefault();
      giveBackFocus();
    }
  };

  // The overlay's live region reads the message; this one stays silent so it is not read twice.
  return (
    <div
      ref={(element) => {
        viewRef.current = element;
      }}
      className={`${styles.place} ${phaseClass[phase]}`}
      data-phase={phase}
      role="status"
      aria-live="off"
      onClick={() => banner.remove()}
      onPointerMove={onPointerMove}
      onPointerLeave={() => banner.release('pointer')}
      onFocus={() => banner.hold('focus')}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) banner.release('focus');
      }}
      onKeyDown={onKeyDown}
    >
      <div className={styles.fade}>
        <div className={styles.clip}>
          <div className={styles.box} style={{ backgroundColor }}>
            {/* The icon stays with the message; the action goes under them when both do not fit on one line. */}
            <span className={styles.lead}>
              <Icon svg={icon} size={22} color="#fff" />
              {/* Isolated: an English refusal keeps its full stop at its end in Arabic. */}
              <span className={styles.message} lang={options.lang}>
                <bdi>{message}</bdi>
              </span>
            </span>
            {actionLabel !== undefined && (
              <button ref={action} type="button" className={styles.action} lang={actionLang} onClick={onAction}>
                {actionLabel}
              </button>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
