/**
 * Which parts of a long product list are near the visible part of their
 * scroller. Only those draw their cards, so a grid of thousands of products
 * costs a few dozen live cards; the others keep their fixed boxes, so the
 * scroll height never changes. One observer serves every part of a scroller.
 */
import { createContext, useContext, useEffect, useState, type RefObject } from 'react';

export type Axis = 'block' | 'inline';

type Report = (near: boolean) => void;

class NearWatcher {
  private readonly reports = new Map<Element, Report>();
  private readonly observer: IntersectionObserver;

  constructor(root: Element | null, axis: Axis) {
    // One viewport of the scroller ahead and behind: cards are ready before they show.
    const rootMargin = axis === 'block' ? '100% 0px' : '0px 100%';
    this.observer = new IntersectionObserver(
      (changes) => {
        for (const change of changes) this.reports.get(change.target)?.(change.isIntersecting);
      },
      { root, rootMargin },
    );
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
  useEffect(() => {
    const element = target.current;
    if (!element) return;
    return watcherFor(root, axis).watch(element, setNear);
  }, [target, root, axis]);
  return near;
}

/** The scroller a vertical grid sits in, as its screen declared it. */
export function useGridScroller(): Element | null {
  return useContext(ProductGridScroller);
}
