/*
 * Pins down the input rules and failure texts that the account screens rely on, mostly as tables
 * with one case per row. The first groups cover the two e-mail patterns, the password length and
 * the combined sign-up check; the last two cover what a banner says after a failed request and in
 * which language. The functions are called directly with plain values, so no screen or service is
 * involved and the cases share no changing state.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_LIMITS } from '../../core/services/model/limits';
import { AppLocalizationsFr } from '../../l10n/AppLocalizationsFr';
import { authError } from '../../platform/auth/errors';
import {
  failureMessage,
  googleFailureText,
  isLoginEmail,
  isLongEnoughPassword,
  isResetEmail,
  validateSignup,
  type BannerText,
} from './credentials';

describe('e-mail patterns', () => {
  // Each row holds the text, then the login verdict, then the reset verdict. Neither pattern
  // contains the other: "shopper@localhost" passes only at login, and "shopper@-example.com" only
  // at reset. A change to one pattern should therefore be checked against both columns.
  it.each([
    ['shopper@example.com', true, true],
    ['first.last+tag@mail.example.co', true, false], // no plus sign in a reset address
    ['first.last@mail.example.co', true, true],
    ['Shopper@Example.COM', true, true],
    ['shopper@localhost', true, false], // a domain without a dot
    ['shopper@example.museum', true, false], // a last part of six
    ['abc', false, false],
    ['', false, false],
    ['shopper@example.com ', false, false], // a trailing blank
    [' shopper@example.com', false, false],
    ['shop per@example.com', false, false],
    ['shopper@', false, false],
    ['shopper@-example.com', false, true], // a label may not begin with a hyphen at login
    ["o'brien@example.ie", true, false],
    ['a@b.c', true, false],
  ])('%j: login %s, reset %s', (text, login, reset) => {
    expect(isLoginEmail(text)).toBe(login);
    expect(isResetEmail(text)).toBe(reset);
  });

  // Each text holds a line that would pass by itself. The patterns have no `m` flag, so `^` and
  // `$` stand for the ends of the whole text; adding that flag would turn both results to true.
  it('matches only the whole text, not a line of it', () => {
    expect(isLoginEmail('a@b.com\nc@d.com')).toBe(false);
    expect(isResetEmail('junk\nshopper@example.com')).toBe(false);
  });
});

describe('password length', () => {
  // Five and six characters mark the boundary. The row of six blanks shows that the password is
  // counted as typed, without trimming.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['abc de', true],
    ['      ', true],
  ])('%j is long enough: %s', (text, expected) => {
    expect(isLongEnoughPassword(text)).toBe(expected);
  });
});

describe('sign-up validation', () => {
  // Validation does not stop at the first problem, which lets the form mark all three fields after
  // one submit. An empty name is reported as invalid, not as a length problem.
  it('names every failing field', () => {
    expect(validateSignup({ name: '', email: '', password: '' })).toEqual({
      name: 'enterAValidName',
      email: 'enterAValidEmail',
      password: 'passwordTooShort',
    });
  });

  it.each([
    [{ name: '   ', email: 'a@b', password: '123456' }, { name: 'enterAValidName' }],
    [{ name: ' Rina ', email: 'rina@', password: '123456' }, {}],
    [{ name: 'Rina', email: 'rina.example.com', password: '123456' }, { email: 'enterAValidEmail' }],
    [{ name: 'Rina', email: 'rina@example.com', password: '12345' }, { password: 'passwordTooShort' }],
    // The store's limits, on the texts as typed: the blanks around a name count.
    [{ name: 'x'.repeat(TEXT_LIMITS.name), email: 'a@b', password: '123456' }, {}],
    [{ name: 'x'.repeat(TEXT_LIMITS.name + 1), email: 'a@b', password: '123456' }, { name: { maxLength: TEXT_LIMITS.name } }],
    [{ name: ` ${'x'.repeat(TEXT_LIMITS.name - 1)} `, email: 'a@b', password: '123456' }, { name: { maxLength: TEXT_LIMITS.name } }],
    [{ name: 'Rina', email: `${'r'.repeat(TEXT_LIMITS.email - 2)}@b`, password: '123456' }, {}],
    [
      { name: 'Rina', email: `${'r'.repeat(TEXT_LIMITS.email - 1)}@b`, password: '1' },
      { email: { maxLength: TEXT_LIMITS.email }, password: 'passwordTooShort' },
    ],
  ])('%j → %j', (input, problems) => {
    expect(validateSignup(input)).toEqual(problems);
  });
});

describe('failure message', () => {
  const plain = 'Something went wrong';
  const wrongPassword = '[firebase_auth/wrong-password] The password is invalid or the user does not have a password.';
  // The columns are the raw result, the short message and the message with `whole`. The internal
  // error has the form of a refusal but is not one to be shown, so it falls back in both columns:
  // `whole` lengthens a shown refusal and never reveals a hidden one. "[not a refusal" has no
  // closing bracket and does not match the form at all.
  it.each<[string, string, string]>([
    [wrongPassword, 'The password is invalid or the user does not have a password.', wrongPassword],
    [
      '[firebase_auth/invalid-email] The email address is badly formatted.',
      'The email address is badly formatted.',
      '[firebase_auth/invalid-email] The email address is badly formatted.',
    ],
    ['Some error occurred', 'Some error occurred', 'Some error occurred'],
    ['[firebase_auth/internal-error] An internal error has occurred.', plain, plain],
    ["TypeError: Cannot read properties of undefined (reading 'salt')", plain, plain],
    ['StoreError: No document to update: users/u1', plain, plain],
    ['[not a refusal', plain, plain],
  ])('%j shows %j, or %j in full', (result, message, whole) => {
    expect(failureMessage(result, plain).text).toBe(message);
    expect(failureMessage(result, plain, { whole: true }).text).toBe(whole);
  });

  // `lang` is set only for the service's English. It has to stay undefined for the fallback, which
  // is already in the shopper's language and would otherwise be marked as English.
  it("marks the service's words as English and leaves the plain text in the shopper's language", () => {
    expect(failureMessage(wrongPassword, plain).lang).toBe('en');
    expect(failureMessage('Some error occurred', plain).lang).toBe('en');
    expect(failureMessage('[firebase_auth/internal-error] An internal error has occurred.', plain).lang).toBeUndefined();
  });
});

describe('Google sign-in failure', () => {
  // A French catalog keeps the two sources apart: an English text in the result can only be the
  // service's own message, not a catalog entry.
  const fr = new AppLocalizationsFr();
  it.each<[string, string, BannerText]>([
    ['no internet, or Google’s script out of reach', 'network-request-failed', { text: fr.googleUnreachable }],
    ['the browser blocking the popup', 'popup-blocked', { text: fr.googlePopupBlocked }],
    [
      'a refused credential, in the service’s English',
      'invalid-credential',
      { text: 'The supplied auth credential is incorrect, malformed or has expired.', lang: 'en' },
    ],
    ['an internal error', 'internal-error', { text: fr.somethingWentWrong }],
  ])('%s is told in the shopper’s language where the shopper can act', (_case, code, shown) => {
    // Compares the whole object, so a `lang` added to one of the catalog texts would fail the case
    // as surely as a wrong text.
    expect(googleFailureText(authError(code), fr)).toEqual(shown);
  });
});
