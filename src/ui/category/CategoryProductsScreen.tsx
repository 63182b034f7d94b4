import { useL10n } from '../../l10n';
import { categoryProducts } from '../../core/services/catalogueFeeds';
import { SortableProductsScreen } from './SortableProductsScreen';

/** All active products of one category; the query names the category, so no active-category test applies. */
export function CategoryProductsScreen({ categoryId, initialSearch }: { categoryId: number; initialSearch: string }) {
  const l10n = useL10n();
  return (
    <SortableProductsScreen
      query={categoryProducts(categoryId)}
      activeCategoriesOnly={false}
      hint={l10n.searchProductsHint}
      initialSearch={initialSearch}
    />
  );
}

export default CategoryProductsScreen;
