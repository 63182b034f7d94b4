/*
 * Checks how anything thrown by an account operation becomes one AuthError: known codes get the
 * fixed wording, unknown auth codes keep Firebase's own detail, and whatever has no auth code
 * becomes internal-error and is logged.
 */
import { FirebaseError } from 'firebase/app';
import { describe, expect, it, vi } from 'vitest';
import { authError, toAuthError } from './errors';
import { AuthError } from './types';

describe('toAuthError', () => {
  // The weak-password row shows the fixed wording winning over Firebase's message. quota-exceeded
  // has no fixed wording, so its message is stripped to the detail. some-new-code leaves just
  // "Error" after stripping, so it takes the general text but keeps its code. A firestore/ code
  // counts as no auth code at all.
  it.each([
    [
      new FirebaseError('auth/wrong-password', 'Firebase: Error (auth/wrong-password).'),
      '[firebase_auth/wrong-password] The password is invalid or the user does not have a password.',
    ],
    [
      new FirebaseError('auth/weak-password', 'Firebase: Password should be at least 6 characters (auth/weak-password).'),
      '[firebase_auth/weak-password] The given password is invalid. [ Password should be at least 6 characters ]',
    ],
    [
      new FirebaseError('auth/invalid-credential', 'Firebase: Error (auth/invalid-credential).'),
      '[firebase_auth/invalid-credential] The supplied auth credential is incorrect, malformed or has expired.',
    ],
    [
      new FirebaseError('auth/quota-exceeded', 'Firebase: Exceeded quota for verifying passwords (auth/quota-exceeded).'),
      '[firebase_auth/quota-exceeded] Exceeded quota for verifying passwords',
    ],
    [
      new FirebaseError('auth/some-new-code', 'Firebase: Error (auth/some-new-code).'),
      '[firebase_auth/some-new-code] An internal error has occurred.',
    ],
    [new FirebaseError('firestore/unavailable', 'offline'), '[firebase_auth/internal-error] An internal error has occurred.'],
    [new TypeError('x is undefined'), '[firebase_auth/internal-error] An internal error has occurred.'],
    ['a thrown text', '[firebase_auth/internal-error] An internal error has occurred.'],
  ])('%s', (thrown, text) => {
    // Records the calls and keeps the expected errors out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const mapped = toAuthError(thrown);
    expect(mapped).toBeInstanceOf(AuthError);
    expect(String(mapped)).toBe(text);
    // Checked on the message alone, as the full text carries "firebase_auth/" and would match.
    expect(mapped.message).not.toMatch(/Firebase|auth\//);
    // What is no refusal is kept for whoever debugs it; a refusal is the shopper's own and not logged.
    if (text.includes('internal-error')) expect(logged).toHaveBeenCalledWith(expect.any(String), thrown);
    else expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('passes an AuthError through unchanged', () => {
    const refusal = authError('requires-recent-login');
    // toBe asks for the same object, so an error mapped twice is not wrapped or reworded.
    expect(toAuthError(refusal)).toBe(refusal);
  });
});
