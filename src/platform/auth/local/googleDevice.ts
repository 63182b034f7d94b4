import type { DBSchema } from 'idb';
import { openDeviceDatabase } from '../../deviceDatabase';

/** A Google account as this device remembers it for the chooser. */
export interface DeviceGoogleAccount {
  readonly email: string;
  readonly name: string | null;
  readonly photoUrl: string | null;
}

interface RememberedAccount extends DeviceGoogleAccount {
  readonly lastUsedAt: number;
}

interface DeviceSchema extends DBSchema {
  accounts: { key: string; value: RememberedAccount };
  session: { key: string; value: string };
}

const sessionKey = 'signedIn';

/** The Google client's state on this device: the accounts used here and the one signed in. */
export interface GoogleDevice {
  /** Most recently used first. */
  accounts(): Promise<readonly DeviceGoogleAccount[]>;
  signedIn(): Promise<DeviceGoogleAccount | null>;
  /** Remembers the account (or its new name and photo) and signs it in. */
  signIn(account: DeviceGoogleAccount): Promise<void>;
  /** Forgets who is signed in; the accounts stay listed. */
  signOut(): Promise<void>;
}

export const GOOGLE_DEVICE_DATABASE = 'bazario-google-device';

export async function openGoogleDevice(name = GOOGLE_DEVICE_DATABASE): Promise<GoogleDevice> {
  const db = await openDeviceDatabase<DeviceSchema>(name, 1, (database) => {
    database.createObjectStore('accounts', { keyPath: 'email' });
    database.createObjectStore('session');
  });
  const plain = ({ email, name: accountName, photoUrl }: DeviceGoogleAccount): DeviceGoogleAccount => ({
    email,
    name: accountName,
    photoUrl,
  });

  return {
    async accounts() {
      const all = await db.getAll('accounts');
      return all.sort((a, b) => b.lastUsedAt - a.lastUsedAt).map(plain);
    },
    async signedIn() {
      const email = await db.get('session', sessionKey);
      const account = email === undefined ? undefined : await db.get('accounts', email);
      return account ? plain(account) : null;
    },
    async signIn(account) {
      const tx = db.transaction(['accounts', 'session'], 'readwrite');
      await Promise.all([
        tx.objectStore('accounts').put({ ...plain(account), lastUsedAt: Date.now() }),
        tx.objectStore('session').put(account.email, sessionKey),
        tx.done,
      ]);
    },
    async signOut() {
      await db.delete('session', sessionKey);
    },
  };
}
