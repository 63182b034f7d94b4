import { lazy } from 'react';
import type { DocumentSource } from '../core/services/model';
import type { RouteSpec } from '../platform/navigator';

const AddToCart = lazy(() => import('../ui/cart/AddToCart'));

/**
 * The product details screen for a product document, pushed directly (it has no
 * route name); `onOpened` runs once it shows a product it could read.
 */
export function addToCartRoute(product: DocumentSource, onOpened?: () => void): RouteSpec {
  return { build: () => <AddToCart product={product} onOpened={onOpened} />, args: product };
}
