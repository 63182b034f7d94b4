/**
 * How tall the drawn cards need to be. At the phone's usual text size a card
 * fits its cell; with a larger text size its texts need more height than the
 * cell's width gives, and the lines grow to the tallest card drawn so far.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

/** A card's own height: its parts stacked at their natural sizes, whatever its cell's height. */
function naturalHeight(card: Element): number {
  let height = 0;
  for (const part of card.children) height += (part as HTMLElement).offsetHeight;
  return height;
}

/**
 * The tallest natural height of the cards drawn in `slice` (one card per
 * child), measured after every drawing. It only grows while the slice's width
 * and the root text size stay, so scrolling never shrinks the lines under the
 * shopper; either change starts it again.
 */
export function useCardHeight(slice: RefObject<HTMLElement | null>): number {
  const [fit, setFit] = useState({ key: '', height: 0 });
  // After every drawing, on purpose: an unchanged height keeps the state and ends the round.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const element = slice.current;
    if (!element) return;
    const key = `${element.clientWidth}:${getComputedStyle(document.documentElement).fontSize}`;
    let height = 0;
    for (const cell of element.children) {
      const card = cell.firstElementChild;
      if (card) height = Math.max(height, naturalHeight(card));
    }
    setFit((previous) => {
      const kept = previous.key === key ? previous.height : 0;
      return height > kept || previous.key !== key ? { key, height: Math.max(kept, height) } : previous;
    });
  });
  return fit.height;
}
