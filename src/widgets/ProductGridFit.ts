/**
 * How tall the drawn cards need to be. At the phone's usual text size a card
 * fits its cell; with a larger text size its texts need more height than the
 * cell's width gives, and the lines grow to the tallest card drawn so far.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

interface Fit {
  /** The slice's width and the root text size the height was measured at. */
  readonly key: string;
  readonly height: number;
}

let lastFit: Fit = { key: '', height: 0 };

/** A card's parts, stacked at their natural sizes whatever its cell's height. */
const partsOf = (slice: HTMLElement) =>
  [...slice.children].flatMap((cell) => [...(cell.firstElementChild?.children ?? [])]) as HTMLElement[];

function tallestCard(slice: HTMLElement): number {
  let height = 0;
  for (const cell of slice.children) {
    let card = 0;
    for (const part of cell.firstElementChild?.children ?? []) card += (part as HTMLElement).offsetHeight;
    height = Math.max(height, card);
  }
  return height;
}

/**
 * The tallest natural height of the cards drawn in `slice` (one card per
 * child), measured after every drawing and whenever a card's parts change size
 * without one (a font arriving, the text size changed). It only grows while the
 * slice's width and the root text size stay, so scrolling never shrinks the
 * lines under the shopper; either change starts it again.
 */
export function useCardHeight(slice: RefObject<HTMLElement | null>): number {
  // Starts from the last list's measure: a list that opens next (search results) most likely has cards
  // of the same width and text size, and then draws once instead of twice.
  const [fit, setFit] = useState(() => lastFit);
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef<ReadonlySet<HTMLElement>>(new Set());
  const measureNow = useRef(() => {});
  useEffect(
    () => () => {
      observer.current?.disconnect();
      observed.current = new Set();
    },
    [],
  );
  useLayoutEffect(() => {
    lastFit = fit;
  }, [fit]);

  // After every drawing, on purpose: an unchanged height keeps the state and ends the round.
  useLayoutEffect(() => {
    const element = slice.current;
    if (!element) return;
    const measure = () => {
      const key = `${element.clientWidth}:${getComputedStyle(document.documentElement).fontSize}`;
      const height = tallestCard(element);
      setFit((previous) => {
        const kept = previous.key === key ? previous.height : 0;
        return height > kept || previous.key !== key ? { key, height: Math.max(kept, height) } : previous;
      });
    };
    measureNow.current = measure;
    measure();
    const watching = (observer.current ??= new ResizeObserver(() => measureNow.current()));
    // Only parts new to the slice are observed anew: each new observation reports once, at the next frame.
    const parts = new Set(partsOf(element));
    for (const part of observed.current) if (!parts.has(part)) watching.unobserve(part);
    for (const part of parts) if (!observed.current.has(part)) watching.observe(part);
    observed.current = parts;
  });
  return fit.height;
}
