import type { AppLocalizations } from '../l10n/AppLocalizations';
import { AuthError } from '../platform/auth/types';

/** Whether a refusal of the account service with this code is shown in its own words: an internal error's are not for the shopper. */
export function isShownRefusal(code: string): boolean {
  return code !== 'internal-error';
}

/**
 * A banner's words for a failure: a refusal of the account service in its own words;
 * anything else (a store error, a program error) plainly in the shopper's language, with
 * its detail in the console only.
 */
export function failureText(error: unknown, l10n: AppLocalizations): string {
  if (error instanceof AuthError && isShownRefusal(error.code)) return error.message;
  console.error(error);
  return l10n.somethingWentWrong;
}
