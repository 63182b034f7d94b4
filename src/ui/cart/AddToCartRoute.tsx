import { lazy } from 'react';
import { FieldReader, type DocumentSource } from '../../core/services/model';
import { productAddress } from '../../core/webAddress';
import type { RouteSpec } from '../../platform/navigator';

const AddToCart = lazy(() => import('./AddToCart'));
const ProductAtAddress = lazy(() => import('./ProductAtAddress'));

/** The product details screen for a product document, pushed directly (it has no route name). */
export function addToCartRoute(product: DocumentSource): RouteSpec {
  return { build: () => <AddToCart product={product} />, args: product, address: productAddress(new FieldReader(product).id) };
}

/** The details screen of the product an address names, which it reads first. */
export function productAtAddressRoute(productId: string): RouteSpec {
  return { build: () => <ProductAtAddress productId={productId} />, address: productAddress(productId) };
}
