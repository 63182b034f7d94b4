import type { LiveQuery } from './store/live';

/** One piece of work done ahead of a screen; what it returns ends what it keeps following. */
export type WarmUpStep = () => (() => void) | void;

/**
 * How long the early queries are followed: long enough for the screen to
 * follow them itself, short enough not to keep a shopper on the welcome
 * slides reading.
 */
const HOLD_MS = 15_000;

/**
 * Runs each step in a task of its own, and after HOLD_MS ends what they follow.
 * A screen's code asked for adds a link per file it needs, and together with the
 * first reads that held the main thread past a frame's budget on a slow phone.
 */
export function runWarmUp(steps: readonly WarmUpStep[]): void {
  const stops: (() => void)[] = [];
  const next = (index: number) => {
    if (index === steps.length) return;
    const stop = steps[index]();
    if (stop) stops.push(stop);
    setTimeout(() => next(index + 1));
  };
  next(0);
  setTimeout(() => stops.forEach((stop) => stop()), HOLD_MS);
}

/** Follows a live query for its results alone: identical queries share one result, so the screen gets it at once. */
export const follow = <T>(query: LiveQuery<T>, next: (value: T) => void = () => {}): (() => void) => query.listen(next, () => {});
