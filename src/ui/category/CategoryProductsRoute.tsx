import { lazy } from 'react';
import type { RouteSpec } from '../../platform/navigator';

const CategoryProductsScreen = lazy(() => import('./CategoryProductsScreen'));

/** The active products of one category, pushed directly from a category section's "View all". */
export function categoryProductsRoute(categoryId: number): RouteSpec {
  return { build: () => <CategoryProductsScreen categoryId={categoryId} />, args: categoryId };
}
