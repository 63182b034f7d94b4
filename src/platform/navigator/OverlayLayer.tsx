import { Fragment, useLayoutEffect, useSyncExternalStore, type RefObject } from 'react';
import type { OverlayState } from './OverlayState';
import styles from './Navigator.module.css';

/**
 * The layer above every route; entries draw themselves in insertion order.
 * It lives in the browser's top layer (a manual popover), so it can be raised
 * above a modal <dialog> each time one opens.
 */
export function OverlayLayer({ overlay, layerRef }: { overlay: OverlayState; layerRef: RefObject<HTMLDivElement | null> }) {
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.entries);
  const announcement = useSyncExternalStore(overlay.subscribe, () => overlay.announcement);
  useLayoutEffect(() => {
    layerRef.current?.showPopover();
  }, [layerRef]);
  return (
    <div ref={layerRef} popover="manual" className={styles.overlay}>
      {entries.map((entry) => (
        <Fragment key={entry.key}>{entry.build()}</Fragment>
      ))}
      {/* Present from the start: a region inserted together with its text is not read. */}
      <div className="visually-hidden" aria-live="polite" aria-atomic="true">
        {announcement?.text && <span key={announcement.id}>{announcement.text}</span>}
      </div>
    </div>
  );
}

/** Puts the overlay back on top of the top layer, above a dialog that has just opened. */
export function raiseOverlay(layer: HTMLDivElement | null): void {
  if (!layer?.matches(':popover-open')) return;
  layer.hidePopover();
  layer.showPopover();
}
