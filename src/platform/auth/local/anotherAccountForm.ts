import { isWellFormedEmail, normalizeEmail } from './credentialRules';
import type { DeviceGoogleAccount } from './googleDevice';

export interface AnotherAccountInput {
  readonly email: string;
  readonly name: string;
  readonly photo: string;
}

export type AnotherAccountResult =
  { readonly account: DeviceGoogleAccount } | { readonly errors: { readonly email?: string; readonly photo?: string } };

/** Only web addresses may become a profile picture: no data:, javascript: or file: pictures. */
function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Reads the chooser's "Use another account" form into an account, or says what to correct. */
export function readAnotherAccount(input: AnotherAccountInput): AnotherAccountResult {
  const email = input.email.trim();
  const name = input.name.trim();
  const photo = input.photo.trim();
  const emailError = email === '' ? 'Enter an email' : isWellFormedEmail(email) ? undefined : 'Enter a valid email';
  const photoError = photo === '' || isWebAddress(photo) ? undefined : 'Enter an address starting with http:// or https://';
  if (emailError || photoError) return { errors: { email: emailError, photo: photoError } };
  return { account: { email: normalizeEmail(email), name: name === '' ? null : name, photoUrl: photo === '' ? null : photo } };
}
