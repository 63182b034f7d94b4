import { memo, useMemo, useState } from 'react';
import type { SortKey } from '../../core/services/catalog';
import type { Feed } from '../../core/services/feeds';
import { withSearch } from '../../core/webAddress';
import { useRouteAddress, useRouteAddressBase, useScreenTitle } from '../../platform/navigator';
import { useLive } from '../../platform/useLive';
import { useValueAfterPaint } from '../../platform/useValueAfterPaint';
import { ProductGrid } from '../../widgets/ProductGrid';
import { offeredEntries } from '../../core/services/availability';
import { filterEntries, hasReadable, sortEntries, type ProductEntry } from '../../core/services/productEntries';
import { ProductGridScreen } from '../../widgets/ProductGridScreen';
import { CenteredMessage } from '../../widgets/Centered';
import { AwaitingStore } from '../../widgets/StoreUnreachable';
import { BackSearchBar } from '../../widgets/SearchFieldBar';
import { useSearchAnnouncement } from '../../widgets/SearchFieldAnnouncement';
import { SortButton } from '../../widgets/SortSheet';
import { useActiveCategoryIds } from './useActiveCategoryIds';
import styles from './SortableProductsScreen.module.css';

/**
 * A full-screen grid of one product query that the shopper narrows by a search
 * text and orders by price. Search text and sort key live as long as the screen.
 */
export function SortableProductsScreen({
  title,
  query,
  hint,
  hintLang,
  initialSearch,
}: {
  /** The screen's name, read as its heading and its document title; undefined while it is being read. */
  title: string | undefined;
  query: Feed<ProductEntry>;
  hint: string;
  /** The hint's language when it is not the shopper's. */
  hintLang?: string;
  /** The search text the screen opens with (from its web address). */
  initialSearch: string;
}) {
  const [search, setSearch] = useState(initialSearch);
  const address = useRouteAddressBase();
  useRouteAddress(address && withSearch(address, search));
  const [sortKey, setSortKey] = useState<SortKey>('default');
  // The field shows each letter at once; the grid follows right after that frame.
  const shownSearch = useValueAfterPaint(search);
  const { data: entries, unreachable, retry } = useLive(query);

  return (
    <ProductGridScreen
      bar={
        <>
          {title !== undefined && <ScreenHeading title={title} />}
          <BackSearchBar
            search={search}
            onSearch={setSearch}
            hint={hint}
            hintLang={hintLang}
            sortButton={<SortButton value={sortKey} onChange={setSortKey} />}
          />
        </>
      }
    >
      <Results entries={entries} search={shownSearch} sortKey={sortKey} unreachable={unreachable} onRetry={retry} />
    </ProductGridScreen>
  );
}

/** Not drawn (the bar shows no title): the name the focus lands on when the screen opens, and the document's title. */
function ScreenHeading({ title }: { title: string }) {
  useScreenTitle(title);
  // A category's name is the shop's text, in whatever language the shop wrote it.
  return (
    <h1 className="visually-hidden" dir="auto">
      {title}
    </h1>
  );
}

// These screens' texts are English in every language.
const NO_PRODUCTS_FOUND = 'No products found';

/**
 * What the shop offers of the query's products, its category switched on too (read again at
 * every drawing). Memoised, so a keystroke redraws the field alone until the deferred text arrives.
 */
const Results = memo(function Results({
  entries,
  search,
  sortKey,
  unreachable,
  onRetry,
}: {
  entries: readonly ProductEntry[] | undefined;
  search: string;
  sortKey: SortKey;
  unreachable: boolean;
  onRetry: () => void;
}) {
  const activeCategoryIds = useActiveCategoryIds();
  // Judged once per result, not at every keystroke.
  const offered = useMemo(() => entries && activeCategoryIds && offeredEntries(entries, activeCategoryIds), [entries, activeCategoryIds]);
  const shown = useMemo(() => offered && sortEntries(filterEntries(offered, { search }), sortKey), [offered, search, sortKey]);

  useSearchAnnouncement(shown, search, NO_PRODUCTS_FOUND, 'en');
  if (!shown) return <AwaitingStore within="list" unreachable={unreachable} onRetry={onRetry} />;
  if (!hasReadable(shown)) return <CenteredMessage within="list" text={NO_PRODUCTS_FOUND} lang="en" />;
  return <ProductGrid entries={shown} className={styles.grid} />;
});
