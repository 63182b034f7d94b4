import type { LocalAccountAdmin } from './auth/local/accountAdmin';
import type { AuthService, GoogleSignIn } from './auth/types';
import { config, FIREBASE_BUILD, type AppConfig } from './config';
import type { FunctionCalls } from './functions/types';
import type { DocumentStore } from './store/types';

interface BackendServices {
  readonly store: DocumentStore;
  readonly auth: AuthService;
  readonly google: GoogleSignIn;
}

/**
 * The document store and accounts picked at start-up, and what stands for the shop's own code:
 * the server functions in the Firebase build; in the local build the engine itself, with the
 * account operations only the shop may do.
 */
export type Backend =
  | (BackendServices & { readonly kind: 'local'; readonly accountAdmin: LocalAccountAdmin })
  | (BackendServices & { readonly kind: 'firebase'; readonly functions: FunctionCalls });

let current: Backend | null = null;

export function backend(): Backend {
  if (!current) throw new Error('The backend has not been initialised');
  return current;
}

/** For tests that run services against a backend they built themselves. */
export function setBackend(value: Backend | null): void {
  current = value;
}

/** Starts the backend this build was made for, with the build's settings. */
export async function initBackend(): Promise<Backend> {
  // A constant of the build: the local build carries no Firebase code at all.
  current = FIREBASE_BUILD ? await startFirebase(config) : await startLocal();
  return current;
}

async function startLocal(): Promise<Backend> {
  const [{ createLocalStore, installShopConsole }, { createLocalAuth }] = await Promise.all([
    import('./store/local'),
    import('./auth/local'),
  ]);
  // The shop's data lives only in this browser: ask that it is not evicted when space runs low.
  void navigator.storage?.persist?.().catch(() => false);
  const store = await createLocalStore();
  const accounts = await createLocalAuth();
  installShopConsole(store, accounts.outbox);
  return { kind: 'local', store, auth: accounts.auth, google: accounts.google, accountAdmin: accounts.accountAdmin };
}

async function startFirebase(settings: AppConfig): Promise<Backend> {
  // Loaded only here, so the first screen of the Firebase build does not wait for the SDK's code.
  const [{ initializeApp }, { createFirestoreStore }, { createFirebaseAuth }, { createFirebaseFunctions }] = await Promise.all([
    import('firebase/app'),
    import('./store/firestore'),
    import('./auth/firebase'),
    import('./functions/firebase'),
  ]);
  const app = initializeApp(settings.firebase);
  const store = createFirestoreStore(app, settings.firestoreEmulatorHost);
  const accounts = createFirebaseAuth(app, settings.authEmulatorHost);
  const functions = createFirebaseFunctions(app, settings.functionsEmulatorHost);
  return { kind: 'firebase', store, auth: accounts.auth, google: accounts.google, functions };
}
