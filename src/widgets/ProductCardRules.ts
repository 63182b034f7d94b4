/** What a product card shows, decided without a screen: pictures, size chips or pack label, price amounts. */
import { showsDiscount, type ResolvedPrices } from '../core/services/productPrices';
import type { Product } from '../core/services/model';
import { priceGrouped } from '../core/services/price';

/** A neutral 150-pixel square with a picture glyph, shown for a product without pictures. */
export const PLACEHOLDER_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">' +
      '<rect width="150" height="150" fill="#E0E0E0"/>' +
      '<circle cx="54" cy="56" r="12" fill="#BDBDBD"/>' +
      '<path d="M30 112l28-34 18 20 14-16 30 30z" fill="#BDBDBD"/></svg>',
  );

/** Both arrows wrap around: next from the last picture is the first, previous from the first is the last. */
export function stepPicture(index: number, count: number, step: 1 | -1): number {
  return count === 0 ? 0 : (index + count + step) % count;
}

export function cardPicture(product: Product, index: number): string {
  return product.image.length === 0 ? PLACEHOLDER_PICTURE : product.image[index % product.image.length];
}

export type PackLine =
  | { readonly kind: 'chips'; readonly sizes: readonly string[] }
  | { readonly kind: 'label'; readonly text: string }
  | { readonly kind: 'none' };

/** Size chips when sold in sizes; otherwise the pack label when there is one. */
export function packLine(product: Product): PackLine {
  if (product.hasSizes) return product.sizes.length > 0 ? { kind: 'chips', sizes: product.sizes } : { kind: 'none' };
  return product.quantity !== '' ? { kind: 'label', text: product.quantity } : { kind: 'none' };
}

export interface PriceTexts {
  /** The regular price; struck through when `offer` is given. */
  readonly regular: string;
  /** The discount price, only when the discounted display applies. */
  readonly offer: string | null;
}

export function priceTexts(product: Product, resolved: ResolvedPrices): PriceTexts {
  return {
    regular: priceGrouped(resolved.price),
    offer: showsDiscount(product, resolved) ? priceGrouped(resolved.discountPrice) : null,
  };
}
