import { lazy } from 'react';
import type { DocumentSource } from '../../core/services/model';
import type { RouteSpec } from '../../platform/navigator';

const AddToCart = lazy(() => import('./AddToCart'));

/** The product details screen for a product document, pushed directly (it has no route name). */
export function addToCartRoute(product: DocumentSource): RouteSpec {
  return { build: () => <AddToCart product={product} />, args: product };
}
