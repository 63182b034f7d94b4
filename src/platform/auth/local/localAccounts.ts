import { authError } from '../errors';
import type { AuthService, AuthUser, SignInRecord, Unsubscribe } from '../types';
import { RECENT_LOGIN_MILLIS, type LocalAccountAdmin } from './accountAdmin';
import { DuplicateEmail, openAccountStore, type AccountRecord, type SessionRecord } from './accountStore';
import { checkNewPassword, checkResetAddress, checkSignIn, checkSignUp, normalizeEmail } from './credentialRules';
import type { GoogleProfile, GoogleTokenAuthority } from './googleTokens';
import { hashPassword, verifyPassword } from './passwordHash';
import { randomText } from './randomText';

/** A message the local backend would have e-mailed; the shop console shows them. */
export interface OutboxMessage {
  readonly to: string;
  readonly subject: string;
  /** Present only when the address has an account: nobody else gets a link. */
  readonly link?: string;
  /** ISO 8601 time of the request. */
  readonly sentAt: string;
}

export interface LocalAccounts {
  readonly auth: AuthService;
  /** What only the shop's code does to accounts; never handed to the screens. */
  readonly admin: LocalAccountAdmin;
  readonly outbox: () => readonly OutboxMessage[];
  /** Stops listening to other tabs. */
  close(): void;
}

const uidLength = 28;
const channelName = 'bazario-accounts';
const resetSubject = 'Reset your password for Bazario';
// A reset link works for an hour, as Firebase's do.
const resetCodeMillis = 60 * 60 * 1000;
const resetCodeLength = 54;

function toUser(account: AccountRecord): AuthUser {
  return Object.freeze({
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    photoURL: account.photoURL,
  });
}

function sameUser(a: AuthUser | null, b: AuthUser | null): boolean {
  if (a === null || b === null) return a === b;
  return a.uid === b.uid && a.email === b.email && a.displayName === b.displayName && a.photoURL === b.photoURL;
}

function resetLink(code: string): string {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  return `${origin}/auth/action?mode=resetPassword&oobCode=${code}`;
}

/**
 * A Google sign-in takes over the account of its address. A password set by whoever typed
 * the address first is dropped, as Firebase does for an unverified address, so it cannot
 * keep a way into the Google user's account.
 */
function googleAccount(existing: AccountRecord | undefined, profile: GoogleProfile, email: string): AccountRecord {
  if (!existing) {
    return {
      uid: randomText(uidLength),
      email,
      displayName: profile.name,
      photoURL: profile.picture,
      createdAt: Date.now(),
      provider: 'google',
    };
  }
  return {
    uid: existing.uid,
    email: existing.email,
    displayName: existing.displayName ?? profile.name,
    photoURL: existing.photoURL ?? profile.picture,
    createdAt: existing.createdAt,
    provider: 'google',
  };
}

/** The account, when it signs in with this password; one refusal for every other case, so addresses cannot be probed. */
async function withPassword(account: AccountRecord | undefined, password: string): Promise<AccountRecord> {
  if (account?.provider !== 'password' || !(await verifyPassword(password, account.password))) {
    throw authError('invalid-credential');
  }
  return account;
}

interface Subscription {
  readonly next: (user: AuthUser | null) => void;
  /** Set once the first delivery went out; changes before that are covered by it. */
  delivered: boolean;
}

