import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ProductGridScroller } from './ProductGridChunks';
import styles from './ProductGridScreen.module.css';

/**
 * A catalogue screen: its top bar over a body that scrolls by itself, so the
 * screen works alike as a route and as a tab page; grids inside watch this body.
 */
export function ProductGridScreen({ bar, page, children }: {
  bar: ReactNode;
  /** What the body shows (e.g. "search"); a new page starts at the top. */
  page?: string;
  children: ReactNode;
}) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (scroller) scroller.scrollTop = 0;
  }, [scroller, page]);
  return (
    <div className={styles.screen}>
      {bar}
      <div ref={setScroller} className={styles.body}>
        {scroller && <ProductGridScroller.Provider value={scroller}>{children}</ProductGridScroller.Provider>}
      </div>
    </div>
  );
}
