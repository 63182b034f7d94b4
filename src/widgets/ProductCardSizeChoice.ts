import { resolvePrices, UNRESOLVED_PRICES, type ResolvedPrices } from '../core/services/productPrices';
import type { Product } from '../core/services/model';
import { useProductState } from './useProductState';

const FIRST_SIZE = { sizeIndex: 0, previous: UNRESOLVED_PRICES };

/**
 * The selected size and its prices, resolved at every drawing. A price list
 * without an element at the chosen index keeps the value shown before the choice.
 */
export function useSizeChoice(product: Product): {
  sizeIndex: number;
  resolved: ResolvedPrices;
  chooseSize: (index: number) => void;
} {
  const [choice, setChoice] = useProductState(product.id, FIRST_SIZE);
  const resolved = resolvePrices(product, choice.sizeIndex, choice.previous);
  const chooseSize = (sizeIndex: number) => setChoice({ sizeIndex, previous: resolved });
  return { sizeIndex: choice.sizeIndex, resolved, chooseSize };
}
