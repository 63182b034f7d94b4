import { Fragment, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import type { OverlayState } from './OverlayState';
import styles from './Navigator.module.css';

function createLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  layer.popover = 'manual';
  layer.className = styles.overlay;
  return layer;
}

/**
 * The layer above every route; entries draw themselves in insertion order.
 * It lives in the browser's top layer (a manual popover), so it can be raised
 * above a modal <dialog> each time one opens. Its element is ours, not React's,
 * so it can move into that dialog, outside which everything is inert.
 */
export function OverlayLayer({ overlay, layerRef }: { overlay: OverlayState; layerRef: RefObject<HTMLDivElement | null> }) {
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.entries);
  const announcement = useSyncExternalStore(overlay.subscribe, () => overlay.announcement);
  const home = useRef<HTMLDivElement>(null);
  const [layer] = useState(createLayer);
  useLayoutEffect(() => {
    layerRef.current = layer;
    home.current?.append(layer);
    layer.showPopover();
    return () => {
      layer.remove();
      layerRef.current = null;
    };
  }, [layer, layerRef]);
  return (
    <div ref={home} className={styles.overlayHome}>
      {createPortal(
        <>
          {entries.map((entry) => (
            <Fragment key={entry.key}>{entry.build()}</Fragment>
          ))}
          {/* Present from the start: a region inserted together with its text is not read. */}
          <div className="visually-hidden" aria-live="polite" aria-atomic="true">
            {announcement && announcement.parts.length > 0 && (
              <span key={announcement.id}>
                {announcement.parts.map(({ text, lang }, index) => (
                  <Fragment key={index}>
                    {index > 0 && ' '}
                    <span lang={lang}>{text}</span>
                  </Fragment>
                ))}
              </span>
            )}
          </div>
        </>,
        layer,
      )}
    </div>
  );
}

/**
 * Puts the overlay inside the topmost open modal route (or back home when none is open,
 * leaving out the one that is closing) and on top of the top layer.
 */
export function placeOverlay(layer: HTMLDivElement | null, leaving?: Element | null): void {
  const home = layer?.closest(`.${styles.navigator}`)?.querySelector(`:scope > .${styles.overlayHome}`);
  if (!layer || !home) return;
  const modals = [...home.parentElement!.querySelectorAll(':scope > dialog[open]')].filter((dialog) => dialog !== leaving);
  const target = modals.at(-1) ?? home;
  // Moving the layer takes it out of the top layer; showing it again puts it on top.
  if (layer.parentElement !== target) target.append(layer);
  if (layer.matches(':popover-open')) layer.hidePopover();
  layer.showPopover();
}
