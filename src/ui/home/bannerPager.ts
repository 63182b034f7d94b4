/**
 * The banner carousel's page controller: a position in pages with no first or
 * last page, moved by drags and by timed animations. The view draws the pages
 * around the position; page p shows banner (p mod n).
 */
import { REDUCED_MOTION } from '../../platform/mediaQuery';

/** The banner shown on page p of n banners, counting from 0. */
export function bannerIndex(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/** CSS's ease-in-out, cubic-bezier(0.42, 0, 0.58, 1), solved for x by bisection. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** Frames and time; the browser's by default, so a test clock drives both. */
export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The device's wish for reduced motion, asked at each move so a change of the setting applies at once. */
const deviceReducesMotion = () => typeof matchMedia === 'function' && matchMedia(REDUCED_MOTION).matches;

interface Move {
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly duration: number;
  readonly curve: (t: number) => number;
}

export class BannerPager {
  private current: number;
  private move: Move | null = null;
  private frame: number | null = null;
  private views = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    initialPage: number,
    private readonly frames: FrameClock = browserFrames,
    private readonly reducesMotion: () => boolean = deviceReducesMotion,
  ) {
    this.current = initialPage;
  }

  /** Where the view stands, in pages (fractional during a move). */
  get position(): number {
    return this.current;
  }

  /** The page at the centre of the view: it changes half-way through a move. */
  get page(): number {
    return Math.round(this.current);
  }

  /** The page a move heads for, or the page at the centre when none is under way. */
  get target(): number {
    return this.move ? this.move.to : this.page;
  }

  /** True while a view shows the pages. */
  get hasClients(): boolean {
    return this.views > 0;
  }

  /** Called by the view while it is mounted; returns the detach. */
  attach(): () => void {
    this.views += 1;
    return () => {
      this.views -= 1;
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Moves to `page` over `duration`, or at once where the device asks for reduced motion. */
  animateToPage(page: number, duration: number, curve: (t: number) => number = easeInOut): void {
    this.stopMove();
    if (this.reducesMotion()) {
      this.set(page);
      return;
    }
    this.move = { from: this.current, to: page, start: this.frames.now(), duration, curve };
    this.frame = this.frames.request(this.step);
  }

  /** Follows a finger: stops any move and stands at `position`. */
  jumpTo(position: number): void {
    this.stopMove();
    this.set(position);
  }

  dispose(): void {
    this.stopMove();
    this.listeners.clear();
  }

  private readonly step = (): void => {
    const move = this.move;
    if (!move) return;
    const t = Math.min(1, (this.frames.now() - move.start) / move.duration);
    this.set(move.from + (move.to - move.from) * move.curve(t));
    if (t < 1) {
      this.frame = this.frames.request(this.step);
    } else {
      this.move = null;
      this.frame = null;
    }
  };

  private stopMove(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.move = null;
  }

  private set(position: number): void {
    if (position === this.current) return;
    this.current = position;
    for (const listener of [...this.listeners]) listener();
  }
}
