/** How long to wait for the page's first picture where the browser cannot tell it (a hidden page draws nothing). */
const FALLBACK_MS = 500;

/**
 * Resolves once the page's own first picture (index.html's splash) is on screen, or at the latest
 * after FALLBACK_MS. Code and faces asked for before it would compete with that picture on a busy
 * phone; once it is drawn they cost the shopper nothing, as the splash shows meanwhile.
 */
export function afterFirstContentfulPaint(): Promise<void> {
  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  if (document.visibilityState === 'hidden' || !PerformanceObserver.supportedEntryTypes?.includes('paint') || painted()) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const observer = new PerformanceObserver(() => {
      if (painted()) done();
    });
    const fallback = setTimeout(() => done(), FALLBACK_MS);
    const done = () => {
      observer.disconnect();
      clearTimeout(fallback);
      resolve();
    };
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Runs `callback` once the next frame has been painted: a timer set from an
 * animation frame runs after that frame. Returns the cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A hidden page (a tab opened in the background) paints no frame until it is shown: nothing to wait for.
  if (document.visibilityState === 'hidden') {
    timer = setTimeout(callback);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
