import { memo, useMemo, useState } from 'react';
import { CenteredMessage, CenteredSpinner } from '../../widgets/Centered';
import { ProductGrid } from '../../widgets/ProductGrid';
import { sameItems } from '../../widgets/ProductGridWindow';
import { useSearchAnnouncement } from '../../widgets/SearchFieldAnnouncement';
import { filterEntries, hasReadable, type ProductEntry } from '../../core/services/productEntries';

/**
 * Active products of active categories whose name holds the search text, in store order, unsorted;
 * every one of them for an empty text (results drawn ahead, hidden). Memoised: a keystroke redraws the
 * field alone until its deferred text reaches the results, which then change the tiles drawn.
 */
export const SearchResults = memo(function SearchResults({
  search,
  products,
  activeCategoryIds,
  emptyText,
  emptyLang,
  className,
}: {
  search: string;
  /** The active products; undefined until the query's first result. */
  products: readonly ProductEntry[] | undefined;
  /** Undefined while they are read. */
  activeCategoryIds: readonly number[] | undefined;
  emptyText: string;
  /** The empty text's language when it is not the shopper's. */
  emptyLang?: string;
  className?: string;
}) {
  const filtered = useMemo(
    () => (products && activeCategoryIds ? filterEntries(products, { search, activeCategoryIds }) : undefined),
    [products, activeCategoryIds, search],
  );
  // A longer text that matches the same products ("bl", then "blu") keeps the list as it was, so the
  // grid is not drawn again.
  const [matches, setMatches] = useState(filtered);
  if (filtered !== matches && !(filtered && matches && sameItems(filtered, matches))) setMatches(filtered);
  // What was found is not drawn as text anyone is taken to, so it is read out through the app's standing live region.
  // Nothing is read out before anything was typed: the results are hidden then.
  useSearchAnnouncement(search === '' ? undefined : matches, search, emptyText, emptyLang);
  if (!matches) return <CenteredSpinner within="list" />;
  if (!hasReadable(matches)) return <CenteredMessage within="list" text={emptyText} lang={emptyLang} />;
  return <ProductGrid entries={matches} className={className} recycle />;
});
