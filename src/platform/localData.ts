import { deleteDB } from 'idb';
import { ACCOUNTS_DATABASE, openAccountStore } from './auth/local/accountStore';
import { GOOGLE_DEVICE_DATABASE, openGoogleDevice } from './auth/local/googleDevice';
import { DOCUMENTS_DATABASE } from './store/local';

/** Signs out of a database that can still be read; deletes one that cannot. */
async function signOutOrDelete(name: string, signOut: () => Promise<void>): Promise<void> {
  try {
    await signOut();
  } catch (error) {
    console.error(`Deleting the unreadable local database "${name}":`, error);
    await deleteDB(name);
  }
}

/**
 * Starts the local backend's data over: the documents go (the demo shop is seeded again at the
 * next start), the local accounts stay when they can be read, and nobody stays signed in.
 */
export async function resetLocalData(): Promise<void> {
  await deleteDB(DOCUMENTS_DATABASE);
  await signOutOrDelete(ACCOUNTS_DATABASE, async () => (await openAccountStore()).setSession(null));
  await signOutOrDelete(GOOGLE_DEVICE_DATABASE, async () => (await openGoogleDevice()).signOut());
}
