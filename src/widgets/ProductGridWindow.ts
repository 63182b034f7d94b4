/**
 * Which lines of a long product list are drawn: those in view, and once the
 * list has been painted, half a view ahead and behind. A list of thousands of
 * products then costs the same few cards as a list of ten, whatever a
 * keystroke does to its length.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { afterNextPaint } from '../platform/paint';

export type Axis = 'block' | 'inline';

/** Lines of equal pitch: grid rows, or strip cards. */
export interface LineLayout {
  /** Distance from one line's start to the next one's. */
  readonly pitch: number;
  /** Length of one line along the axis (the pitch less the gap). */
  readonly length: number;
}

/** Where the visible part of the scroller lies, along the axis, from the start edge of the list's track. */
export interface View {
  readonly start: number;
  readonly length: number;
  /** The track's width: it decides the grid's cell size. */
  readonly trackWidth: number;
}

/** The visible lines, from the first partly shown to the one after the last; the ahead margin in lines. */
export interface VisibleLines {
  readonly layout: LineLayout;
  readonly from: number;
  readonly to: number;
  readonly ahead: number;
}

/** Share of the view drawn ahead and behind, once the list has been painted. */
const AHEAD = 0.5;

export function visibleLines(view: View, layout: LineLayout): VisibleLines {
  return {
    layout,
    from: Math.floor(view.start / layout.pitch),
    to: Math.ceil((view.start + view.length) / layout.pitch),
    ahead: Math.ceil((view.length * AHEAD) / layout.pitch),
  };
}

const sameLines = (a: VisibleLines | null, b: VisibleLines) =>
  a !== null &&
  a.from === b.from &&
  a.to === b.to &&
  a.ahead === b.ahead &&
  a.layout.pitch === b.layout.pitch &&
  a.layout.length === b.layout.length;

/** The same items in the same order, whether or not in the same array. */
export const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a === b || (a.length === b.length && a.every((item, index) => item === b[index]));

/** The lines [first, end) to draw of `count` lines. */
export function drawnRange(lines: VisibleLines, count: number, withAhead: boolean): { first: number; end: number } {
  const ahead = withAhead ? lines.ahead : 0;
  const clamp = (line: number) => Math.min(count, Math.max(0, line));
  return { first: clamp(lines.from - ahead), end: clamp(lines.to + ahead) };
}

function measure(track: Element, scroller: Element | null, axis: Axis): View {
  const box = track.getBoundingClientRect();
  const port = scroller?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
  if (axis === 'block') {
    return { start: port.top - box.top, length: scroller?.clientHeight ?? innerHeight, trackWidth: box.width };
  }
  const rtl = getComputedStyle(track).direction === 'rtl';
  return {
    start: rtl ? box.right - port.right : port.left - box.left,
    length: scroller?.clientWidth ?? innerWidth,
    trackWidth: box.width,
  };
}

/** A list's scroller; null stands for the viewport. */
export type ScrollerRef = RefObject<Element | null> | null;

// The last view a vertical list measured: a list that opens next (search
// results after a keystroke) most likely starts at the top of a scroller of the
// same size, so its first drawing is right before any measurement.
let lastBlockView: View | null = null;

function guessLines(axis: Axis, layoutOf: (trackWidth: number) => LineLayout): VisibleLines | null {
  const last = axis === 'block' ? lastBlockView : null;
  return last ? visibleLines({ ...last, start: 0 }, layoutOf(last.trackWidth)) : null;
}

/**
 * The lines of `track` near the visible part of `scroller` (null: the
 * viewport). Guessed or measured before the first paint, again after every drawing (what
 * lies above the list may have changed), on scrolling and on resizing. Null
 * until the first measurement. The ahead margin applies once `list` has been
 * on screen for a frame, so a new list paints its visible lines first; a new
 * array with the same items (a keystroke that matches the same products)
 * counts as the same list and keeps its lines.
 *
 * A list mounted together with its scroller runs its layout effects before
 * the scroller's ref is set: it keeps its guess until then, and follows the
 * scroller from a passive effect, which runs once every ref is in place.
 */
export function useVisibleLines(
  track: RefObject<HTMLElement | null>,
  scroller: ScrollerRef,
  axis: Axis,
  layoutOf: (trackWidth: number) => LineLayout,
  list: readonly unknown[],
): { lines: VisibleLines | null; withAhead: boolean } {
  const [lines, setLines] = useState(() => guessLines(axis, layoutOf));
  const [paintedList, setPaintedList] = useState<readonly unknown[] | null>(null);
  const painted = paintedList !== null && sameItems(paintedList, list);

  const update = useRef(() => {});
  useLayoutEffect(() => {
    update.current = () => {
      const element = track.current;
      const port = scroller === null ? null : scroller.current;
      if (!element || (scroller !== null && !port)) return;
      const view = measure(element, port, axis);
      if (axis === 'block') lastBlockView = view;
      const next = visibleLines(view, layoutOf(view.trackWidth));
      setLines((previous) => (sameLines(previous, next) ? previous : next));
    };
    update.current();
  });

  useEffect(() => {
    const element = track.current;
    if (!element) return;
    const onChange = () => update.current();
    const port = scroller?.current ?? null;
    const target = port ?? window;
    target.addEventListener('scroll', onChange, { passive: true });
    const resized = new ResizeObserver(onChange);
    resized.observe(element);
    if (port) resized.observe(port);
    onChange();
    return () => {
      target.removeEventListener('scroll', onChange);
      resized.disconnect();
    };
  }, [track, scroller]);

  useEffect(() => (painted ? undefined : afterNextPaint(() => setPaintedList(list))), [list, painted]);

  return { lines, withAhead: painted };
}

/** The element whose scrolling moves a vertical product grid; null means the viewport. */
export const ProductGridScroller = createContext<ScrollerRef>(null);

/** The scroller a vertical grid sits in, as its screen declared it. */
export function useGridScroller(): ScrollerRef {
  return useContext(ProductGridScroller);
}
