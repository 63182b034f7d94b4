/*
 * Draws the main screen's tab buttons and keeps a badge with the number of cart lines on one of
 * them. The selected index comes from the parent and a tap only reports back through
 * `onItemTapped`, so the bar holds no selection of its own. The count follows the signed-in
 * shopper: a sign-in change redraws the bar, the redraw asks the cart service for its items again,
 * and the live result feeds both the badge and a hidden text for screen readers.
 */
import { useEffect, useState } from 'react';
import categorySvg from '@material-symbols/svg-400/outlined/category.svg?raw';
import homeSvg from '@material-symbols/svg-400/outlined/home.svg?raw';
import personSvg from '@material-symbols/svg-400/outlined/person.svg?raw';
import shoppingCartSvg from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import { AuthProvider } from '../../core/providers/AuthProvider';
import { CartService } from '../../core/services/CartService';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { useRead } from '../../platform/holders';
import { moveRovingFocus, rovingTabIndex } from '../../platform/rovingFocus';
import { useLive } from '../../platform/useLive';
import { Icon } from '../../widgets/Icon';
import { tabs, type TabLabel } from './mainTabs';
import styles from './MainScreen.module.css';

/**
 * Typed by TabLabel, so a new label without an icon does not compile.
 */
const icons: Record<TabLabel, string> = { Home: homeSvg, Category: categorySvg, Cart: shoppingCartSvg, Profile: personSvg };

/**
 * Compared with the index in `tabs`, so it must change if the cart tab moves.
 */
const CART_TAB = 2;

export const tabId = (index: number) => `main-tab-${index}`;
/**
 * A tab's `aria-controls` points at this id, so the element with that tab's content must carry it
 * for the same index.
 */
export const tabPanelId = (index: number) => `main-tab-panel-${index}`;
/**
 * The span with this id stays in the page with empty text when the count is 0, so the description
 * has a target and the live region is there before its text changes.
 */
const CART_COUNT_ID = 'main-cart-count';

/** Arrow keys move between the tabs; Enter or Space opens one. */
export function BottomBar({ selected, onItemTapped }: { selected: number; onItemTapped: (index: number) => void }) {
  const names = useAccessibleNames();
  const cartLines = useCartLineCount();
  return (
    <nav aria-label={names.mainTabs}>
      <div
        className={styles.bar}
        role="tablist"
        aria-label={names.mainTabs}
        onKeyDown={(event) => moveRovingFocus(event, { orientation: 'horizontal' })}
      >
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            id={tabId(index)}
            type="button"
            role="tab"
            aria-selected={index === selected}
            aria-controls={tabPanelId(index)}
            aria-describedby={index === CART_TAB ? CART_COUNT_ID : undefined}
            tabIndex={rovingTabIndex(index, selected)}
            className={index === selected ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
            onClick={() => onItemTapped(index)}
          >
            <span className={styles.tabIcon}>
              <Icon svg={icons[tab.label]} />
              {index === CART_TAB && cartLines > 0 && <CartBadge count={cartLines} />}
            </span>
            <span className={styles.tabLabel} lang="en">
              {tab.label}
            </span>
          </button>
        ))}
      </div>
      <span id={CART_COUNT_ID} className="visually-hidden" aria-live="polite">
        {cartLines > 0 ? names.cartLines(cartLines) : ''}
      </span>
    </nav>
  );
}

/** Draws the caller again whenever another shopper (or nobody) becomes signed in. */
function useSignInChanges(): void {
  const { auth } = useRead(AuthProvider);
  // The value is never read; setting it is what redraws. React skips an equal value, so a callback
  // for the same uid changes nothing.
  const [, setUid] = useState(() => auth.currentUser?.uid ?? null);
  // The arrow returns what `onAuthStateChanged` returns, which React runs as the clean-up.
  useEffect(() => auth.onAuthStateChanged((user) => setUid(user?.uid ?? null)), [auth]);
}

/**
 * The number of cart lines of the signed-in shopper; the query is taken afresh
 * after each sign-in change and the last count stays until it delivers.
 */
function useCartLineCount(): number {
  useSignInChanges();
  const [cart] = useState(() => new CartService());
  // `getCartItems` is called on each render, so the redraw from `useSignInChanges` is what makes
  // the query follow the shopper.
  const { data, error } = useLive(cart.getCartItems());
  // An error counts as 0 and hides the badge, as does the time before the first result.
  return error ? 0 : (data?.length ?? 0);
}

/**
 * Kept from screen readers, which get the count from the hidden span instead.
 */
function CartBadge({ count }: { count: number }) {
  return (
    <span className={styles.badge} data-testid="cart-badge" aria-hidden>
      {count}
    </span>
  );
}
