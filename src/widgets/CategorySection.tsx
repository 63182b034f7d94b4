/*
 * Follows one category's products live and shows them under a heading that stays in place whatever
 * the feed delivers. The category id both selects the feed and travels as the argument of the
 * screen the button opens. Because the component is memoized, a parent's redraw with the same id
 * and name skips it, while its own feed can still redraw it.
 */
import { memo } from 'react';
import { useNavigator } from '../platform/navigator';
import { DirectRoutes, type CategoryProductsArgs } from '../core/routeNames';
import { CenteredMessage } from './Centered';
import { AwaitingStore } from './StoreUnreachable';
import { ProductStrip } from './ProductGrid';
import { hasReadable } from '../core/services/productEntries';
import { useLive } from '../platform/useLive';
import { categoryProducts } from '../core/services/catalogueFeeds';
import styles from './CategorySection.module.css';

/** One category on the category screen: its name, "View all", and a strip of its active products in store order. */
export const CategorySection = memo(function CategorySection({ categoryId, categoryName }: { categoryId: number; categoryName: string }) {
  const navigator = useNavigator();
  const { data: entries, unreachable, retry } = useLive(categoryProducts(categoryId));

  // Undefined entries must be ruled out before the readable check, which takes a delivered list:
  // undefined shows the waiting state with its retry, a list with nothing readable the message.
  return (
    <section className={styles.section} aria-label={categoryName}>
      <div className={styles.heading}>
        <h2 className={styles.name} dir="auto">
          {categoryName}
        </h2>
        <button
          type="button"
          className="text-button"
          lang="en"
          onClick={() => void navigator.pushDirect(DirectRoutes.categoryProducts, { categoryId } satisfies CategoryProductsArgs)}
        >
          View all
        </button>
      </div>
      <div className={styles.strip}>
        {entries === undefined ? (
          <AwaitingStore within="list" unreachable={unreachable} onRetry={retry} />
        ) : !hasReadable(entries) ? (
          <CenteredMessage within="list" text="No products found" lang="en" />
        ) : (
          <ProductStrip entries={entries} />
        )}
      </div>
    </section>
  );
});
