import { useState } from 'react';
import { useL10n } from '../../l10n';
import { useLive } from '../../platform/useLive';
import { CategorySection } from '../../widgets/CategorySection';
import { activeCategories, activeProducts } from '../../core/services/catalogueFeeds';
import { ProductGridScreen } from '../../widgets/ProductGridScreen';
import { AwaitingStore } from '../../widgets/StoreUnreachable';
import { ShopSearchBar } from '../../widgets/SearchFieldBar';
import { SearchResults } from './SearchResults';
import { useActiveCategoryIds } from './useActiveCategoryIds';
import styles from './CategoryScreen.module.css';

/** Every active category with a strip of its products; a search shows matches from all of them instead. */
export function CategoryScreen() {
  const l10n = useL10n();
  const [search, setSearch] = useState('');
  const activeCategoryIds = useActiveCategoryIds();
  const searching = search !== '';

  return (
    <ProductGridScreen
      bar={<ShopSearchBar search={search} onSearch={setSearch} hint={l10n.searchProductsHint} />}
      overlay={searching && <Search search={search} activeCategoryIds={activeCategoryIds} />}
    >
      {/* Covered, not closed, while searching: the sections come back at once, as they were. */}
      <Sections />
    </ProductGridScreen>
  );
}

/** Matches from every active category; the products are followed only while searching. */
function Search({ search, activeCategoryIds }: { search: string; activeCategoryIds: readonly number[] | undefined }) {
  const products = useLive(activeProducts()).data;
  return (
    <SearchResults
      search={search}
      products={products}
      activeCategoryIds={activeCategoryIds}
      emptyText="No products found"
      emptyLang="en"
      className={styles.results}
    />
  );
}

function Sections() {
  const { data, unreachable, retry } = useLive(activeCategories());
  if (!data) return <AwaitingStore within="list" unreachable={unreachable} onRetry={retry} />;
  // A category whose id or name cannot be read is left out; the others show.
  return (
    <div className={styles.sections}>
      {data.map(
        ({ id, read }) => read.ok && <CategorySection key={id} categoryId={read.value.categoryId} categoryName={read.value.categoryName} />,
      )}
    </div>
  );
}

export default CategoryScreen;
