import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { FeedItem } from '../../core/services/feeds';
import type { WelcomeSlide } from '../../core/services/model';
import { useL10n } from '../../l10n';
import { Routes } from '../../core/routeNames';
import { hasNetworkConnection } from '../../core/services/InternetService';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { REDUCED_MOTION, useMediaQuery } from '../../platform/mediaQuery';
import { useNavigator } from '../../platform/navigator';
import { afterNextPaint } from '../../platform/paint';
import { useScreenSize } from '../../platform/screenSize';
import { useLive } from '../../platform/useLive';
import { NoInternetScreen } from '../../widgets/NoInternetScreen';
import { Spinner } from '../../widgets/Spinner';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { animateToPage, jumpToPage, pagePosition } from '../mainscreen/pageScroll';
import { useDirectionChange } from '../mainscreen/useDirectionChange';
import { useScrollSettled } from '../mainscreen/useScrollSettled';
import { warmUpHomeLater } from '../home/warmUpLater';
import { LanguageButton } from './LanguageButton';
import { SlidePicture } from './SlidePicture';
import { activeWelcomeSlides } from '../../core/services/welcomeSlides';
import styles from './WelcomeScreen.module.css';

const NEXT_SLIDE_MS = 400;

/** The first launch's introduction slides and the language choice, then on to the main screen. */
export default function WelcomeScreen() {
  const slides = useLive(activeWelcomeSlides()).data;
  const navigator = useNavigator();

  // The main screen comes next: its code and first reads load while the slides are read, not before they are drawn.
  useEffect(() => afterNextPaint(() => warmUpHomeLater(navigator)), [navigator]);

  return (
    <div className={styles.screen}>
      <span className={`${styles.circle} ${styles.topCircle}`} />
      <span className={`${styles.circle} ${styles.bottomCircle}`} />
      <div className={styles.column}>
        <div className={styles.topRow}>
          <LanguageButton />
        </div>
        <div className={styles.flex1} />
        <div className={styles.slideArea}>
          {slides === undefined ? (
            // No result yet, or a failed query.
            <div className={styles.centred}>
              <Spinner />
            </div>
          ) : slides.length === 0 ? (
            <div className={styles.centred}>
              <p className={styles.noSlides} lang="en">
                No sliders available
              </p>
            </div>
          ) : (
            <Slides slides={slides} />
          )}
        </div>
        <div className={styles.flex1} />
      </div>
    </div>
  );
}

function Slides({ slides }: { slides: readonly FeedItem<WelcomeSlide>[] }) {
  const t = useL10n();
  const names = useAccessibleNames();
  const { w, h } = useScreenSize();
  const navigator = useNavigator();
  const reducedMotion = useMediaQuery(REDUCED_MOTION);
  const pager = useRef<HTMLDivElement>(null);
  const moving = useRef<{ stop: () => void } | null>(null);
  const [index, setIndexState] = useState(0);
  // The slide shown, or being moved to: a tap during a move goes one further than it.
  const heading = useRef(0);
  const setIndex = (value: number) => {
    heading.current = value;
    setIndexState(value);
  };
  // The index stays when the slides change; only a shorter list pulls it back.
  const current = Math.min(index, slides.length - 1);
  const isLast = slides.length === current + 1;

  useEffect(() => () => moving.current?.stop(), []);

  // Slides left without a connection lead to the no-internet screen, as a start without one does.
  const leave = useOneAtATime(async () => {
    const online = await hasNetworkConnection();
    void navigator.pushReplacement({ build: () => (online ? navigator.buildNamed(Routes.main) : <NoInternetScreen />) });
  });

  const next = async () => {
    const element = pager.current;
    if (!element) return;
    const target = Math.min(heading.current + 1, slides.length - 1);
    moving.current?.stop();
    heading.current = target;
    if (reducedMotion) {
      moving.current = null;
      jumpToPage(element, target);
      setIndex(target);
      return;
    }
    const move = animateToPage(element, target, NEXT_SLIDE_MS);
    moving.current = move;
    await move.done;
    // A newer tap took over the move.
    if (moving.current !== move) return;
    moving.current = null;
    setIndex(target);
  };

  // The browser's own arrow-key scrolling glides; with reduced motion the arrows jump a whole slide.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const element = pager.current;
    if (!reducedMotion || !element || (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight')) return;
    event.preventDefault();
    const forwardKey = getComputedStyle(element).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const target = Math.max(0, Math.min(slides.length - 1, current + (event.key === forwardKey ? 1 : -1)));
    jumpToPage(element, target);
    setIndex(target);
  };

  // A language of the other direction keeps the slide in view, or the one a move was heading for.
  useDirectionChange(() => {
    const element = pager.current;
    if (!element) return;
    moving.current?.stop();
    moving.current = null;
    jumpToPage(element, heading.current);
    setIndex(heading.current);
  });

  const scrollHandlers = useScrollSettled(() => {
    if (moving.current || !pager.current) return;
    setIndex(Math.round(pagePosition(pager.current)));
  });

  return (
    <>
      {/* Focusable, so the arrow keys page through it; only the slide in view is read. */}
      <div
        ref={pager}
        className={styles.pager}
        {...scrollHandlers}
        onKeyDown={onKeyDown}
        tabIndex={0}
        role="group"
        aria-label={names.slides}
      >
        {slides.map((slide, position) => (
          <div
            key={slide.id}
            className={styles.page}
            style={{ paddingInline: w(6) }}
            aria-hidden={position !== current}
            aria-label={names.slideOf(position + 1, slides.length)}
            role="group"
          >
            {/* A slide that cannot be read keeps its page, empty. */}
            {slide.read.ok && <SlideCard slide={slide.read.value} />}
          </div>
        ))}
      </div>
      <div style={{ height: h(2) }} />
      <div className={styles.indicator} aria-hidden="true">
        {slides.map((slide, position) => (
          <span key={slide.id} className={position === current ? `${styles.bar} ${styles.currentBar}` : styles.bar} />
        ))}
      </div>
      <div style={{ height: h(3) }} />
      <div className={styles.buttons} style={{ marginInline: w(8) }}>
        {isLast ? (
          <span className={styles.skipSpace} />
        ) : (
          <button type="button" className={styles.skip} onClick={leave}>
            {t.skipLabel}
          </button>
        )}
        <button
          type="button"
          className={styles.mainButton}
          style={{ minHeight: h(6), paddingInline: w(10) }}
          onClick={isLast ? leave : () => void next()}
        >
          {isLast ? t.continueLabel : t.nextLabel}
        </button>
      </div>
    </>
  );
}

/**
 * Title and subtitle each take their direction from their own text, as stored texts need not match
 * the language of the screen. An empty image address still renders the picture's sized span, just
 * without an image.
 */
function SlideCard({ slide: { image, title, subtitle } }: { slide: WelcomeSlide }) {
  const { w, h } = useScreenSize();
  return (
    <div className={styles.card} style={{ paddingInline: w(6), paddingBlock: h(4) }}>
      <SlidePicture src={image} style={{ width: w(70), height: h(30) }} />
      <div style={{ height: h(3) }} />
      <h2 className={styles.title} dir="auto">
        {title}
      </h2>
      <div style={{ height: h(1.5) }} />
      <p className={styles.subtitle} dir="auto">
        {subtitle}
      </p>
      <div style={{ height: h(1) }} />
    </div>
  );
}
