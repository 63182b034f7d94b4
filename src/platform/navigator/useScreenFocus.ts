import { useCallback, useEffect, useLayoutEffect, useRef, type FocusEvent, type RefObject } from 'react';
import type { NavigatorState, RouteEntry } from './NavigatorState';
import { routeOf } from './routeElement';
import { focusIsLost, focusStartWhenDrawn, refocus } from './screenFocus';

/**
 * Focus follows the stack: a screen that comes on top takes it at its heading,
 * a screen uncovered again gets it back on the control that had it (the one
 * that opened the screen above). Dialogs place their own focus. Returns the
 * focus listener that remembers, per route, where the focus last was.
 */
export function useScreenFocus(
  navigator: NavigatorState,
  entries: readonly RouteEntry[],
  root: RefObject<HTMLDivElement | null>,
): (event: FocusEvent) => void {
  const lastFocused = useRef(new Map<string, Element>());
  const shownTop = useRef<readonly RouteEntry[]>([]);
  const cancelPending = useRef<() => void>(() => {});

  const onFocus = useCallback((event: FocusEvent) => {
    const key = event.target.closest('[data-route-key]')?.getAttribute('data-route-key');
    if (key) lastFocused.current.set(key, event.target);
  }, []);

  const returnFocus = useCallback(
    (top: RouteEntry) => {
      const screen = routeOf(root.current, top.key);
      if (!screen || refocus(lastFocused.current.get(top.key))) return;
      cancelPending.current = focusStartWhenDrawn(screen);
    },
    [root],
  );

  useLayoutEffect(() => {
    const before = shownTop.current;
    shownTop.current = entries;
    const top = entries[entries.length - 1];
    if (!top || top === before[before.length - 1]) return;
    for (const key of lastFocused.current.keys()) {
      if (!entries.some((entry) => entry.key === key)) lastFocused.current.delete(key);
    }
    cancelPending.current();
    // A dialog places the focus itself; a banner that took it gives it back when it leaves.
    if (top.modal || !focusIsLost()) return;
    if (before.includes(top)) returnFocus(top);
    else {
      const screen = routeOf(root.current, top.key);
      if (screen) cancelPending.current = focusStartWhenDrawn(screen);
    }
  }, [entries, returnFocus, root]);

  useEffect(() => {
    navigator.focusReturn = () => {
      const top = navigator.top;
      if (top) returnFocus(top);
    };
    return () => {
      cancelPending.current();
      navigator.focusReturn = () => {};
    };
  }, [navigator, returnFocus]);

  return onFocus;
}
