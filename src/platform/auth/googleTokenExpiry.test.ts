/*
 * Checks that the expiry in a token's payload is returned in milliseconds, and that a missing,
 * non-numeric or unreadable one gives null.
 */
import { describe, expect, it } from 'vitest';
import { googleTokenExpiry } from './googleTokenExpiry';

/**
 * Only the middle part carries the claims under test.
 */
const jwt = (claims: object) => `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.c2ln`;

describe('googleTokenExpiry', () => {
  it.each([
    [jwt({ exp: 1_700_000_000, email: 'ü@example.com?>' }), 1_700_000_000_000],
    [jwt({ email: 'a@example.com' }), null],
    [jwt({ exp: '1700000000' }), null],
    ['not a token', null],
    ['a.%%%.c', null],
    [null, null],
  ])('%s', (token, expiry) => {
    expect(googleTokenExpiry(token)).toBe(expiry);
  });
});
