import { useEffect, useSyncExternalStore, type RefObject } from 'react';
import type { NavigatorState, RouteEntry } from './NavigatorState';
import { routeOf } from './routeElement';

export interface TitleOptions {
  /** The name of a route's screen when the screen states none. */
  nameOf: (entry: RouteEntry) => string | undefined;
  /** The document title for a screen name; `undefined` for a screen without one. */
  format: (screen: string | undefined) => string;
}

/**
 * Names the document after the screen on top: the title the screen states,
 * else the name of its route, else its main heading once drawn.
 */
export function useDocumentTitle(
  navigator: NavigatorState,
  top: RouteEntry | undefined,
  root: RefObject<HTMLDivElement | null>,
  options: TitleOptions | undefined,
): void {
  const stated = useSyncExternalStore(navigator.titles.subscribe, () => (top ? navigator.titles.get(top.key) : undefined));

  useEffect(() => {
    if (!options || !top) return;
    const known = stated ?? options.nameOf(top);
    if (known !== undefined) {
      document.title = options.format(known);
      return;
    }
    const screen = routeOf(root.current, top.key);
    const fromHeading = () => {
      const heading = screen?.querySelector('h1')?.textContent?.trim();
      document.title = options.format(heading || undefined);
      return Boolean(heading);
    };
    if (!screen || fromHeading()) return;
    const observer = new MutationObserver(() => {
      if (fromHeading()) observer.disconnect();
    });
    observer.observe(screen, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [options, top, stated, root]);
}
