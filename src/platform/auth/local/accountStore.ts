import type { DBSchema } from 'idb';
import { openDeviceDatabase } from '../../deviceDatabase';
import type { PasswordHash } from './passwordHash';

interface AccountFields {
  readonly uid: string;
  /** Lower-cased; unique across accounts. */
  readonly email: string;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly createdAt: number;
}

export type AccountRecord =
  (AccountFields & { readonly provider: 'password'; readonly password: PasswordHash }) | (AccountFields & { readonly provider: 'google' });

/** Who is signed in on this device; holds no secret. */
export interface SessionRecord {
  readonly uid: string;
  readonly signedInAt: number;
}

/** The code of a password-reset link, kept until it is used or the password changes. */
export interface ResetCodeRecord {
  readonly code: string;
  readonly uid: string;
  readonly expiresAt: number;
}

/** An account whose deletion was asked for and not yet finished or called off. */
interface PendingDeletionRecord {
  readonly uid: string;
  readonly askedAt: number;
}

interface AccountsSchema extends DBSchema {
  accounts: { key: string; value: AccountRecord; indexes: { email: string } };
  session: { key: string; value: SessionRecord };
  resetCodes: { key: string; value: ResetCodeRecord; indexes: { uid: string } };
  pendingDeletions: { key: string; value: PendingDeletionRecord };
}

const sessionKey = 'current';

/** Thrown by `create` when the address already has an account (the unique index refused it). */
export class DuplicateEmail extends Error {}

export interface AccountStore {
  byEmail(email: string): Promise<AccountRecord | undefined>;
  byUid(uid: string): Promise<AccountRecord | undefined>;
  session(): Promise<SessionRecord | undefined>;
  /** Adds a new account and signs it in, in one step. */
  create(account: AccountRecord, session: SessionRecord): Promise<void>;
  /** Replaces an existing account and signs it in, in one step. */
  replace(account: AccountRecord, session: SessionRecord): Promise<void>;
  /** Stores the changed details of an existing account. */
  update(account: AccountRecord): Promise<void>;
  setSession(session: SessionRecord | null): Promise<void>;
  /** Removes the account, its session when it is the one signed in, and any note of its deletion, in one step. */
  remove(uid: string): Promise<void>;
  noteDeletion(uid: string): Promise<void>;
  dropDeletionNote(uid: string): Promise<void>;
  pendingDeletions(): Promise<string[]>;
  addResetCode(record: ResetCodeRecord): Promise<void>;
  resetCode(code: string): Promise<ResetCodeRecord | undefined>;
  /** Replaces the account with its new password and drops every reset code of the account, in one step. */
  changePassword(account: AccountRecord): Promise<void>;
}

export const ACCOUNTS_DATABASE = 'bazario-accounts';

/** A session record as written here; anything else reads as nobody signed in. */
function asSession(record: unknown): SessionRecord | undefined {
  const session = record as Partial<SessionRecord> | null | undefined;
  return typeof session?.uid === 'string' && typeof session.signedInAt === 'number' ? (session as SessionRecord) : undefined;
}

export async function openAccountStore(name = ACCOUNTS_DATABASE): Promise<AccountStore> {
  const db = await openDeviceDatabase<AccountsSchema>(name, 3, (database, oldVersion) => {
    if (oldVersion < 1) {
      database.createObjectStore('accounts', { keyPath: 'uid' }).createIndex('email', 'email', { unique: true });
      database.createObjectStore('session');
    }
    if (oldVersion < 2) database.createObjectStore('resetCodes', { keyPath: 'code' }).createIndex('uid', 'uid');
    if (oldVersion < 3) database.createObjectStore('pendingDeletions', { keyPath: 'uid' });
  });

  async function write(account: AccountRecord, session: SessionRecord, mode: 'add' | 'put'): Promise<void> {
    const tx = db.transaction(['accounts', 'session'], 'readwrite');
    try {
      await Promise.all([tx.objectStore('accounts')[mode](account), tx.objectStore('session').put(session, sessionKey), tx.done]);
    } catch (error) {
      if (error instanceof Error && error.name === 'ConstraintError') throw new DuplicateEmail();
      throw error;
    }
  }

  return {
    byEmail: (email) => db.getFromIndex('accounts', 'email', email),
    byUid: (uid) => db.get('accounts', uid),
    session: async () => asSession(await db.get('session', sessionKey)),
    create: (account, session) => write(account, session, 'add'),
    replace: (account, session) => write(account, session, 'put'),
    async update(account) {
      await db.put('accounts', account);
    },
    async setSession(session) {
      if (session) await db.put('session', session, sessionKey);
      else await db.delete('session', sessionKey);
    },
    async remove(uid) {
      const tx = db.transaction(['accounts', 'session', 'pendingDeletions'], 'readwrite');
      const session = await tx.objectStore('session').get(sessionKey);
      await tx.objectStore('accounts').delete(uid);
      if (session?.uid === uid) await tx.objectStore('session').delete(sessionKey);
      await tx.objectStore('pendingDeletions').delete(uid);
      await tx.done;
    },
    async noteDeletion(uid) {
      await db.put('pendingDeletions', { uid, askedAt: Date.now() });
    },
    async dropDeletionNote(uid) {
      await db.delete('pendingDeletions', uid);
    },
    pendingDeletions: () => db.getAllKeys('pendingDeletions'),
    async addResetCode(record) {
      await db.add('resetCodes', record);
    },
    resetCode: (code) => db.get('resetCodes', code),
    async changePassword(account) {
      const tx = db.transaction(['accounts', 'resetCodes'], 'readwrite');
      const codes = tx.objectStore('resetCodes');
      await tx.objectStore('accounts').put(account);
      for (const key of await codes.index('uid').getAllKeys(account.uid)) await codes.delete(key);
      await tx.done;
    },
  };
}
