/*
 * Checks where a menu lands on a phone-sized viewport, in both text directions and for each
 * vertical outcome: below, above or clamped.
 */
import { describe, expect, it } from 'vitest';
import { placeMenu } from './placeMenu';

const viewport = { width: 390, height: 844 };
const menu = { width: 160, height: 200 };

describe('placeMenu', () => {
  // The largest left is 390 - 8 - 160 = 222, which caps 300; in right-to-left 52 - 160 = -108 is
  // raised to the margin, 8.
  it.each([
    ['hangs under the anchor, start edges aligned', { top: 4, bottom: 52, left: 40, right: 88 }, false, { top: 52, left: 40 }],
    ['aligns right edges in right-to-left', { top: 4, bottom: 52, left: 200, right: 300 }, true, { top: 52, left: 140 }],
    ['is pushed back inside from the end edge', { top: 4, bottom: 52, left: 300, right: 386 }, false, { top: 52, left: 222 }],
    ['is pushed back inside from the start edge in right-to-left', { top: 4, bottom: 52, left: 4, right: 52 }, true, { top: 52, left: 8 }],
    ['opens above an anchor near the bottom', { top: 780, bottom: 828, left: 40, right: 88 }, false, { top: 580, left: 40 }],
  ])('%s', (_case, anchor, rtl, expected) => {
    expect(placeMenu(anchor, menu, viewport, rtl)).toEqual(expected);
  });

  it('stays on screen when it fits neither below nor above', () => {
    const tall = { width: 160, height: 600 };
    // Below, 448 exceeds the lowest top, 844 - 8 - 600 = 236; above, 400 - 600 is negative, so 236
    // wins and the menu covers its anchor.
    expect(placeMenu({ top: 400, bottom: 448, left: 40, right: 88 }, tall, viewport, false)).toEqual({ top: 236, left: 40 });
  });
});
