import type { AppLocalizations } from '../l10n/AppLocalizations';
import { AuthError } from '../platform/auth/types';

/**
 * A banner's words for a failure: a refusal of the account service in its own words;
 * anything else (a store error, a program error) plainly in the shopper's language, with
 * its detail in the console only.
 */
export function failureText(error: unknown, l10n: AppLocalizations): string {
  if (error instanceof AuthError && error.code !== 'internal-error') return error.message;
  console.error(error);
  return l10n.somethingWentWrong;
}
