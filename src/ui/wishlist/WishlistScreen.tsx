import { useMemo } from 'react';
import { DirectRoutes, type ProductDetailsArgs } from '../../core/routeNames';
import { isOffered } from '../../core/services/availability';
import type { FeedItem } from '../../core/services/feeds';
import { readWishlistProduct, type DocumentSource, type WishlistEntry } from '../../core/services/model';
import { priceAsStored } from '../../core/services/price';
import { WishlistService } from '../../core/services/WishlistService';
import { useL10n } from '../../l10n';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { useNavigator } from '../../platform/navigator';
import { useLive } from '../../platform/useLive';
import { AppBar } from '../../widgets/AppBar';
import { EmptyState } from '../../widgets/EmptyState';
import { ErrorBoundary } from '../../widgets/ErrorBoundary';
import { AwaitingStore } from '../../widgets/StoreUnreachable';
import { BinButton, PictureCard } from '../../widgets/PictureCard';
import { fetchProduct } from '../../core/services/productRead';
import { useShopperId } from '../../widgets/useShopperId';
import { useFetched } from '../../widgets/useFetched';
import { useActiveCategoryIds } from '../category/useActiveCategoryIds';
import styles from './WishlistScreen.module.css';

/** The shopper's wishlist, most recently added first, with each product as the catalogue has it now. */
export default function WishlistScreen() {
  useShopperId();
  const l10n = useL10n();
  const wishlist = new WishlistService();
  const { data: entries, unreachable, retry } = useLive(wishlist.getWishlistItems());
  const activeCategoryIds = useActiveCategoryIds();

  const body = () => {
    if (entries === undefined) return <AwaitingStore within="screen" unreachable={unreachable} onRetry={retry} />;
    if (entries.length === 0) {
      return (
        <EmptyState
          title={l10n.wishlistEmptyTitle}
          message={l10n.wishlistEmptyMessage}
          actionLabel={l10n.browseProducts}
          messageTone="grey"
        />
      );
    }
    return (
      <ul className={styles.list}>
        {entries.map(
          (entry) =>
            entry.read.ok && (
              <ErrorBoundary key={entry.id} resetKey={entry}>
                <WishlistLine
                  entry={entry}
                  productId={entry.read.value.productId}
                  wishlist={wishlist}
                  activeCategoryIds={activeCategoryIds}
                />
              </ErrorBoundary>
            ),
        )}
      </ul>
    );
  };

  return (
    <div className={styles.screen}>
      <AppBar back title={l10n.myWishlist} />
      {body()}
    </div>
  );
}

/** Takes no space until its product and the active categories are read, and none when the catalogue no longer has it. */
function WishlistLine({
  entry,
  productId,
  wishlist,
  activeCategoryIds,
}: {
  entry: FeedItem<WishlistEntry>;
  productId: string;
  wishlist: WishlistService;
  activeCategoryIds: readonly number[] | undefined;
}) {
  // Read again for every delivery of the entry, as the list is rebuilt.
  const product = useFetched(`product ${productId}`, () => fetchProduct(productId), entry);
  const active = useMemo(() => activeCategoryIds && new Set(activeCategoryIds), [activeCategoryIds]);
  if (typeof product !== 'object' || !product.value || !active) return null;
  return <WishlistCard product={product.value} offered={isOffered(product.value, active)} wishlist={wishlist} />;
}

/** A product the shop switched off stays listed, to be removed, but is no longer offered for the cart. */
function WishlistCard({ product, offered, wishlist }: { product: DocumentSource; offered: boolean; wishlist: WishlistService }) {
  const l10n = useL10n();
  const names = useAccessibleNames();
  const navigator = useNavigator();
  const { id, name, image, price } = readWishlistProduct(product);
  const remove = () => {
    // A failed removal is not reported: the line simply stays.
    wishlist.removeFromWishlist(id).catch(() => {});
  };
  return (
    <PictureCard image={image[0] ?? ''} name={name} size="large">
      {offered && <span className={styles.price}>{price === null ? '' : priceAsStored(price)}</span>}
      <div className={styles.actions}>
        {offered ? (
          <button
            type="button"
            className={styles.addToCart}
            aria-label={names.actionOn(l10n.addToCartLabel, name)}
            onClick={() => {
              // The entry goes as the details screen shows the product, not for one it cannot show; the cart changes only there.
              void navigator.pushDirect(DirectRoutes.productDetails, { product, onOpened: remove } satisfies ProductDetailsArgs);
            }}
          >
            {l10n.addToCartLabel}
          </button>
        ) : (
          <span className={styles.unavailable}>{l10n.productUnavailable}</span>
        )}
        <BinButton product={name} onClick={remove} />
      </div>
    </PictureCard>
  );
}
