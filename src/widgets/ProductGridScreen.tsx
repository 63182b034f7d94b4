import { useEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../platform/paint';
import { ProductGridScroller } from './ProductGridWindow';
import styles from './ProductGridScreen.module.css';

/**
 * One scrolling body; the grids inside watch it. A covered body leaves the
 * accessibility tree at once and stops taking focus after the frame that
 * covers it: making a whole page inert restyles all of it, which the first
 * search results should not wait for.
 */
function Scroller({ className, covered = false, children }: { className: string; covered?: boolean; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [inert, setInert] = useState(false);
  useEffect(() => (covered ? afterNextPaint(() => setInert(true)) : setInert(false)), [covered]);
  return (
    <div
      ref={scroller}
      className={className}
      aria-hidden={covered || undefined}
      inert={covered && inert}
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
 */
export function ProductGridScreen({ bar, overlay, children }: { bar: ReactNode; overlay?: ReactNode; children: ReactNode }) {
  const covered = overlay !== undefined && overlay !== null && overlay !== false;
  return (
    <div className={styles.screen}>
      {bar}
      <div className={styles.stage}>
        <Scroller className={styles.body} covered={covered}>
          {children}
        </Scroller>
        {covered && <Scroller className={`${styles.body} ${styles.overlay}`}>{overlay}</Scroller>}
      </div>
    </div>
  );
}
