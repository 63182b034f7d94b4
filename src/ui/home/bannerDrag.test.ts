/*
 * Checks which page a released drag settles on and how the speed at release is measured, with
 * fixed distances and times.
 */
import { describe, expect, it } from 'vitest';
import { DragSpeed, releasePage } from './bannerDrag';

describe('releasePage', () => {
  it.each([
    ['a slow drag under a fifth of a page', 0.15, 0.05, 1000],
    ['a slow drag over a fifth of a page', 0.25, 0.05, 1001],
    ['a flick of 75 pixels in 45 milliseconds on a 390-wide page', 75 / 390, 75 / 45, 1001],
    ['a flick backwards', -0.1, -1, 999],
    ['a drag of two and a half pages', 2.4, 0.05, 1002],
    ['a fast release that did not move', 0, 2, 1000],
  ])('%s', (_, moved, speed, page) => {
    expect(releasePage(1000, moved, speed)).toBe(page);
  });
});

describe('DragSpeed', () => {
  it('measures the last stretch, so a pause before letting go reads as still', () => {
    const quick = new DragSpeed();
    [0, 15, 30].forEach((t, i) => quick.add(250 - 25 * i, t));
    // All three samples lie within the window, so the speed spans 250 to 200 over 30 ms.
    expect(quick.speed()).toBeCloseTo(-50 / 30);

    const paused = new DragSpeed();
    paused.add(250, 0);
    paused.add(190, 40);
    paused.add(190, 400);
    // Adding the sample at 400 drops the one at 0, leaving 190 to 190.
    expect(paused.speed()).toBe(0);
    expect(new DragSpeed().speed()).toBe(0);
  });
});
