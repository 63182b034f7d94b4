/**
 * For `*.emulator.test.ts` files, run by `npm run test:emulator`: the Firebase Auth emulator
 * that script starts, reached through the real Firebase adapter.
 */
import { initializeApp } from 'firebase/app';
import { createFirebaseAuth } from './firebase';

/** The emulators' project: a demo- project, which the emulators serve offline. */
export const EMULATOR_PROJECT_ID = 'demo-bazario';

export function authEmulatorHost(): string {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host) throw new Error('No Auth emulator is running: start these tests with `npm run test:emulator`.');
  return host;
}

let apps = 0;

/** A fresh Firebase app (its own signed-in state) on the emulators' project. */
export const emulatorApp = () => initializeApp({ apiKey: 'demo-api-key', projectId: EMULATOR_PROJECT_ID }, `emulator-test-${++apps}`);

/** A fresh Firebase app's Auth on the emulator. */
export function emulatorAuth(): ReturnType<typeof createFirebaseAuth> {
  return createFirebaseAuth(emulatorApp(), authEmulatorHost());
}

const emulatorApi = (path: string) => `http://${authEmulatorHost()}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/${path}`;

export async function clearEmulatorAccounts(): Promise<void> {
  const response = await fetch(emulatorApi('accounts'), { method: 'DELETE' });
  if (!response.ok) throw new Error(`Clearing the emulator's accounts failed: ${response.status}`);
}

export interface EmulatorOobCode {
  readonly email: string;
  readonly requestType: string;
  readonly oobCode: string;
  readonly oobLink: string;
}

/** The e-mails with one-time codes (password resets and the like) the emulator would have sent. */
export async function emulatorOobCodes(): Promise<readonly EmulatorOobCode[]> {
  const response = await fetch(emulatorApi('oobCodes'));
  if (!response.ok) throw new Error(`Reading the emulator's codes failed: ${response.status}`);
  return ((await response.json()) as { oobCodes?: EmulatorOobCode[] }).oobCodes ?? [];
}

/** An unsigned Google id token, which only the emulator accepts. */
export function emulatorGoogleIdToken(claims: { sub: string; email: string; name?: string; picture?: string }): string {
  return JSON.stringify({ ...claims, email_verified: true });
}

/** An address no other test of this run uses. */
export function uniqueEmail(label: string): string {
  return `${label}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@example.com`;
}