/** Local e-mail and Google accounts, kept in IndexedDB and shared by the tabs of this browser. */
export async function createLocalAccounts(tokens: GoogleTokenAuthority, databaseName?: string): Promise<LocalAccounts> {
  const store = await openAccountStore(databaseName);
  const subscriptions = new Set<Subscription>();
  const sent: OutboxMessage[] = [];
  let current: AuthUser | null = null;

  function setCurrent(user: AuthUser | null): void {
    if (sameUser(current, user)) return;
    // Like Firebase, listeners hear of a different user, not of a profile change.
    const changed = current?.uid !== user?.uid;
    current = user;
    if (!changed) return;
    for (const subscription of subscriptions) if (subscription.delivered) subscription.next(user);
  }

  async function loadSession(): Promise<AuthUser | null> {
    const session = await store.session();
    const account = session && (await store.byUid(session.uid));
    return account ? toUser(account) : null;
  }

  // Another tab signed in, out, or deleted an account: read the shared state again, in order.
  const channel = new BroadcastChannel(channelName);
  let reloading = Promise.resolve();
  function reload(): Promise<void> {
    reloading = reloading.then(async () => setCurrent(await loadSession()));
    return reloading;
  }
  channel.onmessage = () => void reload();

  function announce(user: AuthUser | null): void {
    channel.postMessage('session');
    setCurrent(user);
  }

  /** Tells this tab and the others that the account, already stored as signed in, is. */
  function signedIn(account: AccountRecord): AuthUser {
    const user = toUser(account);
    announce(user);
    return user;
  }

  const newSession = (uid: string): SessionRecord => ({ uid, signedInAt: Date.now() });

  /** The account a reset code is for, while the code is unused, unexpired and its account still there. */
  async function accountOfResetCode(code: string): Promise<AccountRecord> {
    const record = await store.resetCode(code);
    if (!record) throw authError('invalid-action-code');
    if (Date.now() >= record.expiresAt) throw authError('expired-action-code');
    const account = await store.byUid(record.uid);
    if (!account) throw authError('user-not-found');
    return account;
  }

  current = await loadSession();

  /** The stored sign-in when it is `uid`'s, whoever this tab last knew as signed in. */
  async function signInOf(uid: string): Promise<SignInRecord | null> {
    const session = await store.session();
    const account = session?.uid === uid ? await store.byUid(uid) : undefined;
    if (!session || !account) return null;
    return { at: session.signedInAt, providers: [account.provider === 'password' ? 'password' : 'google.com'] };
  }

  /** The stored account of the user signed in here. */
  async function currentAccount(): Promise<AccountRecord> {
    const account = current && (await store.byUid(current.uid));
    if (!account) throw authError('no-current-user');
    return account;
  }

  async function googleProfileOf(idToken: string, accessToken: string): Promise<GoogleProfile> {
    const profile = await tokens.verify(idToken, accessToken);
    if (!profile) throw authError('invalid-credential');
    return profile;
  }

  const auth: AuthService = {
    get currentUser() {
      return current;
    },

    async createUserWithEmailAndPassword(email, password) {
      checkSignUp(email, password);
      const address = normalizeEmail(email);
      if (await store.byEmail(address)) throw authError('email-already-in-use');
      const account: AccountRecord = {
        uid: randomText(uidLength),
        email: address,
        displayName: null,
        photoURL: null,
        createdAt: Date.now(),
        provider: 'password',
        password: await hashPassword(password),
      };
      try {
        await store.create(account, newSession(account.uid));
      } catch (error) {
        // Another tab took the address while the password was being hashed.
        if (error instanceof DuplicateEmail) throw authError('email-already-in-use');
        throw error;
      }
      return signedIn(account);
    },

    async signInWithEmailAndPassword(email, password) {
      checkSignIn(email, password);
      const account = await withPassword(await store.byEmail(normalizeEmail(email)), password);
      await store.setSession(newSession(account.uid));
      return signedIn(account);
    },

    async updateDisplayName(name) {
      const account = { ...(await currentAccount()), displayName: name };
      await store.update(account);
      // The other tabs read the account again, as they do after a sign-in.
      announce(toUser(account));
    },

    async signInWithGoogleCredential(idToken, accessToken) {
      const profile = await googleProfileOf(idToken, accessToken);
      const address = normalizeEmail(profile.email);
      const existing = await store.byEmail(address);
      const account = googleAccount(existing, profile, address);
      const session = newSession(account.uid);
      try {
        if (existing) await store.replace(account, session);
        else await store.create(account, session);
      } catch (error) {
        // Another tab made the account of this address in the meantime.
        if (error instanceof DuplicateEmail) throw authError('credential-already-in-use');
        throw error;
      }
      return signedIn(account);
    },

    async sendPasswordResetEmail(email) {
      checkResetAddress(email);
      const address = normalizeEmail(email);
      const account = await store.byEmail(address);
      let link: string | undefined;
      if (account) {
        const code = randomText(resetCodeLength);
        await store.addResetCode({ code, uid: account.uid, expiresAt: Date.now() + resetCodeMillis });
        link = resetLink(code);
      }
      sent.push({ to: address, subject: resetSubject, ...(link ? { link } : {}), sentAt: new Date().toISOString() });
    },

    verifyPasswordResetCode: async (code) => (await accountOfResetCode(code)).email,

    async confirmPasswordReset(code, newPassword) {
      const account = await accountOfResetCode(code);
      checkNewPassword(newPassword);
      // A Google account gains a password too; the code and any other of the account are used up.
      await store.changePassword({ ...account, provider: 'password', password: await hashPassword(newPassword) });
    },

    onAuthStateChanged(next): Unsubscribe {
      const subscription: Subscription = { next, delivered: false };
      subscriptions.add(subscription);
      // Firebase delivers the current user asynchronously, never inside the subscribe call.
      queueMicrotask(() => {
        if (!subscriptions.has(subscription)) return;
        subscription.delivered = true;
        next(current);
      });
      return () => {
        subscriptions.delete(subscription);
      };
    },

    async signOut() {
      await store.setSession(null);
      announce(null);
    },

    async deleteCurrentUser() {
      const user = current;
      if (!user) throw authError('no-current-user');
      const session = await store.session();
      if (session?.uid !== user.uid || Date.now() - session.signedInAt > RECENT_LOGIN_MILLIS) {
        throw authError('requires-recent-login');
      }
      await store.remove(user.uid);
      announce(null);
    },

    currentSignIn: async () => (current ? signInOf(current.uid) : null),

    async reauthenticateWithPassword(password) {
      const account = await currentAccount();
      if (password === '') throw authError('missing-password');
      await withPassword(account, password);
      await store.setSession(newSession(account.uid));
    },

    async reauthenticateWithGoogleCredential(idToken, accessToken) {
      const account = await currentAccount();
      const profile = await googleProfileOf(idToken, accessToken);
      if (normalizeEmail(profile.email) !== account.email) throw authError('user-mismatch');
      await store.setSession(newSession(account.uid));
    },
  };

  const admin: LocalAccountAdmin = {
    signInOf,
    beginDeletion: (uid) => store.noteDeletion(uid),
    cancelDeletion: (uid) => store.dropDeletionNote(uid),
    async finishDeletion(uid) {
      await store.remove(uid);
      channel.postMessage('session');
      await reload();
    },
    pendingDeletions: () => store.pendingDeletions(),
  };

  return {
    auth,
    admin,
    outbox: () => [...sent],
    close: () => channel.close(),
  };
}
