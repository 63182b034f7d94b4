import { lazy, type ComponentType, type ReactNode } from 'react';

/** A screen's code (a module or its styles) could not be fetched; `reload` lets the next drawing fetch it again. */
export class ScreenCodeError extends Error {
  constructor(
    cause: unknown,
    readonly reload: () => void,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ScreenCodeError';
  }
}

/** A component whose code loads on first use, or earlier through `preload`. */
export interface LoadableScreen<P extends object> {
  (props: P): ReactNode;
  preload(): Promise<unknown>;
}

/**
 * Like `lazy`, but a failed load is not final: React keeps a rejected lazy
 * component rejected, so the failure's `reload` swaps in a fresh one. Once the
 * code is here (preloaded or drawn before) the component is drawn directly:
 * a lazy one still suspends on its first drawing, and React holds back a
 * suspended screen's reveal for up to 300 ms after a fallback.
 */
export function loadableScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LoadableScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const loadAndKeep = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const fresh = (): ComponentType<P> => {
    const made: ComponentType<P> = lazy(() =>
      loadAndKeep().catch((error: unknown) => {
        throw new ScreenCodeError(error, () => {
          if (current === made) current = fresh();
        });
      }),
    );
    return made;
  };
  let current = fresh();
  function Loaded(props: P) {
    const Current = loaded ?? current;
    return <Current {...props} />;
  }
  Loaded.preload = loadAndKeep;
  return Loaded;
}
