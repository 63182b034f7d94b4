/*
 * Draws an endless row of banner pages around a fractional position kept by the given pager, and
 * turns pointer drags into changes of that position. A press records where the drag starts, moves
 * past the slop call jumpTo, and the release passes distance and speed to releasePage, whose
 * answer the pager animates to. Each change of position comes back through the subscription and
 * redraws the pages. Holding and pausing are only reported through callbacks, for the owner's
 * timer to heed.
 */
import { useEffect, useRef, useSyncExternalStore, type PointerEvent } from 'react';
import pauseSvg from '@material-symbols/svg-400/outlined/pause.svg?raw';
import playSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import type { Banner } from '../../core/services/model';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { Icon } from '../../widgets/Icon';
import { NetworkImage } from '../../widgets/NetworkImage';
import { DragSpeed, releasePage } from './bannerDrag';
import { bannerIndex, type BannerPager } from './bannerPager';
import styles from './BannerCarousel.module.css';

/** A drag shorter than this (in pixels) is a press, not a swipe. */
const TOUCH_SLOP = 8;
const SETTLE_MS = 300;

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly position: number;
  readonly speed: DragSpeed;
  /**
   * Stays false until the pointer has moved TOUCH_SLOP pixels, then true until release, even if
   * the pointer returns to its start.
   */
  dragging: boolean;
}

/**
 * The endless banner carousel, 160 high, with its indicator. Pages follow the
 * pager's position; in right-to-left layouts the next page comes from the left.
 */
export function BannerCarousel({ banners, pager, onHeld, paused, onPausedChange }: {
  banners: readonly Banner[];
  pager: BannerPager;
  /** A pointer went down (true) or came up (false) anywhere on the carousel. */
  onHeld: (held: boolean) => void;
  /** The automatic advance stands still; the shopper may still swipe. */
  paused: boolean;
  onPausedChange: (paused: boolean) => void;
}) {
  const names = useAccessibleNames();
  const position = useSyncExternalStore(pager.subscribe, () => pager.position);
  const view = useRef<HTMLDivElement>(null);
  // A ref, since pointer events change it without needing a redraw; null while nothing is pressed.
  const drag = useRef<Drag | null>(null);
  // The detach that attach returns serves as the effect's cleanup, so hasClients holds only while
  // the carousel is mounted.
  useEffect(() => pager.attach(), [pager]);

  // Must be above 0, as bannerIndex gives NaN for no banners; the home page mounts the carousel
  // only when there are some.
  const count = banners.length;
  const first = Math.floor(position);
  // At 1000.3 these are 999 to 1002: pages 1000 and 1001 are in view, with one more ready on
  // either side.
  const pages = [first - 1, first, first + 1, first + 2];

  /** +1 when the next page lies to the right of the current one. */
  const direction = () => (view.current && getComputedStyle(view.current).direction === 'rtl' ? -1 : 1);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    onHeld(true);
    // Capture keeps the moves and the release coming here when the pointer leaves the view;
    // otherwise onHeld(false) could be missed.
    event.currentTarget.setPointerCapture(event.pointerId);
    const speed = new DragSpeed();
    speed.add(event.clientX, event.timeStamp);
    drag.current = { pointerId: event.pointerId, x: event.clientX, position: pager.position, speed, dragging: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || !view.current) return;
    current.speed.add(event.clientX, event.timeStamp);
    const dx = event.clientX - current.x;
    if (!current.dragging && Math.abs(dx) < TOUCH_SLOP) return;
    current.dragging = true;
    // Measured from the start of the drag, not the last event, so errors don't add up. On a
    // 390-wide view, dx of -78 from 1000 gives 1000.2 left to right, and 999.8 right to left.
    pager.jumpTo(current.position - (direction() * dx) / view.current.clientWidth);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    onHeld(false);
    const current = drag.current;
    drag.current = null;
    if (!current?.dragging) return;
    // A cancelled pointer is no deliberate release, so its speed is ignored and the nearest page
    // wins.
    if (event.type === 'pointercancel') {
      pager.animateToPage(Math.round(pager.position), SETTLE_MS);
      return;
    }
    // The release counts as a sample too, so a finger that rested before lifting reads as slow.
    current.speed.add(event.clientX, event.timeStamp);
    // The start is rounded because a press can land during a move, at a fraction of a page.
    pager.animateToPage(releasePage(Math.round(current.position), pager.position - current.position, current.speed.speed()), SETTLE_MS);
  };

  return (
    <div className={styles.carousel} data-testid="banner-carousel" role="group" aria-label={names.offers}>
      <div
        ref={view}
        className={styles.view}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {pages.map((page) => {
          const banner = banners[bannerIndex(page, count)];
          return (
            <div
              key={page}
              className={styles.page}
              style={{ insetInlineStart: `${(page - position) * 100}%` }}
              aria-hidden={page !== Math.round(position)}
              data-page={page}
            >
              <BannerPage banner={banner} />
            </div>
          );
        })}
      </div>
      <button
        type="button"
        className={styles.pause}
        aria-label={paused ? names.playSlides : names.pauseSlides}
        onClick={() => onPausedChange(!paused)}
      >
        <Icon svg={paused ? playSvg : pauseSvg} size={20} color="#fff" />
      </button>
      <div className={styles.indicator} aria-hidden>
        {banners.map((_, index) => (
          <span key={index} className={styles.bar} data-active={index === bannerIndex(Math.round(position), count)} />
        ))}
      </div>
    </div>
  );
}

/** One banner: its picture under a dark layer, with its title in the centre. */
function BannerPage({ banner: { imageUrl, title } }: { banner: Banner }) {
  return (
    <div className={styles.frame}>
      <NetworkImage src={imageUrl} className={styles.picture} eager />
      <div className={styles.shade} />
      <p className={styles.title} dir="auto">
        {title}
      </p>
    </div>
  );
}
