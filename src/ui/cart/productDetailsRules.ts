/** What the details screen adds to the cart and how much it costs, decided without a screen. */
import { unitPriceForCart, type ResolvedPrices } from '../../core/services/productPrices';
import { readProduct, type DocumentSource, type Product } from '../../core/services/model';

export interface CartValues {
  readonly productId: string;
  readonly name: string;
  readonly image: string;
  readonly price: number;
  readonly quantity: number;
  readonly size: string;
}

export interface Selection {
  readonly resolved: ResolvedPrices;
  readonly pictureIndex: number;
  readonly sizeIndex: number;
  readonly quantity: number;
}

/**
 * The six values of a cart line. `name` and `image` are read again from the
 * document, where a name must be a string: without one this throws and nothing
 * is added.
 */
export function cartValues(document: DocumentSource, selection: Selection): CartValues {
  const product = readProduct(document);
  const sized = product.hasSizes && product.sizes.length > 0;
  return {
    productId: product.id,
    name: product.name,
    image: product.image[selection.pictureIndex] ?? '',
    price: unitPriceForCart(product, selection.resolved),
    quantity: selection.quantity,
    size: sized ? (product.sizes[selection.sizeIndex] ?? '') : product.quantity,
  };
}

export function calculatedSubtotal(product: Product, resolved: ResolvedPrices, quantity: number): number {
  return unitPriceForCart(product, resolved) * quantity;
}

/** A description of a single character is not worth a section. */
export const showsDescription = (description: string) => description.length > 1;
