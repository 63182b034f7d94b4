import { useEffect, useRef, useState } from 'react';
import type { LiveQuery } from './store/live';

export interface LiveState<T> {
  /** Latest delivery; undefined until the first one ("no result yet" stays distinct from empty). */
  data: T | undefined;
  error: Error | undefined;
}

/**
 * Follows a live query. Subscribes again only when the key changes, and keeps
 * the last data on screen until the new query delivers.
 */
export function useLive<T>(query: LiveQuery<T> | null): LiveState<T> {
  const [state, setState] = useState<LiveState<T>>({ data: undefined, error: undefined });
  const latest = useRef(query);
  latest.current = query;
  const key = query?.key ?? null;

  useEffect(() => {
    const current = latest.current;
    if (!current) return;
    return current.listen(
      (data) => setState({ data, error: undefined }),
      (error) => setState((previous) => ({ data: previous.data, error })),
    );
  }, [key]);

  return state;
}
