import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import removeSvg from '@material-symbols/svg-400/outlined/remove.svg?raw';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Routes } from '../../core/routeNames';
import { CartService } from '../../core/services/CartService';
import { readCartLine } from '../../core/services/model';
import { pricePlain, priceTruncated } from '../../core/services/price';
import { useL10n } from '../../l10n';
import { useNavigator } from '../../platform/navigator';
import { RouteContext } from '../../platform/navigator/hooks';
import type { QueryDocumentSnapshot } from '../../platform/store/types';
import { useLiveQuery } from '../../platform/store/useLiveQuery';
import { AppBar, AppBarAction } from '../../widgets/AppBar';
import { EmptyState } from '../../widgets/EmptyState';
import { FailsAlone } from '../../widgets/FailsAlone';
import { Icon } from '../../widgets/Icon';
import { CenteredSpinner } from '../orders/Centered';
import { cartTotal } from '../orders/checkoutMath';
import { BinButton, PictureCard } from '../orders/PictureCard';
import { useShopperId } from '../orders/useShopperId';
import styles from './CartScreen.module.css';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';

/**
 * The signed-in shopper's cart, live. Writes are started and not awaited: what
 * is shown changes when the store delivers the new cart.
 */
export default function CartScreen() {
  useShopperId();
  const hasRouteBelow = useHasRouteBelow();
  const l10n = useL10n();
  const navigator = useNavigator();
  const cart = new CartService();
  const { data: lines } = useLiveQuery(cart.getCartItems());

  return (
    <div className={styles.screen}>
      <AppBar
        variant="plain"
        centerTitle={false}
        back={hasRouteBelow}
        title={<span className={styles.title} lang="en">My Cart</span>}
        actions={<AppBarAction svg={favoriteSvg} label={l10n.myWishlist} onClick={() => void navigator.pushNamed(Routes.wishlist)} />}
      />
      {lines === undefined ? (
        <CenteredSpinner />
      ) : lines.length === 0 ? (
        <EmptyState title={l10n.cartEmptyTitle} message={l10n.cartEmptyMessage} actionLabel={l10n.startShopping} messageTone="grey" />
      ) : (
        <>
          <ul className={styles.list}>
            {lines.map((line) => (
              <FailsAlone key={line.id} resetKey={line}>
                <CartLineCard line={line} cart={cart} />
              </FailsAlone>
            ))}
          </ul>
          <CartPanel
            total={cartTotal(lines.map((line) => line.data()))}
            onClear={() => void cart.clearCart()}
            onCheckout={() => void navigator.pushNamed(Routes.checkout)}
          />
        </>
      )}
    </div>
  );
}

/**
 * True when the calling screen's route has another below it: "/cart" pushed over a
 * screen gets a back arrow; the Cart tab of the first route does not.
 */
function useHasRouteBelow(): boolean {
  const scope = useContext(RouteContext);
  const navigator = scope?.navigator;
  const subscribe = useCallback((onChange: () => void) => navigator?.subscribe(onChange) ?? (() => {}), [navigator]);
  return useSyncExternalStore(subscribe, () => (scope ? scope.navigator.entries.indexOf(scope.entry) > 0 : false));
}

function CartLineCard({ line, cart }: { line: QueryDocumentSnapshot; cart: CartService }) {
  const names = useAccessibleNames();
  const { id, name, image, price, quantity, size } = readCartLine(line);
  return (
    <PictureCard image={image} name={name} size="large" end={<BinButton onClick={() => void cart.removeFromCart(id)} />}>
      {size !== '' && (
        <span className={styles.chip} dir="auto">
          {size}
        </span>
      )}
      <span>{pricePlain(price)}</span>
      <span className={styles.subtotal}>Subtotal: {pricePlain(price * quantity)}</span>
      <div className={styles.quantityRow}>
        {_qtyButton(removeSvg, names.decreaseQuantity, () => {
          // The minus never removes a line: at 1 it does nothing.
          if (quantity > 1) void cart.updateQuantity(id, quantity - 1);
        })}
        <output className={styles.quantity} aria-label={names.quantity}>
          {quantity}
        </output>
        {_qtyButton(addSvg, names.increaseQuantity, () => void cart.updateQuantity(id, quantity + 1))}
      </div>
    </PictureCard>
  );
}

function _qtyButton(svg: string, label: string, onTap: () => void) {
  return (
    <button type="button" className={styles.qtyButton} aria-label={label} onClick={onTap}>
      <Icon svg={svg} size={16} />
    </button>
  );
}

function CartPanel({ total, onClear, onCheckout }: { total: number; onClear: () => void; onCheckout: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.panel}>
      <div className={styles.totalRow}>
        <span>{l10n.totalLabel}</span>
        <span className={styles.totalAmount}>{priceTruncated(total)}</span>
      </div>
      <button type="button" className={styles.clear} onClick={onClear}>
        {l10n.clearCartLabel}
      </button>
      <button type="button" className={styles.checkout} onClick={onCheckout}>
        {l10n.proceedToCheckout}
      </button>
    </div>
  );
}
