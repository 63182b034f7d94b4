/*
 * Turns a product id into the details screen by fetching the product, with a spinner while reading
 * and a message when there is nothing to show.
 */
import { fetchListedProduct } from '../../core/services/productRead';
import { useL10n } from '../../l10n';
import { AppBar } from '../../widgets/AppBar';
import { EmptyState } from '../../widgets/EmptyState';
import { CenteredSpinner } from '../../widgets/Centered';
import { useFetched } from '../../widgets/useFetched';
import { AddToCart } from './AddToCart';
import styles from './AddToCart.module.css';

/** The details screen of a product named by its web address: read first, since nothing passed it in. */
export default function ProductAtAddress({ productId }: { productId: string }) {
  const l10n = useL10n();
  // The key carries the product id, so different products do not share one result.
  const found = useFetched(`product ${productId}`, () => fetchListedProduct(productId));

  // The type test sets aside plain string states such as 'reading'; a result without a value falls
  // through to the unavailable message.
  if (typeof found === 'object' && found.value) return <AddToCart product={found.value} />;
  return (
    <div className={styles.screen}>
      <AppBar variant="plain" back />
      {found === 'reading' ? (
        <CenteredSpinner within="list" />
      ) : (
        <EmptyState
          title={l10n.productUnavailable}
          message={l10n.productUnavailableMessage}
          actionLabel={l10n.startShopping}
          messageTone="grey"
        />
      )}
    </div>
  );
}
