/*
 * Runs isOffered on plain path-and-data objects, with no store behind them, to hold the rule that
 * a product is offered only while isActive is exactly true and its categoryId is a whole number
 * found in the active set.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../platform/store/types';
import { isOffered } from './availability';

const product = (data: DocumentData | undefined) => ({ path: 'products/p1', data });
/**
 * With ids 1 and 2 active, category 7 fails the set lookup, while the text '1' and the number 1.5
 * are already turned down by the number and integer checks before it.
 */
const active = new Set([1, 2]);

describe('isOffered', () => {
  it.each<{ why: string; data: DocumentData; offered: boolean }>([
    { why: 'switched on, of an active category', data: { isActive: true, categoryId: 2 }, offered: true },
    { why: 'switched off', data: { isActive: false, categoryId: 1 }, offered: false },
    { why: 'without isActive', data: { categoryId: 1 }, offered: false },
    { why: 'with isActive stored as text', data: { isActive: 'true', categoryId: 1 }, offered: false },
    { why: 'of a switched-off category', data: { isActive: true, categoryId: 7 }, offered: false },
    { why: 'without a category', data: { isActive: true }, offered: false },
    { why: 'with a category id that is text', data: { isActive: true, categoryId: '1' }, offered: false },
    { why: 'with a category id that is not whole', data: { isActive: true, categoryId: 1.5 }, offered: false },
  ])('a product $why: offered $offered', ({ data, offered }) => {
    expect(isOffered(product(data), active)).toBe(offered);
  });

  it('offers nothing of a deleted document or while no category is active', () => {
    expect(isOffered(product(undefined), active)).toBe(false);
    expect(isOffered(product({ isActive: true, categoryId: 1 }), new Set())).toBe(false);
  });
});
