/**
 * Where a swipe of the banner carousel settles. A drag over a share of a page
 * goes on to the next page; so does a quick flick, however short, as on any
 * phone carousel.
 */

/** A drag over this share of a page goes on to the next page. */
const PAGE_SHARE = 0.2;
/** A release at this speed or more (pixels per millisecond) is a flick. */
const FLICK_SPEED = 0.3;
/** The speed at release is measured over the last stretch of this long. */
const SPEED_WINDOW_MS = 100;

interface Sample {
  readonly x: number;
  readonly t: number;
}

/** The pointer's recent positions, for its speed when it lifts. */
export class DragSpeed {
  private samples: Sample[] = [];

  add(x: number, t: number): void {
    this.samples.push({ x, t });
    // Keep one sample older than the window, so a pause before the release reads as no speed.
    while (this.samples.length > 2 && this.samples[1].t <= t - SPEED_WINDOW_MS) this.samples.shift();
  }

  /** Pixels per millisecond between the oldest kept sample and the newest; 0 before two samples. */
  speed(): number {
    if (this.samples.length < 2) return 0;
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    return (last.x - first.x) / Math.max(1, last.t - first.t);
  }
}

/**
 * The page a released drag settles on. `moved` is in pages from `start` (the
 * page the drag began on), `speed` the pointer's at release, in pixels per millisecond.
 */
export function releasePage(start: number, moved: number, speed: number): number {
  const flicked = Math.abs(speed) >= FLICK_SPEED && moved !== 0;
  if (Math.abs(moved) <= PAGE_SHARE && !flicked) return start;
  return start + Math.sign(moved) * Math.max(1, Math.round(Math.abs(moved)));
}
