/**
 * Page positions of a horizontal scroll-snap pager, one page per view width.
 * Right to left, the browser counts scrollLeft from 0 down to negative values,
 * so page i sits at -i × width there.
 */

function direction(pager: HTMLElement): 1 | -1 {
  return getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
}

/** The fractional page shown, 0 at the start whatever the direction. */
export function pagePosition(pager: HTMLElement): number {
  const width = pager.clientWidth;
  return width === 0 ? 0 : (direction(pager) * pager.scrollLeft) / width;
}

/** Shows page `index` at once. */
export function jumpToPage(pager: HTMLElement, index: number): void {
  pager.scrollTo({ left: direction(pager) * index * pager.clientWidth, behavior: 'instant' });
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Moves to page `index` over `durationMs` along an ease-in-out curve. Snapping is
 * off meanwhile, since it would pull every intermediate step back to a page.
 * Resolves when the page is reached; the returned stop ends the move early.
 */
export function animateToPage(pager: HTMLElement, index: number, durationMs: number): { done: Promise<void>; stop: () => void } {
  const from = pager.scrollLeft;
  const to = direction(pager) * index * pager.clientWidth;
  let frame = 0;
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  const end = () => {
    cancelAnimationFrame(frame);
    pager.style.scrollSnapType = '';
    finish();
  };
  pager.style.scrollSnapType = 'none';
  const start = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / durationMs);
    pager.scrollLeft = from + (to - from) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
    else end();
  };
  frame = requestAnimationFrame(step);
  return { done, stop: end };
}
