import { useEffect, useRef, useSyncExternalStore, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import infoSvg from '@material-symbols/svg-400/outlined/info-fill.svg?raw';
import { rootNavigatorKey } from '../platform/navigator';
import { Icon } from './Icon';
import { TopSnackBarLifecycle } from './TopSnackBarLifecycle';
import styles from './TopSnackBar.module.css';

export interface TopSnackBarOptions {
  /** Any CSS colour; the theme's primary colour when left out. */
  backgroundColor?: string;
  /** Raw SVG of a Material Symbol; the information icon when left out. */
  icon?: string;
  /** The action button is drawn only when a label is given. */
  actionLabel?: string;
  /** The message's language when it is not the shopper's. */
  lang?: string;
  /** The language of an action label that is not in the shopper's. */
  actionLang?: string;
  onActionTap?: () => void;
}

/** The red banner of a refusal or a failure. */
export const errorBanner: TopSnackBarOptions = { backgroundColor: 'var(--red-deep)' };

/** The green banner of a success. */
export const successBanner: TopSnackBarOptions = { backgroundColor: 'var(--green-deep)' };

/**
 * Shows a banner above every screen for three seconds and returns at once.
 * It finds the root overlay itself; without a navigator nothing is shown.
 */
export function showTopSnackBar(message: string, options: TopSnackBarOptions = {}): void {
  const navigator = rootNavigatorKey.currentState;
  if (!navigator) return;
  // A shopper on the keyboard is taken to the action, and back when the banner leaves.
  const focusAction = options.actionLabel !== undefined && document.activeElement?.matches(':focus-visible') === true;
  const banner = new TopSnackBarLifecycle(() => {
    const hadFocus = view.current?.contains(document.activeElement) === true;
    entry.remove();
    navigator.overlay.withdraw(spoken);
    if (hadFocus) navigator.focusReturn();
  });
  const view: { current: HTMLDivElement | null } = { current: null };
  const entry = navigator.overlay.insert(() => (
    <TopSnackBar banner={banner} message={message} options={options} focusAction={focusAction} viewRef={view} giveBackFocus={() => navigator.focusReturn()} />
  ));
  const spoken = navigator.overlay.announce([
    { text: message, lang: options.lang },
    { text: options.actionLabel ?? '', lang: options.actionLang },
  ]);
  banner.start();
}

const phaseClass = {
  appearing: styles.appearing,
  shown: '',
  leaving: styles.leaving,
  removed: '',
} as const;

function TopSnackBar({ banner, message, options, focusAction, viewRef, giveBackFocus }: {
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
