import { useEffect, useRef, useState, useSyncExternalStore, type FocusEvent, type PointerEvent } from 'react';
import chevronLeftSvg from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronRightSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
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
/** A step by the previous and next buttons, as long as the automatic one. */
const STEP_MS = 500;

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
export function BannerCarousel({
  banners,
  pager,
  onHeld,
  paused,
  onPausedChange,
}: {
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
  const drag = useRef<Drag | null>(null);
  useEffect(() => pager.attach(), [pager]);

  const count = banners.length;
  const first = Math.floor(position);
  const pages = [first - 1, first, first + 1, first + 2];

  /** +1 when the next page lies to the right of the current one. */
  const direction = () => (view.current && getComputedStyle(view.current).direction === 'rtl' ? -1 : 1);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    onHeld(true);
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
    pager.jumpTo(current.position - (direction() * dx) / view.current.clientWidth);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    onHeld(false);
    const current = drag.current;
    drag.current = null;
    if (!current?.dragging) return;
    if (event.type === 'pointercancel') {
      pager.animateToPage(Math.round(pager.position), SETTLE_MS);
      return;
    }
    current.speed.add(event.clientX, event.timeStamp);
    pager.animateToPage(releasePage(Math.round(current.position), pager.position - current.position, current.speed.speed()), SETTLE_MS);
  };

  // From the page being moved to, so quick presses go one page further each.
  const step = (by: 1 | -1) => pager.animateToPage(pager.target + by, STEP_MS);

  const [focusWithin, setFocusWithin] = useState(false);
  const onBlur = (event: FocusEvent<HTMLDivElement>) => setFocusWithin(event.currentTarget.contains(event.relatedTarget));
  const shown = bannerIndex(Math.round(position), count);

  return (
    <div
      className={styles.carousel}
      data-testid="banner-carousel"
      role="group"
      aria-label={names.offers}
      onFocus={() => setFocusWithin(true)}
      onBlur={onBlur}
    >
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
      <button type="button" className={`${styles.control} ${styles.previous}`} aria-label={names.previousOffer} onClick={() => step(-1)}>
        <Icon svg={chevronLeftSvg} size={24} color="#fff" className="mirror-rtl" />
      </button>
      <button type="button" className={`${styles.control} ${styles.next}`} aria-label={names.nextOffer} onClick={() => step(1)}>
        <Icon svg={chevronRightSvg} size={24} color="#fff" className="mirror-rtl" />
      </button>
      <button
        type="button"
        className={`${styles.control} ${styles.pause}`}
        aria-label={paused ? names.playSlides : names.pauseSlides}
        onClick={() => onPausedChange(!paused)}
      >
        <Icon svg={paused ? playSvg : pauseSvg} size={20} color="#fff" />
      </button>
      {/* The banner now shown is read while the shopper is at the carousel or it stands still, not while it turns unattended. */}
      <span className="visually-hidden" aria-live={focusWithin || paused ? 'polite' : 'off'}>
        {[banners[shown].title, names.slideOf(shown + 1, count)].filter(Boolean).join(', ')}
      </span>
      <div className={styles.indicator} aria-hidden>
        {banners.map((_, index) => (
          <span key={index} className={styles.bar} data-active={index === shown} />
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
