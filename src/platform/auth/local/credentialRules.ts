import { authError } from '../errors';

// Roughly local@domain, as the service accepts it: one at sign, no blanks, something on both sides.
const wellFormedEmail = /^[^\s@]+@[^\s@]+$/;

const minimumPasswordLength = 6;

export function isWellFormedEmail(email: string): boolean {
  return wellFormedEmail.test(email);
}

/** Addresses are kept and compared in lower case, as typed otherwise. */
export function normalizeEmail(email: string): string {
  return email.toLowerCase();
}

/** Refuses a sign-up the way Firebase does, checking in the same order. */
export function checkSignUp(email: string, password: string): void {
  if (email === '' && password !== '') throw authError('missing-email');
  if (!isWellFormedEmail(email)) throw authError('invalid-email');
  if (password === '') throw authError('missing-password');
  checkNewPassword(password);
}

export function checkSignIn(email: string, password: string): void {
  if (!isWellFormedEmail(email)) throw authError('invalid-email');
  if (password === '') throw authError('missing-password');
}

export function checkResetAddress(email: string): void {
  if (email === '') throw authError('missing-email');
  if (!isWellFormedEmail(email)) throw authError('invalid-email');
}

/** The rule of a new password set from a reset link: the sign-up's. */
export function checkNewPassword(password: string): void {
  if (password.length < minimumPasswordLength) throw authError('weak-password');
}
