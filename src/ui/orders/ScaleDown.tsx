/*
 * Compares the content's width with that of its box after each render and on each size change of
 * the box, and applies a CSS scale below 1 when the content is wider.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './ScaleDown.module.css';

/** Shrinks its content, never enlarges it, so it fits the width it is given. */
export function ScaleDown({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const fit = () => {
      // Content 120 wide in a box of 90 gets 0.75; the inner maximum of 1 prevents a division by
      // zero for empty content.
      const scale = Math.min(1, outer.clientWidth / Math.max(1, inner.scrollWidth));
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  });

  return (
    <span ref={box} className={className ? `${styles.box} ${className}` : styles.box}>
      <span ref={content} className={styles.content}>
        {children}
      </span>
    </span>
  );
}
