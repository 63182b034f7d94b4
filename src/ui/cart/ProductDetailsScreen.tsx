import { useEffect, useMemo, useRef, useState } from 'react';
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import cartSvg from '@material-symbols/svg-400/outlined/shopping_cart-fill.svg?raw';
import removeSvg from '@material-symbols/svg-400/outlined/remove.svg?raw';
import { Routes } from '../../core/routeNames';
import { AuthProvider } from '../../core/providers/AuthProvider';
import { CartService, QuantityLimitReached } from '../../core/services/CartService';
import {
  attemptRead,
  FieldReader,
  ProductFields,
  readProductForDisplay,
  type DocumentSource,
  type Product,
} from '../../core/services/model';
import { priceGrouped } from '../../core/services/price';
import { WishlistService } from '../../core/services/WishlistService';
import { useL10n } from '../../l10n';
import { atMostPerItem } from '../../l10n/limitMessages';
import { useQuantityLimit } from './quantityLimit';
import { useRead } from '../../platform/holders';
import { rootNavigatorKey, useIsCurrentRoute, useNavigator, useStillCurrent } from '../../platform/navigator';
import { setPageDescription } from '../../platform/pageMeta';
import { AppBar } from '../../widgets/AppBar';
import { ErrorBoundary } from '../../widgets/ErrorBoundary';
import { Icon } from '../../widgets/Icon';
import { PackLineView } from '../../widgets/ProductCardPackLine';
import { ProductCardPrice } from '../../widgets/ProductCardPrice';
import { packLine, priceTexts } from '../../widgets/ProductCardRules';
import { useSizeChoice } from '../../widgets/ProductCardSizeChoice';
import { errorBanner, showTopSnackBar, successBanner } from '../../widgets/TopSnackBar';
import { ReadFailure } from '../../widgets/Unavailable';
import { ProductPictures } from './ProductPictures';
import { calculatedSubtotal, cartValues, showsDescription } from './productDetailsRules';
import { ProductWishlistHeart } from './ProductWishlistHeart';
import { ShareProduct } from './ShareProduct';
import styles from './ProductDetailsScreen.module.css';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';

const packClasses = { chips: styles.chips, chip: styles.chip, label: styles.label };

const openCart = () => void rootNavigatorKey.currentState?.pushNamed(Routes.cart);

/**
 * The product details screen (`AddToCart` is the shop's own name for it), for the product document as it was read; later
 * changes of the product are not followed. `onOpened` runs once the screen
 * shows the product, never for one it cannot read.
 */
export function AddToCart({ product, onOpened }: { product: DocumentSource; onOpened?: () => void }) {
  const read = useMemo(() => attemptRead(() => readProductForDisplay(product)), [product]);
  const fields = useMemo(() => new FieldReader(product), [product]);
  const rawName = fields.raw(ProductFields.name);
  const [services] = useState(() => ({ cart: new CartService(), wishlist: new WishlistService() }));
  const opened = useRef(onOpened);
  useEffect(() => {
    if (read.ok) opened.current?.();
    opened.current = undefined;
  }, [read.ok]);

  // The bar and its back arrow stay whatever the document holds; the part that cannot be shown says why.
  const failure = (error: Error) => <ReadFailure error={error} />;
  return (
    <div className={styles.screen}>
      <AppBar
        variant="plain"
        back
        title={
          <span className={styles.barTitle} dir="auto">
            {read.ok ? read.value.name : typeof rawName === 'string' ? rawName : ''}
          </span>
        }
        actions={
          <>
            <ShareProduct productId={fields.id} name={read.ok ? read.value.name : ''} />
            <ProductWishlistHeart productId={fields.id} wishlist={services.wishlist} />
          </>
        }
      />
      {read.ok ? (
        <ErrorBoundary resetKey={product} fallback={failure}>
          <Details document={product} product={read.value} cart={services.cart} />
        </ErrorBoundary>
      ) : (
        failure(read.error)
      )}
    </div>
  );
}

/** While the screen is on top, the page describes the product: what a shared link's preview shows. */
function useProductDescription(name: string, price: string) {
  const current = useIsCurrentRoute();
  useEffect(() => (current ? setPageDescription(`${name} – ${price} – Bazario`) : undefined), [current, name, price]);
}

