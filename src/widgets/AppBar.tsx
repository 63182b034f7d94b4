import type { ReactNode } from 'react';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { useNavigator } from '../platform/navigator';
import { Icon } from './Icon';
import styles from './AppBar.module.css';
import { useAccessibleNames } from '../l10n/useAccessibleNames';

/**
 * The top bar of a screen. `themed` uses the theme's top-bar colours; `plain`
 * sits on the page background (catalogue and cart screens).
 */
export function AppBar({
  title,
  back = false,
  centerTitle = true,
  actions,
  variant = 'themed',
  height = 56,
  children,
}: {
  title?: ReactNode;
  /** A back arrow at the start that closes the screen. */
  back?: boolean;
  centerTitle?: boolean;
  actions?: ReactNode;
  variant?: 'themed' | 'plain';
  height?: number;
  /** Free content in place of the title (e.g. a search field). */
  children?: ReactNode;
}) {
  return (
    <header className={`${styles.bar} ${styles[variant]}`} style={{ minHeight: height }}>
      {back && <BackArrow />}
      {children ?? <h1 className={`${styles.title} ${centerTitle ? styles.centered : ''}`}>{title}</h1>}
      {actions && <div className={styles.actions}>{actions}</div>}
      {centerTitle && back && !actions && !children && <span className={styles.balance} aria-hidden />}
    </header>
  );
}

/** A back arrow that pops the screen it is on; mirrored in right-to-left layouts. */
function BackArrow() {
  const navigator = useNavigator();
  const label = useAccessibleNames().back;
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={() => navigator.maybePop()}>
      <Icon svg={arrowBack} className={styles.mirrored} />
    </button>
  );
}

/** A round icon button for a top bar's actions. */
export function AppBarAction({ svg, label, onClick }: { svg: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={onClick}>
      <Icon svg={svg} />
    </button>
  );
}
