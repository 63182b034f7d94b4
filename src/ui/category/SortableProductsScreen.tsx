import { memo, useDeferredValue, useMemo, useState } from 'react';
import type { SortKey } from '../../core/services/catalog';
import type { Feed } from '../../core/services/feeds';
import { withSearch } from '../../core/webAddress';
import { useRouteAddress, useRouteAddressBase } from '../../platform/navigator';
import { useLive } from '../../platform/useLive';
import { ProductGrid } from '../../widgets/ProductGrid';
import { filterEntries, hasReadable, sortEntries, type ProductEntry } from '../../core/services/productEntries';
import { ProductGridScreen } from '../../widgets/ProductGridScreen';
import { CenteredMessage, CenteredSpinner } from '../../widgets/Centered';
import { BackSearchBar } from '../../widgets/SearchFieldBar';
import { SortButton } from '../../widgets/SortSheet';
import { useActiveCategoryIds } from './useActiveCategoryIds';
import styles from './SortableProductsScreen.module.css';

/**
 * A full-screen grid of one product query that the shopper narrows by a search
 * text and orders by price. Search text and sort key live as long as the screen.
 */
export function SortableProductsScreen({ query, activeCategoriesOnly, hint, initialSearch }: {
  query: Feed<ProductEntry>;
  /** Keep only products of an active category (read again at every drawing). */
  activeCategoriesOnly: boolean;
  hint: string;
  /** The search text the screen opens with (from its web address). */
  initialSearch: string;
}) {
  const [search, setSearch] = useState(initialSearch);
  const address = useRouteAddressBase();
  useRouteAddress(address && withSearch(address, search));
  const [sortKey, setSortKey] = useState<SortKey>('default');
  // The field shows each letter at once; the grid follows at a lower priority.
  const shownSearch = useDeferredValue(search);
  const entries = useLive(query).data;

  return (
    <ProductGridScreen
      bar={
        <BackSearchBar search={search} onSearch={setSearch} hint={hint} sortButton={<SortButton value={sortKey} onChange={setSortKey} />} />
      }
    >
      {activeCategoriesOnly ? (
        <ActiveCategoryResults entries={entries} search={shownSearch} sortKey={sortKey} />
      ) : (
        <Results entries={entries} activeCategoryIds="any" search={shownSearch} sortKey={sortKey} />
      )}
    </ProductGridScreen>
  );
}

interface ResultsProps {
  entries: readonly ProductEntry[] | undefined;
  search: string;
  sortKey: SortKey;
}

// Memoised, so a keystroke redraws the field alone until the deferred text arrives.
const ActiveCategoryResults = memo(function ActiveCategoryResults(props: ResultsProps) {
  return <Results {...props} activeCategoryIds={useActiveCategoryIds()} />;
});

/** `activeCategoryIds` undefined: still being read; "any": no active-category test. */
const Results = memo(function Results({ entries, activeCategoryIds, search, sortKey }: ResultsProps & {
  activeCategoryIds: readonly number[] | undefined | 'any';
}) {
  const shown = useMemo(() => {
    if (!entries || activeCategoryIds === undefined) return undefined;
    const filter = activeCategoryIds === 'any' ? { search } : { search, activeCategoryIds };
    return sortEntries(filterEntries(entries, filter), sortKey);
  }, [entries, activeCategoryIds, search, sortKey]);

  if (!shown) return <CenteredSpinner within="list" />;
  if (!hasReadable(shown)) return <CenteredMessage within="list" text="No products found" lang="en" />;
  return <ProductGrid entries={shown} className={styles.grid} />;
});