function Details({ document, product, cart }: { document: DocumentSource; product: Product; cart: CartService }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const stillCurrent = useStillCurrent();
  const auth = useRead(AuthProvider).auth;
  const { sizeIndex, resolved, chooseSize } = useSizeChoice(product);
  const [quantity, setQuantity] = useState(1);
  const [pictureIndex, setPictureIndex] = useState(0);
  const prices = priceTexts(product, resolved);
  useProductDescription(product.name, prices.offer ?? prices.regular);
  // Taps do not wait for each other, so every one adds; only the first to finish closes the screen.
  const closed = useRef(false);

  const chooseSizeAt = (index: number) => {
    chooseSize(index);
    setQuantity(1);
  };

  /** Both buttons make the same write; then "Add to Cart" closes the screen and "Buy Now" goes to the checkout. */
  const add = async (then: 'close' | 'checkout') => {
    if (auth.currentUser === null) {
      void navigator.pushNamed(Routes.login);
      return;
    }
    try {
      const values = cartValues(document, { resolved, pictureIndex, sizeIndex, quantity });
      await cart.addToCart(values.productId, values.name, values.image, values.price, values.quantity, values.size);
    } catch (error) {
      // Nothing was added: the screen stays as it is, with a banner only when the line is full.
      if (error instanceof QuantityLimitReached) showTopSnackBar(atMostPerItem(l10n, error.max), errorBanner);
      return;
    }
    // A shopper who left the screen meanwhile keeps the screen they went to; the line is in the cart all the same.
    if (then === 'checkout') {
      if (stillCurrent()) void navigator.pushNamed(Routes.checkout);
      return;
    }
    if (closed.current) return;
    closed.current = true;
    if (stillCurrent()) navigator.pop();
    showTopSnackBar(l10n.addedToCart, {
      ...successBanner,
      icon: cartSvg,
      actionLabel: 'Go to Cart',
      actionLang: 'en',
      onActionTap: openCart,
    });
  };

  return (
    <>
      <div className={styles.content}>
        <ProductPictures pictures={product.image} index={pictureIndex} onIndex={setPictureIndex} />
        <div className={styles.info}>
          <h2 className={styles.name} dir="auto">
            {product.name}
          </h2>
          <PackLineView line={packLine(product)} sizeIndex={sizeIndex} onChoose={chooseSizeAt} classes={packClasses} />
          <div className={styles.priceRow}>
            <ProductCardPrice texts={prices} large />
            <QuantitySelector quantity={quantity} onChange={setQuantity} />
          </div>
        </div>
        {showsDescription(product.description) && (
          <section className={styles.description}>
            <h3 className={styles.descriptionTitle}>{l10n.productDescription}</h3>
            <p className={styles.descriptionText} dir="auto">
              {product.description.trim()}
            </p>
          </section>
        )}
      </div>
      <div className={styles.bottom}>
        {quantity >= 2 && (
          <div className={styles.subtotal}>
            <span lang="en">Subtotal</span>
            <strong className={styles.subtotalAmount}>{priceGrouped(calculatedSubtotal(product, resolved, quantity))}</strong>
          </div>
        )}
        <div className={styles.buttons}>
          <button type="button" className={`outlined-button ${styles.buyNow}`} onClick={() => void add('checkout')}>
            {l10n.buyNow}
          </button>
          <button type="button" className={`raised-button ${styles.addButton}`} onClick={() => void add('close')}>
            {l10n.addToCartLabel}
          </button>
        </div>
      </div>
    </>
  );
}

function QuantitySelector({ quantity, onChange }: { quantity: number; onChange: (quantity: number) => void }) {
  const names = useAccessibleNames();
  const { atMost, describedBy, note } = useQuantityLimit(quantity, styles.limit);
  return (
    <div className={styles.quantityBlock}>
      <div className={styles.quantity} role="group" aria-label={names.quantity}>
        {/* Not disabled at 1: a control that disables itself under the focus throws the focus away. */}
        <button
          type="button"
          className={styles.step}
          aria-label={names.less}
          aria-disabled={quantity <= 1}
          onClick={() => quantity > 1 && onChange(quantity - 1)}
        >
          <Icon svg={removeSvg} size={20} />
        </button>
        <output className={styles.count} aria-live="polite">
          {quantity}
        </output>
        <button
          type="button"
          className={styles.step}
          aria-label={names.more}
          aria-disabled={atMost}
          aria-describedby={describedBy}
          onClick={() => atMost || onChange(quantity + 1)}
        >
          <Icon svg={addSvg} size={20} />
        </button>
      </div>
      {note}
    </div>
  );
}

export default AddToCart;
