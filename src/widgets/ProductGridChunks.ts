/**
 * Which parts of a long product list are near the visible part of their
 * scroller. Only those draw their cards, so a grid of thousands of products
 * costs a few dozen live cards; the others keep their fixed boxes, so the
 * scroll height never changes. One observer serves every part of a scroller.
 */
import { createContext, useContext, useLayoutEffect, useState, type RefObject } from 'react';

export type Axis = 'block' | 'inline';

type Report = (near: boolean) => void;

/** Half a scroller length ahead and behind: cards are ready before they show. */
const AHEAD = 0.5;

class NearWatcher {
  private readonly reports = new Map<Element, Report>();
  private readonly observer: IntersectionObserver;

  constructor(
    private readonly root: Element | null,
    private readonly axis: Axis,
  ) {
    const margin = `${AHEAD * 100}%`;
    const rootMargin = axis === 'block' ? `${margin} 0px` : `0px ${margin}`;
    this.observer = new IntersectionObserver(
      (changes) => {
        for (const change of changes) this.reports.get(change.target)?.(change.isIntersecting);
      },
      { root, rootMargin },
    );
  }

  /**
   * Measured at once, before the first paint, so the cards in view draw in the
   * same frame as their list; the observer reports every change after that.
   */
  isNear(target: Element): boolean {
    const box = target.getBoundingClientRect();
    const view = this.root?.getBoundingClientRect() ?? { top: 0, left: 0, bottom: innerHeight, right: innerWidth };
    if (this.axis === 'block') {
      const ahead = (view.bottom - view.top) * AHEAD;
      return box.bottom >= view.top - ahead && box.top <= view.bottom + ahead;
    }
    const ahead = (view.right - view.left) * AHEAD;
    return box.right >= view.left - ahead && box.left <= view.right + ahead;
  }

  watch(target: Element, report: Report): () => void {
    this.reports.set(target, report);
    this.observer.observe(target);
    return () => {
      this.reports.delete(target);
      this.observer.unobserve(target);
    };
  }
}

const VIEWPORT = {};
const watchers = new WeakMap<object, Map<Axis, NearWatcher>>();

function watcherFor(root: Element | null, axis: Axis): NearWatcher {
  const key = root ?? VIEWPORT;
  let byAxis = watchers.get(key);
  if (!byAxis) {
    byAxis = new Map();
    watchers.set(key, byAxis);
  }
  let watcher = byAxis.get(axis);
  if (!watcher) {
    watcher = new NearWatcher(root, axis);
    byAxis.set(axis, watcher);
  }
  return watcher;
}

/** The element whose scrolling moves a vertical product grid; null means the viewport. */
export const ProductGridScroller = createContext<Element | null>(null);

/** True while `target` lies within one scroller length of the visible part of `root`. */
export function useNearScroller(target: RefObject<Element | null>, root: Element | null, axis: Axis): boolean {
  const [near, setNear] = useState(false);
  useLayoutEffect(() => {
    const element = target.current;
    if (!element) return;
    const watcher = watcherFor(root, axis);
    setNear(watcher.isNear(element));
    return watcher.watch(element, setNear);
  }, [target, root, axis]);
  return near;
}

/** The scroller a vertical grid sits in, as its screen declared it. */
export function useGridScroller(): Element | null {
  return useContext(ProductGridScroller);
}
