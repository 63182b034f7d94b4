/** A real local backend for service tests: the in-memory store and local accounts. */
import 'fake-indexeddb/auto';
import { createLocalAuth } from '../../platform/auth/local';
import { setBackend, type Backend } from '../../platform/backend';
import type { LiveQuery } from '../../platform/store/live';
import { createMemoryStore } from '../../platform/store/local';

let shoppers = 0;

/** Installs a fresh backend; signs a new shopper in unless asked not to. */
export async function useTestBackend(options: { signedIn?: boolean } = {}): Promise<Backend & { uid: string | null }> {
  // A clock that moves on at every reading, so each write gets a later server time.
  let now = Date.UTC(2025, 0, 1);
  const store = createMemoryStore(() => (now += 1));
  const accounts = await createLocalAuth();
  const backend: Backend = { kind: 'local', store, auth: accounts.auth, google: accounts.google, accountAdmin: accounts.accountAdmin };
  setBackend(backend);
  if (options.signedIn === false) {
    await accounts.auth.signOut();
    return { ...backend, uid: null };
  }
  const user = await accounts.auth.createUserWithEmailAndPassword(`shopper${++shoppers}-${Date.now()}@example.com`, 'secret123');
  return { ...backend, uid: user.uid };
}

/** The first delivery of a live query that satisfies the test. */
export function deliveryWhere<T>(live: LiveQuery<T>, accept: (value: T) => boolean = () => true): Promise<T> {
  return new Promise((resolve, reject) => {
    let done = false;
    const stop = live.listen((value) => {
      if (done || !accept(value)) return;
      done = true;
      // Deferred: a first delivery may come before listen() has returned.
      queueMicrotask(() => stop());
      resolve(value);
    }, reject);
  });
}

export const ids = (docs: readonly { id: string }[]) => docs.map((doc) => doc.id);
