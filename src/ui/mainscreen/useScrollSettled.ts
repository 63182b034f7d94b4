import { useEffect, useRef } from 'react';

/** How long a pager rests between scroll events before it counts as settled without a scrollend. */
const REST_MS = 150;

/**
 * Scroll handlers that report when a pager has come to rest: at its scrollend
 * event, or once no scroll event has come for a moment, where the browser sends
 * no scrollend (older WebKit, as in the iOS shell) or one goes missing.
 * `onSettled` may run twice for one rest; it must only read the position.
 */
export function useScrollSettled(onSettled: () => void, onScrolled?: () => void): { onScroll: () => void; onScrollEnd: () => void } {
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);
  return {
    onScroll: () => {
      onScrolled?.();
      clearTimeout(rest.current);
      rest.current = setTimeout(onSettled, REST_MS);
    },
    onScrollEnd: () => {
      clearTimeout(rest.current);
      onSettled();
    },
  };
}
