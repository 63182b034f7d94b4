import { fetchListedProduct } from '../../core/services/productRead';
import { useL10n } from '../../l10n';
import { NoLongerAvailable } from '../../widgets/NoLongerAvailable';
import { useFetched } from '../../widgets/useFetched';
import { AddToCart } from './ProductDetailsScreen';

/** The details screen of a product named by its web address: read first, since nothing passed it in. */
export default function ProductAtAddress({ productId }: { productId: string }) {
  const l10n = useL10n();
  const found = useFetched(`product ${productId}`, () => fetchListedProduct(productId));

  if (typeof found === 'object' && found.value) return <AddToCart product={found.value} />;
  return <NoLongerAvailable title={l10n.productUnavailable} reading={found === 'reading'} />;
}
