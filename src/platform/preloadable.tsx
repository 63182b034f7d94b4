import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface Preloadable<P extends object> {
  /** Draws the component: at once when its code is in, else once it arrives. */
  readonly View: (props: P) => ReactNode;
  /** Fetches the code ahead of its first drawing. */
  readonly preload: () => Promise<unknown>;
}

/**
 * A component whose code is fetched apart from the first screen's. Once preloaded it draws without
 * suspending (no fallback frame, no timer); each drawing keeps the form it started with, so it never
 * remounts. Code that cannot be fetched draws `fallback`, and the next drawing asks again.
 */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ComponentType<P>): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  function View(props: P) {
    const [Drawn] = useState(() => loaded ?? lazy(() => preload().then((component) => ({ default: component }), () => ({ default: fallback }))));
    return (
      <Suspense fallback={null}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  return { View, preload };
}
