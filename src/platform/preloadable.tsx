import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface Preloadable<P extends object> {
  /** Draws the component: at once when its code is in, else as soon as it arrives. */
  readonly View: (props: P) => ReactNode;
  /** Fetches the code ahead of its first drawing. */
  readonly preload: () => Promise<unknown>;
}

/**
 * A component whose code is fetched apart from the first screen's. Once preloaded it draws at once;
 * before that it draws nothing until the code arrives (a state change, not a suspense, so no timer
 * holds it back). Code that cannot be fetched draws `fallback`, and the next drawing asks again.
 */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ComponentType<P>): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  function View(props: P) {
    const [Drawn, setDrawn] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Drawn) return;
      let current = true;
      preload().then(
        (component) => current && setDrawn(() => component),
        () => current && setDrawn(() => fallback),
      );
      return () => {
        current = false;
      };
    }, [Drawn]);
    return Drawn ? <Drawn {...props} /> : null;
  }
  return { View, preload };
}
