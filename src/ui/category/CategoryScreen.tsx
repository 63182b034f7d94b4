import { useState } from 'react';
import { readCategory, type Category } from '../../core/services/model';
import { useL10n } from '../../l10n';
import type { QueryDocumentSnapshot } from '../../platform/store/types';
import { useLiveQuery } from '../../platform/useLive';
import { CategorySection } from '../../widgets/CategorySection';
import { FailsAlone } from '../../widgets/FailsAlone';
import { useProductEntries } from '../../core/services/productEntries';
import { activeCategories, activeProducts } from '../../core/services/catalogueFeeds';
import { ProductGridScreen } from '../../widgets/ProductGridScreen';
import { CenteredSpinner } from '../../widgets/ProductGridStatus';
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
  const products = useProductEntries(activeProducts());
  return (
    <SearchResults
      search={search}
      products={products}
      activeCategoryIds={activeCategoryIds}
      emptyText="No products found"
      className={styles.results}
    />
  );
}

function Sections() {
  const { data } = useLiveQuery(activeCategories());
  if (!data) return <CenteredSpinner />;
  return (
    <div className={styles.sections}>
      {data.docs.map((doc) => (
        <FailsAlone key={doc.id} resetKey={doc}>
          <Section doc={doc} />
        </FailsAlone>
      ))}
    </div>
  );
}

/** A category whose id or name cannot be read fails alone. */
function Section({ doc }: { doc: QueryDocumentSnapshot }) {
  const category: Category = readCategory(doc);
  return <CategorySection categoryId={category.categoryId} categoryName={category.categoryName} />;
}

export default CategoryScreen;
