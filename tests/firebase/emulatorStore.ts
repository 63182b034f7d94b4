/** A store on the Firestore emulator that reads and writes as its owner, past the rules, to see what was really stored. */
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { EMULATOR_PROJECT_ID } from '../../src/platform/auth/emulatorTesting';
import { firestoreDocumentStore } from '../../src/platform/store/firestore';
import type { DocumentStore } from '../../src/platform/store/types';

export interface OwnerStore {
  readonly store: DocumentStore;
  close(): Promise<void>;
}

/** A store on the Firestore emulator at `host` ("host:port") that the rules let do anything. */
export function ownerStore(host: string): OwnerStore {
  const app = initializeApp({ projectId: EMULATOR_PROJECT_ID, apiKey: 'demo-api-key' }, `owner-${Date.now()}-${Math.random()}`);
  const db = getFirestore(app);
  const cut = host.lastIndexOf(':');
  connectFirestoreEmulator(db, host.slice(0, cut), Number(host.slice(cut + 1)), { mockUserToken: 'owner' });
  return { store: firestoreDocumentStore(db), close: () => deleteApp(app) };
}
