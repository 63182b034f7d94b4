import { useEffect, useState } from 'react';
import categorySvg from '@material-symbols/svg-400/outlined/category.svg?raw';
import homeSvg from '@material-symbols/svg-400/outlined/home.svg?raw';
import personSvg from '@material-symbols/svg-400/outlined/person.svg?raw';
import shoppingCartSvg from '@material-symbols/svg-400/outlined/shopping_cart.svg?raw';
import { AuthProvider } from '../../core/providers/AuthProvider';
import { CartService } from '../../core/services/CartService';
import { useRead } from '../../platform/holders';
import { useLive } from '../../platform/useLive';
import { Icon } from '../../widgets/Icon';
import styles from './MainScreen.module.css';

/** The tabs in bar order; the labels are the same in every language. */
export const tabs = [
  { label: 'Home', icon: homeSvg },
  { label: 'Category', icon: categorySvg },
  { label: 'Cart', icon: shoppingCartSvg },
  { label: 'Profile', icon: personSvg },
] as const;

const CART_TAB = 2;

export function BottomBar({ selected, onItemTapped }: { selected: number; onItemTapped: (index: number) => void }) {
  return (
    <nav className={styles.bar} role="tablist" aria-label="Main">
      {tabs.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
          onClick={() => onItemTapped(index)}
        >
          <span className={styles.tabIcon}>
            <Icon svg={tab.icon} />
            {index === CART_TAB && <CartBadge />}
          </span>
          <span className={styles.tabLabel}>{tab.label}</span>
        </button>
      ))}
    </nav>
  );
}

/** Draws the caller again whenever another shopper (or nobody) becomes signed in. */
function useSignInChanges(): void {
  const { auth } = useRead(AuthProvider);
  const [, setUid] = useState(() => auth.currentUser?.uid ?? null);
  useEffect(() => auth.onAuthStateChanged((user) => setUid(user?.uid ?? null)), [auth]);
}

/**
 * The number of cart lines of the signed-in shopper; the query is taken afresh
 * after each sign-in change and the last count stays until it delivers.
 */
function CartBadge() {
  useSignInChanges();
  const [cart] = useState(() => new CartService());
  const { data, error } = useLive(cart.getCartItems());
  const count = error ? 0 : (data?.length ?? 0);
  if (count <= 0) return null;
  return (
    <span className={styles.badge} data-testid="cart-badge">
      {count}
    </span>
  );
}
