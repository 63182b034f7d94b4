import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The action behind a button, run once at a time: a call made while the last one still runs
 * is dropped. Kept in a ref, not in state, so that two clicks delivered before the next
 * render (a double click) are told apart too.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<unknown> | void): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    try {
      void Promise.resolve(latest.current(...args)).finally(release);
    } catch (error) {
      release();
      throw error;
    }
  }, []);
}
