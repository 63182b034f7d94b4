import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../platform/paint';
import { ProductGridScroller } from './ProductGridWindow';
import styles from './ProductGridScreen.module.css';

/**
 * One scrolling body; the grids inside watch it. A covered body leaves the
 * accessibility tree at once and stops taking focus after the frame that
 * covers it: making a whole page inert restyles all of it, which the first
 * search results should not wait for. A waiting body is laid out but neither
 * seen nor reached, and starts at its top when it shows.
 */
function Scroller({
  className,
  covered = false,
  waiting = false,
  children,
}: {
  className: string;
  covered?: boolean;
  waiting?: boolean;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [inert, setInert] = useState(false);
  useEffect(() => (covered ? afterNextPaint(() => setInert(true)) : setInert(false)), [covered]);
  useLayoutEffect(() => {
    if (waiting && scroller.current) scroller.current.scrollTop = 0;
  }, [waiting]);
  return (
    <div
      ref={scroller}
      className={waiting ? `${className} ${styles.waiting}` : className}
      aria-hidden={covered || waiting || undefined}
      inert={(covered && inert) || waiting}
      style={covered && inert ? { contentVisibility: 'hidden' } : undefined}
    >
      <ProductGridScroller.Provider value={scroller}>{children}</ProductGridScroller.Provider>
    </div>
  );
}

/**
 * A catalogue screen: its top bar over a body that scrolls by itself, so the
 * screen works alike as a route and as a tab page. An `overlay` (search
 * results) covers the body with a scroller of its own; the body stays as it
 * was underneath, scroll position included, and shows again when it goes.
 * With `overlayHidden` the overlay is drawn ahead but not shown: showing it
 * then only changes what it already drew.
 */
export function ProductGridScreen({
  bar,
  overlay,
  overlayHidden = false,
  children,
}: {
  bar: ReactNode;
  overlay?: ReactNode;
  overlayHidden?: boolean;
  children: ReactNode;
}) {
  const drawn = overlay !== undefined && overlay !== null && overlay !== false;
  return (
    <div className={styles.screen}>
      {bar}
      <div className={styles.stage}>
        <Scroller className={styles.body} covered={drawn && !overlayHidden}>
          {children}
        </Scroller>
        {drawn && (
          <Scroller className={`${styles.body} ${styles.overlay}`} waiting={overlayHidden}>
            {overlay}
          </Scroller>
        )}
      </div>
    </div>
  );
}
