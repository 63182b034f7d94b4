import { AuthError } from './types';

/** Messages per code, worded as Firebase's native SDKs word them. */
const messages: Readonly<Record<string, string>> = {
  'invalid-credential': 'The supplied auth credential is incorrect, malformed or has expired.',
  'wrong-password': 'The password is invalid or the user does not have a password.',
  'user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
  'email-already-in-use': 'The email address is already in use by another account.',
  'invalid-email': 'The email address is badly formatted.',
  'weak-password': 'The given password is invalid. [ Password should be at least 6 characters ]',
  'missing-password': 'A password must be provided.',
  'missing-email': 'An email address must be provided.',
  'requires-recent-login': 'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'network-request-failed': 'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
  'user-disabled': 'The user account has been disabled by an administrator.',
  'user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
  'operation-not-allowed': 'This operation is not allowed. You must enable this service in the console.',
  'credential-already-in-use': 'This credential is already associated with a different user account.',
  'account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
  'no-current-user': 'There is no user currently signed in.',
  'user-mismatch': 'The supplied credentials do not correspond to the previously signed in user.',
  'expired-action-code': 'The action code has expired.',
  'invalid-action-code': 'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
  'internal-error': 'An internal error has occurred.',
};

/** The refusal for `code`, with its native wording. */
export function authError(code: string): AuthError {
  return new AuthError(code, messages[code] ?? messages['internal-error']);
}

/** Firebase's web errors read "Firebase: <detail> (auth/<code>)."; the detail alone is kept. */
function detailOf(message: string): string {
  const detail = message
    .replace(/^Firebase:\s*/, '')
    .replace(/\s*\(auth\/[\w-]+\)\.?$/, '')
    .trim();
  return detail === '' || detail === 'Error' ? messages['internal-error'] : detail;
}

function firebaseCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || !('code' in error)) return null;
  const { code } = error;
  return typeof code === 'string' && code.startsWith('auth/') ? code.slice('auth/'.length) : null;
}

/**
 * Turns anything an auth call threw into one AuthError. Failures that carry no auth code
 * are reported as internal errors, so callers only ever see refusals.
 */
export function toAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  const code = firebaseCode(error);
  if (code === null) {
    // Not a refusal: the shopper is told plainly, the detail is kept for whoever debugs it.
    console.error('Unexpected failure of an account operation:', error);
    return authError('internal-error');
  }
  if (code in messages) return authError(code);
  const message = error instanceof Error ? error.message : '';
  return new AuthError(code, detailOf(message));
}
