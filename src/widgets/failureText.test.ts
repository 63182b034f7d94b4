/*
 * Pins down both outcomes of `failureText`: a refusal such as `invalid-email` comes back as its
 * own message, while a store error, a program error, an `internal-error` refusal or a thrown
 * string gives the French catalogue's general sentence and sends the original value to the
 * console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsFr } from '../l10n/AppLocalizationsFr';
import { authError } from '../platform/auth/errors';
import { StoreError } from '../platform/store/types';
import { failureText } from './failureText';

afterEach(() => vi.restoreAllMocks());

describe('failure text of a banner', () => {
  const fr = new AppLocalizationsFr();

  it('keeps a refusal of the account service in its own words', () => {
    expect(failureText(authError('invalid-email'), fr)).toBe('The email address is badly formatted.');
  });

  it.each<[string, unknown]>([
    ['a store error', new StoreError('not-found', 'No document to update: users/u1')],
    ['a program error', new TypeError("Cannot read properties of undefined (reading 'salt')")],
    ['an internal error of the account service', authError('internal-error')],
    ['something thrown that is not an error', 'boom'],
  ])("shows %s plainly in the shopper's language, the detail in the console", (_, error) => {
    // Replaced with a silent stub to keep the expected log out of the test output; `afterEach`
    // restores the real one.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(failureText(error, fr)).toBe(fr.somethingWentWrong);
    expect(logged).toHaveBeenCalledWith(error);
  });
});
