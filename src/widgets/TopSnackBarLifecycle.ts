import { ChangeNotifier } from '../platform/notifier';

export type BannerPhase = 'appearing' | 'shown' | 'leaving' | 'removed';

/** Slide and fade, in and out. */
export const BANNER_ANIMATION_MS = 350;
/** Counted from the moment the banner appears. */
export const BANNER_DURATION_MS = 3000;

/**
 * The life of one top banner: appearing → shown → leaving → removed, or
 * straight to removed on a tap. Its timers are never cancelled; each one
 * finds out for itself whether the banner is still in the phase it expects.
 */
export class TopSnackBarLifecycle extends ChangeNotifier {
  private current: BannerPhase = 'appearing';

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
    setTimeout(() => {
      if (this.current === 'removed') return;
      this.moveTo('leaving');
      setTimeout(() => {
        if (this.current === 'leaving') this.remove();
      }, BANNER_ANIMATION_MS);
    }, BANNER_DURATION_MS);
  }

  /** A tap anywhere on the banner: gone at once, without the exit animation. */
  remove(): void {
    if (this.current === 'removed') return;
    this.moveTo('removed');
    this.onRemoved();
    this.dispose();
  }

  private moveTo(phase: BannerPhase): void {
    this.current = phase;
    this.notifyListeners();
  }
}
