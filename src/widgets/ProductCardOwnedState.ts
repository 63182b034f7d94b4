import { useState } from 'react';

/**
 * State that belongs to one owner (a product): a grid cell reused for another
 * product after a keystroke starts again from `initial` instead of carrying
 * the previous product's picture or size.
 */
export function useOwnedState<T>(owner: unknown, initial: T): [T, (update: (value: T) => T) => void] {
  const [state, setState] = useState({ owner, value: initial });
  const value = state.owner === owner ? state.value : initial;
  const update = (step: (value: T) => T) =>
    setState((previous) => ({ owner, value: step(previous.owner === owner ? previous.value : initial) }));
  return [value, update];
}
