import { useMemo } from 'react';
import { CenteredMessage, CenteredSpinner } from '../../widgets/ProductGridStatus';
import { ProductGrid } from '../../widgets/ProductGrid';
import { filterEntries, useProductEntries } from '../../widgets/ProductGridEntries';
import { activeProducts } from '../../widgets/ProductGridQueries';

/** Active products of active categories whose name holds the search text, in store order, unsorted. */
export function SearchResults({ search, activeCategoryIds, emptyText, className }: {
  search: string;
  /** Undefined while they are read. */
  activeCategoryIds: readonly number[] | undefined;
  emptyText: string;
  className?: string;
}) {
  const entries = useProductEntries(activeProducts());
  const matches = useMemo(
    () => (entries && activeCategoryIds ? filterEntries(entries, { search, activeCategoryIds }) : undefined),
    [entries, activeCategoryIds, search],
  );
  if (!matches) return <CenteredSpinner />;
  if (matches.length === 0) return <CenteredMessage text={emptyText} />;
  return <ProductGrid entries={matches} className={className} />;
}
