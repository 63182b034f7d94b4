import { useEffect, useMemo, useRef, useState } from 'react';
import type { SortKey } from '../../core/services/catalog';
import { useL10n } from '../../l10n';
import { useNavigator } from '../../platform/navigator';
import { useLiveQuery } from '../../platform/store/useLiveQuery';
import { ProductGrid, ProductStrip } from '../../widgets/ProductGrid';
import { filterEntries, sortEntries, useProductEntries } from '../../widgets/ProductGridEntries';
import { activeBanners, activeProducts, discountedProducts } from '../../widgets/ProductGridQueries';
import { ProductGridScreen } from '../../widgets/ProductGridScreen';
import { CenteredMessage, CenteredSpinner } from '../../widgets/ProductGridStatus';
import { ShopSearchBar } from '../../widgets/SearchFieldBar';
import { SortButton } from '../../widgets/SortSheet';
import { SearchResults } from '../category/SearchResults';
import { useActiveCategoryIds } from '../category/useActiveCategoryIds';
import { BannerCarousel } from './BannerCarousel';
import { BannerPager } from './bannerPager';
import { CategoryStrip, type CategoryChoice } from './CategoryStrip';
import { viewAllRoute } from './ViewAllRoute';
import styles from './HomeScreen.module.css';

const FIRST_BANNER_PAGE = 1000;
const AUTO_SLIDE_MS = 6000;
const SLIDE_MS = 500;

/**
 * The banner pager and its auto-slide timer, owned by the screen: the timer
 * starts once, when banners first arrive, and ticks until the screen closes.
 */
function useBannerAutoSlide(count: number) {
  const [pager] = useState(() => new BannerPager(FIRST_BANNER_PAGE));
  const held = useRef(false);
  const latestCount = useRef(count);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    latestCount.current = count;
    if (count === 0 || timer.current !== null) return;
    timer.current = setInterval(() => {
      if (pager.hasClients && latestCount.current > 0 && !held.current) pager.animateToPage(pager.page + 1, SLIDE_MS);
    }, AUTO_SLIDE_MS);
  }, [count, pager]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      pager.dispose();
    },
    [pager],
  );

  return { pager, setHeld: (value: boolean) => (held.current = value) };
}

/** The storefront's front page: banners, discount offers, categories and every product, or search results. */
export function HomeScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const [search, setSearch] = useState('');
  const [sortKey, setSortKey] = useState<SortKey>('default');
  const [category, setCategory] = useState<CategoryChoice>({ id: null, name: null });
  const banners = useLiveQuery(activeBanners()).data?.docs;
  const { pager, setHeld } = useBannerAutoSlide(banners?.length ?? 0);
  const activeCategoryIds = useActiveCategoryIds();
  const searching = search !== '';

  const heading = category.id === null ? l10n.allProducts : (category.name ?? l10n.categoryProducts);

  return (
    <ProductGridScreen
      page={searching ? 'search' : 'home'}
      bar={<ShopSearchBar search={search} onSearch={setSearch} hint={l10n.searchProductsHint} />}
    >
      {searching ? (
        <SearchResults
          search={search}
          activeCategoryIds={activeCategoryIds}
          emptyText={l10n.noProductsFound}
          className={styles.grid}
        />
      ) : (
        <div className={styles.page}>
          {banners && banners.length > 0 && <BannerCarousel banners={banners} pager={pager} onHeld={setHeld} />}
          <div className={`${styles.heading} ${styles.offers}`}>
            <h2 className={styles.title}>{l10n.discountOffers}</h2>
            <button type="button" className="text-button" onClick={() => void navigator.push(viewAllRoute())}>
              {l10n.viewAll}
            </button>
          </div>
          <DiscountStrip activeCategoryIds={activeCategoryIds} emptyText={l10n.noDiscountedProducts} />
          <div className={styles.categories}>
            <CategoryStrip selectedId={category.id} onSelect={setCategory} />
          </div>
          <div className={styles.heading}>
            <h2 className={styles.title}>{heading}</h2>
            <SortButton value={sortKey} onChange={setSortKey} />
          </div>
          <AllProducts activeCategoryIds={activeCategoryIds} categoryId={category.id} sortKey={sortKey} />
        </div>
      )}
    </ProductGridScreen>
  );
}

/** Discounted products of active categories in store order; the selected category and the sort play no part. */
function DiscountStrip({ activeCategoryIds, emptyText }: { activeCategoryIds: readonly number[] | undefined; emptyText: string }) {
  const entries = useProductEntries(discountedProducts());
  const shown = useMemo(
    () => (entries && activeCategoryIds ? filterEntries(entries, { activeCategoryIds }) : undefined),
    [entries, activeCategoryIds],
  );
  return (
    <div className={styles.discounts}>
      {!shown ? <CenteredSpinner /> : shown.length === 0 ? <CenteredMessage text={emptyText} /> : <ProductStrip entries={shown} />}
    </div>
  );
}

/** The full-height grid: active products, of the selected category if any, in the chosen order; empty shows nothing. */
function AllProducts({ activeCategoryIds, categoryId, sortKey }: {
  activeCategoryIds: readonly number[] | undefined;
  categoryId: number | null;
  sortKey: SortKey;
}) {
  const entries = useProductEntries(activeProducts());
  const shown = useMemo(
    () => (entries && activeCategoryIds ? sortEntries(filterEntries(entries, { activeCategoryIds, categoryId }), sortKey) : undefined),
    [entries, activeCategoryIds, categoryId, sortKey],
  );
  if (!shown) return <CenteredSpinner />;
  return <ProductGrid entries={shown} className={styles.grid} />;
}

export default HomeScreen;
