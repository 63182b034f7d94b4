/**
 * Writes the demo shop (demo/shop.json) into a Firebase project or the Firestore emulator.
 *
 *   FIRESTORE_EMULATOR_HOST=127.0.0.1:8080 npm run seed:firebase
 *   FIREBASE_PROJECT_ID=my-shop FIREBASE_API_KEY=… FIREBASE_APP_ID=… npm run seed:firebase
 *
 * On the emulator it writes as the emulator's owner, past the rules. A real project's
 * rules let nobody write the catalogue through the SDK, so seed it before deploying
 * firestore.rules, or with rules that allow it for the time of the seeding.
 */
import { readFileSync } from 'node:fs';
import { initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { EMULATOR_PROJECT_ID } from '../src/platform/auth/emulatorTesting';
import { firestoreDocumentStore } from '../src/platform/store/firestore';
import { decodeShopFile } from '../src/platform/store/local/shopFile';

function setting(name: string): string | undefined {
  const value = process.env[name] ?? process.env[`VITE_${name}`];
  return value && value.trim() !== '' ? value.trim() : undefined;
}

const projectId = setting('FIREBASE_PROJECT_ID') ?? EMULATOR_PROJECT_ID;
const emulatorHost = setting('FIRESTORE_EMULATOR_HOST');
const app = initializeApp({
  projectId,
  apiKey: setting('FIREBASE_API_KEY'),
  appId: setting('FIREBASE_APP_ID'),
  messagingSenderId: setting('FIREBASE_MESSAGING_SENDER_ID'),
  storageBucket: setting('FIREBASE_STORAGE_BUCKET'),
});
const db = getFirestore(app);
if (emulatorHost) {
  const cut = emulatorHost.lastIndexOf(':');
  connectFirestoreEmulator(db, emulatorHost.slice(0, cut), Number(emulatorHost.slice(cut + 1)), { mockUserToken: 'owner' });
}

const documents = decodeShopFile(JSON.parse(readFileSync(new URL('../demo/shop.json', import.meta.url), 'utf8')));
const store = firestoreDocumentStore(db);
const perCollection = new Map<string, number>();
for (const { path, data } of documents) {
  await store.setDoc(store.doc(path), data);
  const collection = path.slice(0, path.lastIndexOf('/'));
  perCollection.set(collection, (perCollection.get(collection) ?? 0) + 1);
}
console.log(`Wrote ${documents.length} documents to ${emulatorHost ? `the emulator at ${emulatorHost}` : 'project'} ${projectId}:`);
for (const [collection, count] of perCollection) console.log(`  ${collection}: ${count}`);
process.exit(0);
