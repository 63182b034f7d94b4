import { memo, useMemo } from 'react';
import { CenteredMessage, CenteredSpinner } from '../../widgets/ProductGridStatus';
import { ProductGrid } from '../../widgets/ProductGrid';
import { filterEntries, type ProductEntry } from '../../widgets/ProductGridEntries';

/**
 * Active products of active categories whose name holds the search text, in store order, unsorted.
 * Memoised: a keystroke redraws the field alone until its deferred text reaches the results.
 */
export const SearchResults = memo(function SearchResults({ search, products, activeCategoryIds, emptyText, className }: {
  search: string;
  /** The active products; undefined until the query's first result. */
  products: readonly ProductEntry[] | undefined;
  /** Undefined while they are read. */
  activeCategoryIds: readonly number[] | undefined;
  emptyText: string;
  className?: string;
}) {
  const matches = useMemo(
    () => (products && activeCategoryIds ? filterEntries(products, { search, activeCategoryIds }) : undefined),
    [products, activeCategoryIds, search],
  );
  if (!matches) return <CenteredSpinner />;
  if (matches.length === 0) return <CenteredMessage text={emptyText} />;
  return <ProductGrid entries={matches} className={className} />;
});
