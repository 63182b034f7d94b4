import { useCallback, useSyncExternalStore } from 'react';

// One list per query: asking the browser for a new one on every render costs a slow phone a few ms a keystroke.
const lists = new Map<string, MediaQueryList>();

function listOf(query: string): MediaQueryList {
  let list = lists.get(query);
  if (!list) {
    list = matchMedia(query);
    lists.set(query, list);
  }
  return list;
}

/** Whether the device matches a media query (for example its wish for more contrast), followed live. */
export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const list = listOf(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [query],
  );
  return useSyncExternalStore(subscribe, () => listOf(query).matches);
}

/** The device's wish for less motion: moves then jump to where they end. */
export const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';
