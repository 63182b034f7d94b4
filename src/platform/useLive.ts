import { useCallback, useEffect, useRef, useState } from 'react';
import { STORE_ANSWER_WAIT_MS, type LiveQuery } from './store/live';

export interface LiveState<T> {
  /**
   * Latest delivery the store itself answered; undefined until the first one ("no result yet"
   * stays distinct from empty). What Firestore serves from its cache alone before that is not
   * the shop's answer, so it is never shown as one.
   */
  data: T | undefined;
  error: Error | undefined;
  /** The current query has gone STORE_ANSWER_WAIT_MS without the store's answer. */
  unreachable: boolean;
  /** Listens anew and waits again (the shopper's "Try again"). */
  retry: () => void;
}

interface Delivered<T> {
  data: T | undefined;
  error: Error | undefined;
  /** The subscription (key and attempt) that went without an answer for too long, if the current one did. */
  lateFor: string | null;
}

/**
 * Follows a live query. Subscribes again only when the key changes, and keeps
 * the last data on screen until the new query delivers.
 */
export function useLive<T>(query: LiveQuery<T> | null): LiveState<T> {
  const [state, setState] = useState<Delivered<T>>({ data: undefined, error: undefined, lateFor: null });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(query);
  latest.current = query;
  const key = query?.key ?? null;
  const subscription = `${attempt}:${key}`;

  useEffect(() => {
    const current = latest.current;
    if (!current) return;
    let answered = false;
    const late = setTimeout(() => {
      if (!answered) setState((previous) => ({ ...previous, lateFor: subscription }));
    }, STORE_ANSWER_WAIT_MS);
    const stop = current.listen(
      (data, storeAnswered) => {
        if (!storeAnswered) return;
        answered = true;
        clearTimeout(late);
        setState({ data, error: undefined, lateFor: null });
      },
      (error) => setState((previous) => ({ ...previous, error })),
    );
    return () => {
      clearTimeout(late);
      stop();
    };
  }, [subscription]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return { data: state.data, error: state.error, unreachable: state.lateFor === subscription, retry };
}
