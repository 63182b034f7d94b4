/**
 * For the access-rules tests: the rules of firebase/firestore.rules loaded into the Firestore
 * emulator that `npm run test:emulator` starts, and stores that write through them.
 */
import { initializeTestEnvironment, type RulesTestContext, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import type { Firestore } from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll } from 'vitest';
import { EMULATOR_PROJECT_ID } from '../../src/platform/auth/emulatorTesting';
import { setBackend } from '../../src/platform/backend';
import { firestoreDocumentStore } from '../../src/platform/store/firestore';
import type { DocumentStore, WriteData } from '../../src/platform/store/types';

export const firestoreEmulatorHost = process.env.FIRESTORE_EMULATOR_HOST;

async function rulesEnvironment(): Promise<RulesTestEnvironment> {
  // The run's emulator hub knows only the Auth emulator; asked, it would report Firestore as down.
  delete process.env.FIREBASE_EMULATOR_HUB;
  const host = firestoreEmulatorHost ?? '';
  const cut = host.lastIndexOf(':');
  return initializeTestEnvironment({
    projectId: EMULATOR_PROJECT_ID,
    firestore: { host: host.slice(0, cut), port: Number(host.slice(cut + 1)), rules: readFileSync('firebase/firestore.rules', 'utf8') },
  });
}

/**
 * The environment of one test file: set up before its tests, torn down after them (with the
 * backend that the app's services were given).
 */
export function useRulesEnvironment(): () => RulesTestEnvironment {
  let env: RulesTestEnvironment | undefined;
  beforeAll(async () => {
    env = await rulesEnvironment();
  });
  afterAll(async () => {
    setBackend(null);
    await env?.cleanup();
  });
  return () => {
    if (!env) throw new Error('The rules environment is not set up yet');
    return env;
  };
}

/** The context's Firestore through the app's own adapter (the modular API takes its compat instance). */
export function storeOf(context: RulesTestContext): DocumentStore {
  return firestoreDocumentStore(context.firestore() as unknown as Firestore);
}

/** A signed-in shopper with the e-mail the account service would put in the token. */
export function shopperStore(env: RulesTestEnvironment, uid: string, email = `${uid}@example.com`): DocumentStore {
  return storeOf(env.authenticatedContext(uid, { email }));
}

/** Writes documents past the rules, as the shop's admin tools do. */
export async function seed(env: RulesTestEnvironment, documents: Record<string, WriteData>): Promise<void> {
  await env.withSecurityRulesDisabled(async (context) => {
    const store = storeOf(context);
    for (const [path, data] of Object.entries(documents)) await store.setDoc(store.doc(path), data);
  });
}
