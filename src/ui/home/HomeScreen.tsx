import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DirectRoutes } from '../../core/routeNames';
import type { SortKey } from '../../core/services/catalog';
import { readValues } from '../../core/services/feeds';
import type { Banner } from '../../core/services/model';
import { useL10n } from '../../l10n';
import { useMediaQuery } from '../../platform/mediaQuery';
import { useNavigator } from '../../platform/navigator';
import { useLive } from '../../platform/useLive';
import { useValueAfterPaint } from '../../platform/useValueAfterPaint';
import { ProductGrid, ProductStrip } from '../../widgets/ProductGrid';
import { filterEntries, hasReadable, sortEntries, type ProductEntry } from '../../core/services/productEntries';
import { activeBanners, activeProducts, discountedProducts } from '../../core/services/catalogueFeeds';
import { ProductGridScreen } from '../../widgets/ProductGridScreen';
import { CenteredMessage } from '../../widgets/Centered';
import { AwaitingStore, StoreUnreachable } from '../../widgets/StoreUnreachable';
import { ShopSearchBar } from '../../widgets/SearchFieldBar';
import { SortButton } from '../../widgets/SortSheet';
import { SearchResults } from '../category/SearchResults';
import { useActiveCategoryIds } from '../category/useActiveCategoryIds';
import { BannerCarousel } from './BannerCarousel';
import { BannerPager } from './bannerPager';
import { CategoryStrip, type CategoryChoice } from './CategoryStrip';
import styles from './HomeScreen.module.css';

const FIRST_BANNER_PAGE = 1000;
const AUTO_SLIDE_MS = 6000;
const SLIDE_MS = 500;
const ALL_CATEGORIES: CategoryChoice = { id: null, name: null };

/**
 * The banner pager and its auto-slide timer, owned by the screen: the timer
 * starts once, when banners first arrive, and ticks until the screen closes.
 * A tick moves the carousel only while it is on screen: shown, and not covered
 * by search results.
 */
function useBannerAutoSlide(count: number, covered: boolean) {
  const [pager] = useState(() => new BannerPager(FIRST_BANNER_PAGE));
  const held = useRef(false);
  const [paused, setPaused] = useMotionPause();
  const latest = useRef({ count, covered, paused });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    latest.current = { count, covered, paused };
    if (count === 0 || timer.current !== null) return;
    timer.current = setInterval(() => {
      const { count: banners, covered: hidden, paused: stopped } = latest.current;
      if (pager.hasClients && !hidden && !stopped && banners > 0 && !held.current) pager.animateToPage(pager.page + 1, SLIDE_MS);
    }, AUTO_SLIDE_MS);
  }, [count, covered, paused, pager]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      pager.dispose();
    },
    [pager],
  );

  const setHeld = useCallback((value: boolean) => {
    held.current = value;
  }, []);
  return { pager, setHeld, paused, setPaused };
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Paused while the device asks for reduced motion, and whenever the shopper pauses it; a new device setting overrides the shopper's. */
function useMotionPause(): [boolean, (paused: boolean) => void] {
  const reduced = useMediaQuery(REDUCED_MOTION);
  const [paused, setPaused] = useState(reduced);
  const [followed, setFollowed] = useState(reduced);
  if (followed !== reduced) {
    setFollowed(reduced);
    setPaused(reduced);
  }
  return [paused, setPaused];
}

/** The storefront's front page: banners, discount offers, categories and every product, or search results. */
export function HomeScreen() {
  const l10n = useL10n();
  const [search, setSearch] = useState('');
  // The field shows each letter at once; the results follow right after that frame, a newer
  // letter replacing one still waiting.
  const shownSearch = useValueAfterPaint(search);
  const searching = shownSearch !== '';
  const { data: bannerItems, unreachable: bannersUnreachable, retry: retryBanners } = useLive(activeBanners());
  // A banner that cannot be read (one without a picture) is left out of the rotation and its indicator.
  const banners = useMemo(() => bannerItems && readValues(bannerItems), [bannerItems]);
  const { pager, setHeld, paused, setPaused } = useBannerAutoSlide(banners?.length ?? 0, searching);
  const activeCategoryIds = useActiveCategoryIds();
  // One following of the active products serves the grid and the search results alike.
  const { data: products, unreachable: productsUnreachable, retry: retryProducts } = useLive(activeProducts());
  // The results are drawn, hidden, once the page is on screen: the first letter then only changes their tiles.
  const resultsReady = useValueAfterPaint(products !== undefined);

  return (
    <ProductGridScreen
      bar={<ShopSearchBar search={search} onSearch={setSearch} hint={l10n.searchProductsHint} />}
      overlayHidden={!searching}
      overlay={
        (searching || resultsReady) && (
          <SearchResults
            search={shownSearch}
            products={products}
            activeCategoryIds={activeCategoryIds}
            emptyText={l10n.noProductsFound}
            className={styles.grid}
          />
        )
      }
    >
      <HomePage
        banners={banners}
        bannersUnreachable={bannersUnreachable}
        onRetryBanners={retryBanners}
        pager={pager}
        onHeld={setHeld}
        paused={paused}
        onPausedChange={setPaused}
        activeCategoryIds={activeCategoryIds}
        products={products}
        productsUnreachable={productsUnreachable}
        onRetryProducts={retryProducts}
      />
    </ProductGridScreen>
  );
}

