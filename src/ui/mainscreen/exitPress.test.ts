/*
 * Checks the exit window at its edges from a table of presses: without an earlier press the app
 * stays open, a 2000 ms gap closes it, and 2001 ms does not.
 */
import { describe, expect, it } from 'vitest';
import { isExitPress } from './exitPress';

describe('isExitPress', () => {
  it.each([
    { when: 'the first press', last: null, now: 0, closes: false },
    { when: '1.5 s after the hint', last: 0, now: 1500, closes: true },
    { when: 'exactly 2 s after the hint', last: 0, now: 2000, closes: true },
    { when: 'just over 2 s after the hint', last: 0, now: 2001, closes: false },
    { when: '2.5 s after the hint', last: 0, now: 2500, closes: false },
  ])('$when: closes = $closes', ({ last, now, closes }) => {
    expect(isExitPress(last, now)).toBe(closes);
  });
});
