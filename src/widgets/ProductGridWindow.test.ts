/*
 * Checks the window arithmetic on plain numbers, with no DOM: visibleLines turns a scroll position
 * into line numbers that may lie outside the list, and drawnRange widens them by the ahead margin
 * and clamps them to the count.
 */
import { describe, expect, it } from 'vitest';
import { drawnRange, visibleLines, type LineLayout } from './ProductGridWindow';

/**
 * A 272 line plus a gap of 12.
 */
const rows: LineLayout = { pitch: 284, length: 272 };

describe('the drawn lines of a windowed list', () => {
  it.each([
    // [view start, view length, lines in the list, drawn without / with the ahead margin]
    { case: 'a list at the top of its scroller', start: 0, length: 680, count: 1000, visible: [0, 3], ahead: [0, 5] },
    { case: 'a list scrolled into its middle', start: 2840, length: 680, count: 1000, visible: [10, 13], ahead: [8, 15] },
    { case: 'a list further down the page than the view', start: -900, length: 680, count: 1000, visible: [0, 0], ahead: [0, 2] },
    { case: 'a list shorter than the view', start: 0, length: 680, count: 2, visible: [0, 2], ahead: [0, 2] },
    { case: 'a list scrolled past its new end', start: 5000, length: 680, count: 4, visible: [4, 4], ahead: [4, 4] },
    { case: 'an empty list', start: 0, length: 680, count: 0, visible: [0, 0], ahead: [0, 0] },
  ])('$case', ({ start, length, count, visible, ahead }) => {
    const lines = visibleLines({ start, length, trackWidth: 366 }, rows);
    const range = (withAhead: boolean) => {
      const { first, end } = drawnRange(lines, count, withAhead);
      return [first, end];
    };
    expect(range(false)).toEqual(visible);
    expect(range(true)).toEqual(ahead);
  });

  it('draws a line that is in view by a single pixel', () => {
    const lines = visibleLines({ start: 283, length: 2, trackWidth: 366 }, rows);
    expect(drawnRange(lines, 10, false)).toEqual({ first: 0, end: 2 });
  });
});
