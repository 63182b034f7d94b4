/** The rules the account screens apply to what the shopper types, before any request. */
import { NOTHING_TO_DO } from '../../core/services/EmailMethods';
import { tooLongFor, type TooLong } from '../../core/services/model/limits';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { AuthError } from '../../platform/auth/types';
import { isShownRefusal } from '../../widgets/failureText';

// Case-sensitive, on the text as typed: a domain without a dot passes, a blank anywhere does not.
const LOGIN_EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

// The reset screen's own, stricter ending: a dot after the at sign and a last part of 2 to 4.
const RESET_EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/i;

const MIN_PASSWORD_LENGTH = 6;

export function isLoginEmail(text: string): boolean {
  return LOGIN_EMAIL_PATTERN.test(text);
}

export function isResetEmail(text: string): boolean {
  return RESET_EMAIL_PATTERN.test(text);
}

/** Any characters count, not only digits. */
export function isLongEnoughPassword(text: string): boolean {
  return text.length >= MIN_PASSWORD_LENGTH;
}

/** Which sign-up field failed and why; the screen turns the key into the catalog's text. */
export type SignupProblem = 'enterAValidName' | 'enterAValidEmail' | 'passwordTooShort';

export interface SignupInput {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

export type SignupProblems = Partial<Record<keyof SignupInput, SignupProblem | TooLong>>;

/**
 * The name is judged trimmed; the service judges the e-mail beyond its at sign. Both are saved
 * as typed, so their length is judged as typed, against what the store takes.
 */
export function validateSignup(input: SignupInput): SignupProblems {
  const problems: SignupProblems = {};
  const name = input.name.trim() === '' ? 'enterAValidName' : tooLongFor(input.name, 'name');
  if (name) problems.name = name;
  const email = !input.email.includes('@') ? 'enterAValidEmail' : tooLongFor(input.email, 'email');
  if (email) problems.email = email;
  if (!isLongEnoughPassword(input.password)) problems.password = 'passwordTooShort';
  return problems;
}

const AUTH_FAILURE_TEXT = /^\[[\w-]+\/([\w-]+)\] ([\s\S]*)$/;

/** A banner's words and, when they are not in the shopper's language, their language. */
export interface BannerText {
  readonly text: string;
  readonly lang?: string;
}

/**
 * What a banner shows for an account operation's failure text: a refusal as its message, or
 * with `whole` as its text form "[firebase_auth/code] message"; "Some error occurred" as it
 * is; an internal error, or any text that is not a refusal, as the plain `fallback` (in the
 * shopper's language; the others are the service's English).
 */
export function failureMessage(result: string, fallback: string, { whole = false } = {}): BannerText {
  if (result === NOTHING_TO_DO) return { text: result, lang: 'en' };
  const refusal = AUTH_FAILURE_TEXT.exec(result);
  if (!refusal || !isShownRefusal(refusal[1])) return { text: fallback };
  return { text: whole ? result : refusal[2], lang: 'en' };
}

/** What the shopper is told of a failed Google sign-in: what to do where they can do something, else the refusal. */
export function googleFailureText(failure: AuthError, l10n: AppLocalizations): BannerText {
  if (failure.code === 'network-request-failed') return { text: l10n.googleUnreachable };
  if (failure.code === 'popup-blocked') return { text: l10n.googlePopupBlocked };
  if (isShownRefusal(failure.code)) return { text: failure.message, lang: 'en' };
  return { text: l10n.somethingWentWrong };
}
