/*
 * Checks how a network status becomes a list of connection kinds.
 */
import { describe, expect, it } from 'vitest';
import { connectionKinds } from './connectivity';

describe('connectionKinds', () => {
  // The last two rows hold statuses whose fields disagree: either connected being false or a type
  // of 'none' is enough for an empty list.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'none' }, []],
    [{ connected: false, connectionType: 'wifi' }, []],
    [{ connected: true, connectionType: 'none' }, []],
  ] as const)('%o reads as %o', (status, kinds) => {
    expect(connectionKinds(status)).toEqual(kinds);
  });
});
