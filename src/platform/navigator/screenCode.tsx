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
 * component rejected, so the failure's `reload` swaps in a fresh one.
 */
export function loadableScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LoadableScreen<P> {
  const fresh = (): ComponentType<P> => {
    const made: ComponentType<P> = lazy(() =>
      load().catch((error: unknown) => {
        throw new ScreenCodeError(error, () => {
          if (current === made) current = fresh();
        });
      }),
    );
    return made;
  };
  let current = fresh();
  function Loaded(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  Loaded.preload = load;
  return Loaded;
}
