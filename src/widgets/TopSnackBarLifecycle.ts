import { ChangeNotifier } from '../platform/notifier';

export type BannerPhase = 'appearing' | 'shown' | 'leaving' | 'removed';

/** What keeps a banner in place: a pointer resting on it, or the keyboard focus in it. */
type BannerHold = 'pointer' | 'focus';

/** Slide and fade, in and out. */
export const BANNER_ANIMATION_MS = 350;
/** Counted from the moment the banner appears. */
export const BANNER_DURATION_MS = 3000;
/** Left to read after the last hold ends, when less was left before it. */
const BANNER_AFTER_HOLD_MS = 1000;

/**
 * The life of one top banner: appearing → shown → leaving → removed, or
 * straight to removed on a tap. Its three seconds stand still while it is
 * held, so that it can be read and its action reached; a banner held while
 * leaving comes back.
 */
export class TopSnackBarLifecycle extends ChangeNotifier {
  private current: BannerPhase = 'appearing';
  private readonly holds = new Set<BannerHold>();
  private leaveAt = 0;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;
  private remaining = BANNER_DURATION_MS;

  constructor(private readonly onRemoved: () => void) {
    super();
  }

  get phase(): BannerPhase {
    return this.current;
  }

  start(): void {
    setTimeout(() => {
      if (this.current === 'appearing') this.moveTo('shown');
    }, BANNER_ANIMATION_MS);
    this.leaveIn(BANNER_DURATION_MS);
  }

  hold(reason: BannerHold): void {
    if (this.current === 'removed' || this.holds.has(reason)) return;
    this.holds.add(reason);
    if (this.holds.size > 1) return;
    clearTimeout(this.leaveTimer);
    this.remaining = Math.max(0, this.leaveAt - Date.now());
    if (this.current === 'leaving') {
      clearTimeout(this.exitTimer);
      this.moveTo('shown');
    }
  }

  release(reason: BannerHold): void {
    if (this.current === 'removed' || !this.holds.delete(reason) || this.holds.size > 0) return;
    this.leaveIn(Math.max(this.remaining, BANNER_AFTER_HOLD_MS));
  }

  /** A tap anywhere on the banner: gone at once, without the exit animation. */
  remove(): void {
    if (this.current === 'removed') return;
    clearTimeout(this.leaveTimer);
    clearTimeout(this.exitTimer);
    this.moveTo('removed');
    this.onRemoved();
    this.dispose();
  }

  private leaveIn(ms: number): void {
    this.leaveAt = Date.now() + ms;
    this.leaveTimer = setTimeout(() => {
      if (this.current === 'removed') return;
      this.moveTo('leaving');
      this.exitTimer = setTimeout(() => {
        if (this.current === 'leaving') this.remove();
      }, BANNER_ANIMATION_MS);
    }, ms);
  }

  private moveTo(phase: BannerPhase): void {
    this.current = phase;
    this.notifyListeners();
  }
}
