/** A real local backend for the account tests, with a Google chooser the test answers for. */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openGoogleDevice, type DeviceGoogleAccount } from '../../platform/auth/local/googleDevice';
import { createLocalGoogleSignIn } from '../../platform/auth/local/googleSignIn';
import { createGoogleTokenAuthority } from '../../platform/auth/local/googleTokens';
import { createLocalAccounts, type OutboxMessage } from '../../platform/auth/local/localAccounts';
import type { LocalAccountAdmin } from '../../platform/auth/local/accountAdmin';
import type { AuthService, GoogleSignIn } from '../../platform/auth/types';
import { setBackend } from '../../platform/backend';
import { createMemoryStore, type LocalDocumentStore } from '../../platform/store/local';
import { userPath } from './model';

export interface AccountsTestBackend {
  readonly store: LocalDocumentStore;
  readonly auth: AuthService;
  readonly google: GoogleSignIn;
  readonly accountAdmin: LocalAccountAdmin;
  /** The answers the chooser gives, one per time it is shown; null closes it. */
  readonly chooserAnswers: (DeviceGoogleAccount | null)[];
  /** Every request that reached the accounts service, by operation name. */
  readonly authCalls: string[];
  /** The e-mails the accounts sent. */
  readonly outbox: () => readonly OutboxMessage[];
  /** The stored profile document of `uid`, if any. */
  profileOf(uid: string): Promise<Record<string, unknown> | undefined>;
  close(): void;
}

/** Records which operations reach the service, so a test can tell that none was made. */
function recordCalls(auth: AuthService, calls: string[]): AuthService {
  return new Proxy(auth, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        calls.push(String(property));
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

/** Installs a fresh store, fresh accounts and a fresh Google device as the backend. */
export async function useAccountsTestBackend(): Promise<AccountsTestBackend> {
  globalThis.indexedDB = new IDBFactory();
  const tokens = await createGoogleTokenAuthority();
  const accounts = await createLocalAccounts(tokens);
  const chooserAnswers: (DeviceGoogleAccount | null)[] = [];
  const google = createLocalGoogleSignIn(await openGoogleDevice(), tokens, async () => chooserAnswers.shift() ?? null);
  const authCalls: string[] = [];
  const backend = {
    store: createMemoryStore(),
    auth: recordCalls(accounts.auth, authCalls),
    google,
    accountAdmin: accounts.admin,
  };
  setBackend({ kind: 'local', ...backend });
  return {
    ...backend,
    chooserAnswers,
    authCalls,
    outbox: accounts.outbox,
    profileOf: async (uid) => (await backend.store.getDoc(backend.store.doc(userPath(uid)))).data(),
    close: () => {
      accounts.close();
      setBackend(null);
    },
  };
}

/** The ten fields of a new profile, in the order it is written. */
export const PROFILE_FIELDS = ['email', 'name', 'uid', 'imageURL', 'phone', 'created', 'delivery', 'latitude', 'longitude', 'theme'];

export const tick = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));
