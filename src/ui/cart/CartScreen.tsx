import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import removeSvg from '@material-symbols/svg-400/outlined/remove.svg?raw';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Routes } from '../../core/routeNames';
import { CartService } from '../../core/services/CartService';
import { readValues } from '../../core/services/feeds';
import type { CartLine, CartLineLabel } from '../../core/services/model';
import { pricePlain, priceTruncated } from '../../core/services/price';
import { useL10n } from '../../l10n';
import { useNavigator } from '../../platform/navigator';
import { RouteContext } from '../../platform/navigator/hooks';
import { useLive } from '../../platform/useLive';
import { AppBar, AppBarAction } from '../../widgets/AppBar';
import { EmptyState } from '../../widgets/EmptyState';
import { Icon } from '../../widgets/Icon';
import { AwaitingStore } from '../../widgets/StoreUnreachable';
import { cartTotalOf } from '../../core/services/pricing';
import { BinButton, PictureCard } from '../../widgets/PictureCard';
import { useShopperId } from '../../widgets/useShopperId';
import styles from './CartScreen.module.css';
import { useQuantityLimit } from './quantityLimit';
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
  const { data: lines, unreachable, retry } = useLive(cart.getCartItems());

  return (
    <div className={styles.screen}>
      <AppBar
        variant="plain"
        centerTitle={false}
        back={hasRouteBelow}
        title={
          <span className={styles.title} lang="en">
            My Cart
          </span>
        }
        actions={<AppBarAction svg={favoriteSvg} label={l10n.myWishlist} onClick={() => void navigator.pushNamed(Routes.wishlist)} />}
      />
      {lines === undefined ? (
        <AwaitingStore within="screen" unreachable={unreachable} onRetry={retry} />
      ) : lines.length === 0 ? (
        <EmptyState title={l10n.cartEmptyTitle} message={l10n.cartEmptyMessage} actionLabel={l10n.startShopping} messageTone="grey" />
      ) : (
        <>
          <ul className={styles.list}>
            {lines.map(({ id, read, label }) =>
              read.ok ? (
                <CartLineCard key={id} line={read.value} cart={cart} />
              ) : (
                <UnavailableLine key={id} label={label} onRemove={() => void cart.removeFromCart(id)} />
              ),
            )}
          </ul>
          <CartPanel
            total={cartTotalOf(readValues(lines))}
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
  // The context may be absent, when the screen is drawn outside a route; the answer is then false
  // and there is nothing to subscribe to.
  const scope = useContext(RouteContext);
  const navigator = scope?.navigator;
  // Kept stable per navigator, because `useSyncExternalStore` subscribes again whenever it is
  // given a new function. Without a navigator it returns an unsubscribe that does nothing.
  const subscribe = useCallback((onChange: () => void) => navigator?.subscribe(onChange) ?? (() => {}), [navigator]);
  // The first entry has index 0 and an entry no longer in the stack has -1, so both give false; a
  // cart pushed over one screen has index 1 and gives true. The snapshot is a plain boolean, so
  // navigator changes that leave it the same do not redraw the screen.
  return useSyncExternalStore(subscribe, () => (scope ? scope.navigator.entries.indexOf(scope.entry) > 0 : false));
}

function CartLineCard({ line, cart }: { line: CartLine; cart: CartService }) {
  const names = useAccessibleNames();
  const { id, name, image, price, quantity, size } = line;
  // At the most a line holds, "+" says why it does nothing instead of asking the store.
  const { atMost, describedBy, note } = useQuantityLimit(quantity, styles.limit);
  return (
    <PictureCard image={image} name={name} size="large" end={<BinButton product={name} onClick={() => void cart.removeFromCart(id)} />}>
      {size !== '' && (
        <span className={styles.chip} dir="auto">
          {size}
        </span>
      )}
      <span>{pricePlain(price)}</span>
      <span className={styles.subtotal} lang="en">
        Subtotal: {pricePlain(price * quantity)}
      </span>
      <div className={styles.quantityRow}>
        {/* One tap, one step, counted once by the store: the minus never goes below 1 nor removes the line. */}
        {_qtyButton(removeSvg, names.decreaseQuantityOf(name), () => void cart.changeQuantity(id, -1).catch(logQuantityFailure))}
        <output className={styles.quantity} aria-label={names.quantity}>
          {quantity}
        </output>
        <button
          type="button"
          className={styles.qtyButton}
          aria-label={names.increaseQuantityOf(name)}
          aria-disabled={atMost}
          aria-describedby={describedBy}
          onClick={() => atMost || void cart.changeQuantity(id, 1).catch(logQuantityFailure)}
        >
          <Icon svg={addSvg} size={16} />
        </button>
      </div>
      {note}
    </PictureCard>
  );
}

/** A stored line that cannot be read: what is left of its name and picture, and the bin; it counts nowhere. */
function UnavailableLine({ label, onRemove }: { label: CartLineLabel; onRemove: () => void }) {
  const l10n = useL10n();
  return (
    <PictureCard image={label.image} name={label.name} size="large" end={<BinButton product={label.name} onClick={onRemove} />}>
      <span className={styles.unavailable}>{l10n.productUnavailable}</span>
    </PictureCard>
  );
}

// The screen shows what the store holds: a failed change simply leaves the quantity shown as it is.
const logQuantityFailure = (error: unknown) => console.error('The quantity could not be changed:', error);

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks. The button
 * holds only an icon, which makes `label` its accessible name.
 */
function _qtyButton(svg: string, label: string, onTap: () => void) {
  return (
    <button type="button" className={styles.qtyButton} aria-label={label} onClick={onTap}>
      <Icon svg={svg} size={16} />
    </button>
  );
}

/**
 * Drawn only when the cart has at least one line, so clearing and checkout are not offered for an
 * empty one. The total arrives as a number and is formatted here, with `priceTruncated` where the
 * rows use `pricePlain`.
 */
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
