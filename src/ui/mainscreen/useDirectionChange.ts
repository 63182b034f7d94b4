import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `onChange` once the document's direction has changed, before the next frame is drawn.
 * A pager needs it: the engines do not agree on where a scroll position goes when the
 * direction flips (Chromium mirrors it, Firefox and WebKit set it back to the first page,
 * WebKit with a scroll event), so the pager puts its own page back.
 */
export function useDirectionChange(onChange: () => void): void {
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    // A mutation record is delivered in the microtask after the change, ahead of any frame.
    const observer = new MutationObserver(() => latest.current());
    observer.observe(document.documentElement, { attributeFilter: ['dir'] });
    return () => observer.disconnect();
  }, []);
}
