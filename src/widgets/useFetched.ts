import { useEffect, useEffectEvent, useState } from 'react';

/** What a one-off read has given so far. */
export type Fetched<T> = { readonly value: T } | 'reading' | 'failed';

/**
 * Reads once for `what` (named for the log; null reads nothing yet), and again whenever `what` or
 * `readAgainOn` changes, keeping the last result meanwhile. A result arriving after the screen has
 * gone, or after a newer read began, is dropped. A failed read is logged and reported as 'failed'.
 */
export function useFetched<T>(what: string | null, fetch: () => Promise<T>, readAgainOn?: unknown): Fetched<T> {
  const [fetched, setFetched] = useState<Fetched<T>>('reading');
  const read = useEffectEvent(fetch);

  useEffect(() => {
    if (what === null) return;
    let open = true;
    read().then(
      (value) => open && setFetched({ value }),
      (error: unknown) => {
        console.error(`Reading ${what} failed:`, error);
        if (open) setFetched('failed');
      },
    );
    return () => {
      open = false;
    };
  }, [what, readAgainOn]);

  return fetched;
}
