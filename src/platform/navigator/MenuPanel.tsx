import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AnchorRect } from './NavigatorState';
import { moveRovingFocus } from '../rovingFocus';
import { placeMenu } from './placeMenu';
import { moveFocusTo } from './screenFocus';
import styles from './Navigator.module.css';

/** The surface of a pop-up menu, placed next to its anchor once its size is known; arrow keys step through it. */
export function MenuPanel({ anchor, children }: { anchor?: AnchorRect; children: ReactNode }) {
  const panelRef = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ top: number; left: number } | null>(null);

  // The dialog opens after this panel mounts, so the size is known only once it is laid out.
  useEffect(() => {
    const panel = panelRef.current;
    if (!panel || !anchor) return;
    const observer = new ResizeObserver(() => {
      if (panel.offsetWidth === 0) return;
      const rtl = getComputedStyle(panel).direction === 'rtl';
      const menu = { width: panel.offsetWidth, height: panel.offsetHeight };
      const viewport = { width: window.innerWidth, height: window.innerHeight };
      setPosition(placeMenu(anchor, menu, viewport, rtl));
    });
    observer.observe(panel);
    return () => observer.disconnect();
  }, [anchor]);

  // Hidden until placed, so the dialog could not focus an item when it opened.
  useEffect(() => {
    const panel = panelRef.current;
    if (!position || !panel || panel.contains(document.activeElement)) return;
    const first = panel.querySelector<HTMLElement>('[role="menuitem"]');
    if (first) moveFocusTo(first);
  }, [position]);

  return (
    <div
      ref={panelRef}
      role="menu"
      className={styles.menuPanel}
      onKeyDown={(event) => moveRovingFocus(event, { orientation: 'vertical' })}
      style={position ? { top: position.top, left: position.left } : { visibility: 'hidden' }}
    >
      {children}
    </div>
  );
}