/**
 * The page under the search results: covered, not closed, while searching, so an
 * emptied field shows it again at once with its category, sort key and scroll
 * position as they were. Keystrokes do not redraw it.
 */
const HomePage = memo(function HomePage({
  banners,
  bannersUnreachable,
  onRetryBanners,
  pager,
  onHeld,
  paused,
  onPausedChange,
  activeCategoryIds,
  products,
  productsUnreachable,
  onRetryProducts,
}: {
  banners: readonly Banner[] | undefined;
  bannersUnreachable: boolean;
  onRetryBanners: () => void;
  pager: BannerPager;
  onHeld: (held: boolean) => void;
  paused: boolean;
  onPausedChange: (paused: boolean) => void;
  activeCategoryIds: readonly number[] | undefined;
  products: readonly ProductEntry[] | undefined;
  productsUnreachable: boolean;
  onRetryProducts: () => void;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const [sortKey, setSortKey] = useState<SortKey>('default');
  const [category, setCategory] = useState<CategoryChoice>(ALL_CATEGORIES);
  // A chosen category the shop switches off leaves the page on all products.
  if (category.id !== null && activeCategoryIds && !activeCategoryIds.includes(category.id)) setCategory(ALL_CATEGORIES);
  const heading = category.id === null ? l10n.allProducts : (category.name ?? l10n.categoryProducts);

  return (
    <div className={styles.page}>
      {/* Nothing stands in the banners' place while they load: a shop may have none. */}
      {!banners
        ? bannersUnreachable && <StoreUnreachable within="list" onRetry={onRetryBanners} />
        : banners.length > 0 && (
            <BannerCarousel banners={banners} pager={pager} onHeld={onHeld} paused={paused} onPausedChange={onPausedChange} />
          )}
      <div className={`${styles.heading} ${styles.offers}`}>
        <h2 className={styles.title}>{l10n.discountOffers}</h2>
        <button type="button" className="text-button" onClick={() => void navigator.pushDirect(DirectRoutes.viewAll, undefined)}>
          {l10n.viewAll}
        </button>
      </div>
      <DiscountStrip activeCategoryIds={activeCategoryIds} emptyText={l10n.noDiscountedProducts} />
      <div className={styles.categories}>
        <CategoryStrip selectedId={category.id} onSelect={setCategory} />
      </div>
      <div className={styles.heading}>
        <h2 className={styles.title} dir="auto">
          {heading}
        </h2>
        <SortButton value={sortKey} onChange={setSortKey} />
      </div>
      <AllProducts
        products={products}
        activeCategoryIds={activeCategoryIds}
        categoryId={category.id}
        sortKey={sortKey}
        unreachable={productsUnreachable}
        onRetry={onRetryProducts}
      />
    </div>
  );
});

/** Discounted products of active categories in store order; the selected category and the sort play no part. */
function DiscountStrip({ activeCategoryIds, emptyText }: { activeCategoryIds: readonly number[] | undefined; emptyText: string }) {
  const { data: entries, unreachable, retry } = useLive(discountedProducts());
  const shown = useMemo(
    () => (entries && activeCategoryIds ? filterEntries(entries, { activeCategoryIds }) : undefined),
    [entries, activeCategoryIds],
  );
  return (
    <div className={styles.discounts}>
      {!shown ? (
        <AwaitingStore within="list" unreachable={unreachable} onRetry={retry} />
      ) : !hasReadable(shown) ? (
        <CenteredMessage within="list" text={emptyText} />
      ) : (
        <ProductStrip entries={shown} />
      )}
    </div>
  );
}

/** The full-height grid: active products, of the selected category if any, in the chosen order; empty shows nothing. */
function AllProducts({
  products,
  activeCategoryIds,
  categoryId,
  sortKey,
  unreachable,
  onRetry,
}: {
  products: readonly ProductEntry[] | undefined;
  activeCategoryIds: readonly number[] | undefined;
  categoryId: number | null;
  sortKey: SortKey;
  unreachable: boolean;
  onRetry: () => void;
}) {
  const shown = useMemo(
    () => (products && activeCategoryIds ? sortEntries(filterEntries(products, { activeCategoryIds, categoryId }), sortKey) : undefined),
    [products, activeCategoryIds, categoryId, sortKey],
  );
  if (!shown) return <AwaitingStore within="list" unreachable={unreachable} onRetry={onRetry} />;
  // Like an empty result, a grid of only unreadable products shows nothing.
  return <ProductGrid entries={hasReadable(shown) ? shown : []} className={styles.grid} />;
}

export default HomeScreen;
