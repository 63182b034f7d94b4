import { useState } from 'react';

/**
 * State that belongs to one product: a tile drawn again for another product
 * (search results reuse their tiles from letter to letter) starts from
 * `initial`, as a new tile would.
 */
export function useProductState<T>(productId: string, initial: T): [T, (value: T) => void] {
  const [state, setState] = useState({ productId, value: initial });
  const value = state.productId === productId ? state.value : initial;
  return [value, (next: T) => setState({ productId, value: next })];
}
