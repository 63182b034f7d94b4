import { useEffect, useState } from 'react';
import { fetchListedProduct } from '../../core/services/productRead';
import type { DocumentSource } from '../../core/services/model';
import { useL10n } from '../../l10n';
import { AppBar } from '../../widgets/AppBar';
import { EmptyState } from '../../widgets/EmptyState';
import { CenteredSpinner } from '../../widgets/Centered';
import { AddToCart } from './AddToCart';
import styles from './AddToCart.module.css';

type Found = { product: DocumentSource } | 'reading' | 'unavailable';

/** The details screen of a product named by its web address: read first, since nothing passed it in. */
export default function ProductAtAddress({ productId }: { productId: string }) {
  const l10n = useL10n();
  const [found, setFound] = useState<Found>('reading');

  useEffect(() => {
    let open = true;
    fetchListedProduct(productId).then(
      (product) => open && setFound(product ? { product } : 'unavailable'),
      (error: unknown) => {
        console.error(`Reading product ${productId} failed:`, error);
        if (open) setFound('unavailable');
      },
    );
    return () => {
      open = false;
    };
  }, [productId]);

  if (typeof found === 'object') return <AddToCart product={found.product} />;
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
