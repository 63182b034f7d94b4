/*
 * Checks the text and quantity limits at their edges, taking each bound from the limit tables so
 * the cases follow a changed value; the emoji rows need an even name limit, since they repeat `max
 * / 2` times.
 */
import { describe, expect, it } from 'vitest';
import { canAddOne, clippedTo, QUANTITY_LIMITS, quantityWithin, TEXT_LIMITS, tooLongFor } from './limits';

describe('field limits', () => {
  const max = TEXT_LIMITS.name;

  it.each<[string, string, { maxLength: number } | null]>([
    ['at the limit', 'x'.repeat(max), null],
    ['one past it', 'x'.repeat(max + 1), { maxLength: max }],
    // Counted in UTF-16 units, as the store's rules count them: an emoji is two.
    ['emoji filling it', '😀'.repeat(max / 2), null],
    ['emoji one unit past it', '😀'.repeat(max / 2) + 'x', { maxLength: max }],
  ])('a name %s', (_, text, problem) => {
    expect(tooLongFor(text, 'name')).toEqual(problem);
  });

  it('cuts a text to its limit without splitting a character in two', () => {
    expect(clippedTo('x'.repeat(max + 3), 'name')).toBe('x'.repeat(max));
    const split = 'x'.repeat(max - 1) + '😀';
    // With a limit of 200 the text has 201 units, and unit 200 is the emoji's first half, so the
    // cut falls back to 199.
    expect(clippedTo(split, 'name')).toBe('x'.repeat(max - 1));
    expect(clippedTo('Ada', 'name')).toBe('Ada');
  });

  // `canAddOne` looks at the upper bound alone, so 0 and 1.5 take one more although neither may be
  // held.
  it.each<[number, boolean, boolean]>([
    [QUANTITY_LIMITS.min - 1, false, true],
    [QUANTITY_LIMITS.min, true, true],
    [QUANTITY_LIMITS.max - 1, true, true],
    [QUANTITY_LIMITS.max, true, false],
    [QUANTITY_LIMITS.max + 1, false, false],
    [1.5, false, true],
  ])('a cart line of %d: held %s, one more fits %s', (quantity, held, oneMore) => {
    expect(quantityWithin(quantity)).toBe(held);
    expect(canAddOne(quantity)).toBe(oneMore);
  });
});
