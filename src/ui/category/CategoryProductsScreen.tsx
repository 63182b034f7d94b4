import { useL10n } from '../../l10n';
import { categoryProducts } from '../../core/services/catalogueFeeds';
import { NoLongerAvailable } from '../../widgets/NoLongerAvailable';
import { SortableProductsScreen } from './SortableProductsScreen';
import { useCategoryName } from './useCategoryName';
import { useActiveCategoryIds } from './useActiveCategoryIds';

/** All products the shop offers of one category; once the shop switches the category off, it says so instead. */
export function CategoryProductsScreen({ categoryId, initialSearch }: { categoryId: number; initialSearch: string }) {
  const l10n = useL10n();
  const name = useCategoryName(categoryId);
  // Named after the category once the categories are read; the catalog's general name for one the shop does not offer.
  const title = name === undefined ? undefined : (name ?? l10n.categoryProducts);
  const activeCategoryIds = useActiveCategoryIds();
  // Until the categories are read, the list's own progress indicator shows.
  if (activeCategoryIds !== undefined && !activeCategoryIds.includes(categoryId))
    return <NoLongerAvailable title={l10n.categoryUnavailable} />;
  return (
    <SortableProductsScreen
      title={title}
      query={categoryProducts(categoryId)}
      hint={l10n.searchProductsHint}
      initialSearch={initialSearch}
    />
  );
}

export default CategoryProductsScreen;
