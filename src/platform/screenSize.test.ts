/*
 * Checks that a screen turned on its side gives the same sizes as upright.
 */
import { describe, expect, it } from 'vitest';
import { screenSizeOf } from './screenSize';

describe('screenSizeOf', () => {
  it.each([
    ['portrait', 390, 844],
    ['landscape', 844, 390],
  ])('reads %s sides as portrait width and height', (_orientation, availableWidth, availableHeight) => {
    const size = screenSizeOf(availableWidth, availableHeight);
    expect([size.width, size.height]).toEqual([390, 844]);
    // Half of 390; without the swap, landscape would give 422.
    expect(size.w(50)).toBe(195);
    expect(size.h(25)).toBe(211);
  });
});
