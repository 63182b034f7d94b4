import type { AuthService, GoogleSignIn } from './auth/types';
import { config, type AppConfig } from './config';
import type { DocumentStore } from './store/types';

/** The document store and accounts picked at start-up. */
export interface Backend {
  readonly kind: 'local' | 'firebase';
  readonly store: DocumentStore;
  readonly auth: AuthService;
  readonly google: GoogleSignIn;
}

let current: Backend | null = null;

export function backend(): Backend {
  if (!current) throw new Error('The backend has not been initialised');
  return current;
}

/** For tests that run services against a backend they built themselves. */
export function setBackend(value: Backend | null): void {
  current = value;
}

export async function initBackend(settings: AppConfig = config): Promise<Backend> {
  current = settings.backend === 'firebase' ? await startFirebase(settings) : await startLocal();
  return current;
}

async function startLocal(): Promise<Backend> {
  const [{ createLocalStore, installShopConsole }, { createLocalAuth }] = await Promise.all([
    import('./store/local'),
    import('./auth/local'),
  ]);
  const store = await createLocalStore();
  const accounts = await createLocalAuth();
  installShopConsole(store, accounts.outbox);
  return { kind: 'local', store, auth: accounts.auth, google: accounts.google };
}

async function startFirebase(settings: AppConfig): Promise<Backend> {
  // Loaded only here, so the local build ships none of the Firebase SDK.
  const [{ initializeApp }, { createFirestoreStore }, { createFirebaseAuth }] = await Promise.all([
    import('firebase/app'),
    import('./store/firestore'),
    import('./auth/firebase'),
  ]);
  const app = initializeApp(settings.firebase);
  const store = createFirestoreStore(app, settings.firestoreEmulatorHost);
  const accounts = createFirebaseAuth(app, settings.authEmulatorHost);
  return { kind: 'firebase', store, auth: accounts.auth, google: accounts.google };
}
