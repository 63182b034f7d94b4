import { memo } from 'react';
import { useNavigator } from '../platform/navigator';
import { categoryProductsRoute } from '../ui/category/CategoryProductsRoute';
import { CenteredMessage, CenteredSpinner } from './ProductGridStatus';
import { ProductStrip } from './ProductGrid';
import { useProductEntries } from './ProductGridEntries';
import { categoryProducts } from './ProductGridQueries';
import styles from './CategorySection.module.css';

/** One category on the category screen: its name, "View all", and a strip of its active products in store order. */
export const CategorySection = memo(function CategorySection({ categoryId, categoryName }: {
  categoryId: number;
  categoryName: string;
}) {
  const navigator = useNavigator();
  const entries = useProductEntries(categoryProducts(categoryId));

  return (
    <section className={styles.section} aria-label={categoryName}>
      <div className={styles.heading}>
        <h2 className={styles.name} dir="auto">
          {categoryName}
        </h2>
        <button type="button" className="text-button" lang="en" onClick={() => void navigator.push(categoryProductsRoute(categoryId))}>
          View all
        </button>
      </div>
      <div className={styles.strip}>
        {entries === undefined ? (
          <CenteredSpinner />
        ) : entries.length === 0 ? (
          <CenteredMessage text="No products found" />
        ) : (
          <ProductStrip entries={entries} />
        )}
      </div>
    </section>
  );
});
