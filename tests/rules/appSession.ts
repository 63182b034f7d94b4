/**
 * The app's own Firebase stack (Auth, Firestore and Functions emulators on one Firebase app), so the
 * rules are shown to let through exactly what the services write, and the server functions to
 * answer what the app asks.
 */
import { authEmulatorHost, emulatorApp } from '../../src/platform/auth/emulatorTesting';
import { createFirebaseAuth } from '../../src/platform/auth/firebase';
import type { AuthService, GoogleAccount } from '../../src/platform/auth/types';
import { setBackend } from '../../src/platform/backend';
import { createFirebaseFunctions } from '../../src/platform/functions/firebase';
import type { FunctionCalls } from '../../src/platform/functions/types';
import { createFirestoreStore } from '../../src/platform/store/firestore';
import type { DocumentStore } from '../../src/platform/store/types';
import { EmailMethods } from '../../src/core/services/EmailMethods';
import { firestoreEmulatorHost } from './rulesTesting';

export interface AppSession {
  readonly store: DocumentStore;
  readonly auth: AuthService;
  readonly functions: FunctionCalls;
}

/** "host:port" of the Functions emulator that `npm run test:emulator` starts beside Firestore. */
export const functionsEmulatorHost = process.env.FUNCTIONS_EMULATOR_HOST;

/**
 * A fresh app instance installed as the backend the services use. A Google account, when given,
 * is what the chooser hands over (the emulator takes its unsigned id token).
 */
export function appSession(googleAccount: GoogleAccount | null = null): AppSession {
  const app = emulatorApp();
  const store = createFirestoreStore(app, firestoreEmulatorHost);
  const { auth, google } = createFirebaseAuth(app, authEmulatorHost());
  const functions = createFirebaseFunctions(app, functionsEmulatorHost);
  const chooser = googleAccount
    ? { signIn: async () => googleAccount, chooseAccount: async () => googleAccount, isSignedIn: async () => true, signOut: async () => {} }
    : google;
  setBackend({ kind: 'firebase', store, auth, google: chooser, functions });
  return { store, auth, functions };
}

/** Signs up through the sign-up screen's service, which also writes the profile. */
export async function signedUpShopper(email: string, name = 'Ada'): Promise<AppSession & { readonly uid: string }> {
  const session = appSession();
  const outcome = await new EmailMethods().signUpUser(email, name, 'secret1');
  if (outcome !== 'success') throw new Error(`Sign-up failed: ${outcome}`);
  return { ...session, uid: session.auth.currentUser!.uid };
}
