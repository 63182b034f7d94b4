import { AuthError, type AuthService } from '../../platform/auth/types';
import { backend } from '../../platform/backend';
import { Routes } from '../routeNames';

/**
 * The code of a password-reset link ("/auth/action?mode=resetPassword&oobCode=…"), or null for any
 * other address. Links sent before the page moved name "/__/auth/action", which ends the same way.
 */
export function passwordResetCodeOf(address: URL): string | null {
  if (!address.pathname.endsWith(Routes.passwordResetAction) || address.searchParams.get('mode') !== 'resetPassword') return null;
  const code = address.searchParams.get('oobCode');
  return code ? code : null;
}

/** Why a link can no longer set a password: it has expired, or it was used (or never was a link). */
export type ResetLinkProblem = 'expired' | 'used';

export type ResetLinkCheck = { readonly email: string } | { readonly problem: ResetLinkProblem } | { readonly failure: string };

export type NewPasswordOutcome = { readonly changed: true } | { readonly problem: ResetLinkProblem } | { readonly failure: string };

function refusalOf(error: unknown): { problem: ResetLinkProblem } | { failure: string } {
  if (error instanceof AuthError) {
    if (error.code === 'expired-action-code') return { problem: 'expired' };
    if (error.code === 'invalid-action-code' || error.code === 'user-not-found') return { problem: 'used' };
    return { failure: error.message };
  }
  return { failure: String(error) };
}

/** Whose password the link sets, or why it cannot. Never fails to its caller. */
export async function checkResetLink(code: string, auth: AuthService = backend().auth): Promise<ResetLinkCheck> {
  try {
    return { email: await auth.verifyPasswordResetCode(code) };
  } catch (error) {
    return refusalOf(error);
  }
}

/** Sets the new password with the link's code. Never fails to its caller. */
export async function setNewPassword(code: string, password: string, auth: AuthService = backend().auth): Promise<NewPasswordOutcome> {
  try {
    await auth.confirmPasswordReset(code, password);
    return { changed: true };
  } catch (error) {
    return refusalOf(error);
  }
}
