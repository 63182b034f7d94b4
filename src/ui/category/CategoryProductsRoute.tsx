import { lazy } from 'react';
import { categoryAddress } from '../../core/webAddress';
import type { RouteSpec } from '../../platform/navigator';

const CategoryProductsScreen = lazy(() => import('./CategoryProductsScreen'));

/** The active products of one category, pushed directly from a category section's "View all" or opened with a search from its address. */
export function categoryProductsRoute(categoryId: number, search = ''): RouteSpec {
  return {
    build: () => <CategoryProductsScreen categoryId={categoryId} initialSearch={search} />,
    args: categoryId,
    address: categoryAddress(categoryId),
  };
}
