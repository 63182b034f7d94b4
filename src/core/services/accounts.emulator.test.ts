/*
 * Signs up, logs in and signs in with Google through the app's own classes, with real accounts on
 * the Auth emulator and profiles in a memory store. `beforeEach` makes a new store and auth object
 * and installs them with `useBackend`, which the code under test then picks up. A test that swaps
 * the store or the Google client has to call `useBackend` again. Emulator accounts outlive a
 * single test, so addresses come from `uniqueEmail`, whereas profile counts can be exact because
 * the store starts empty.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearEmulatorAccounts, emulatorAuth, emulatorGoogleIdToken, uniqueEmail } from '../../platform/auth/emulatorTesting';
import type { AuthService, GoogleAccount, GoogleSignIn } from '../../platform/auth/types';
import { setBackend } from '../../platform/backend';
import { NavigatorState, rootNavigatorKey } from '../../platform/navigator';
import { createMemoryStore, type LocalDocumentStore } from '../../platform/store/local';
import { Timestamp } from '../../platform/store/types';
import { AuthProvider } from '../providers/AuthProvider';
import { EmailMethods, PROFILE_NOT_SAVED } from './EmailMethods';
import { userPath } from './model';
import { forgetSignupName } from './signupName';

/** A Google client that hands over an emulator-issued account, as the chooser would after a pick. */
function emulatorGoogle(account: GoogleAccount | null): GoogleSignIn {
  // The same account is handed over at every call and `signOut` changes nothing, so a test can
  // sign in twice as the same Google user. Null stands for a chooser closed without a pick.
  return {
    signIn: async () => account,
    chooseAccount: async () => account,
    isSignedIn: async () => account !== null,
    signOut: async () => {},
  };
}

let store: LocalDocumentStore;
let auth: AuthService;

// The account screens never call the shop's server functions.
const noFunctions = { call: () => Promise.reject(new Error('No server function is called by the account services')) };

/**
 * Reads `store` and `auth` at the time of the call; assigning a new store later does not reach the
 * installed backend by itself.
 */
function useBackend(google: GoogleSignIn = emulatorGoogle(null)) {
  setBackend({ kind: 'firebase', store, auth, google, functions: noFunctions });
}

async function profileOf(uid: string) {
  return (await store.getDoc(store.doc(userPath(uid)))).data();
}

// Once for the file, not before each test: it clears what an earlier run left on the emulator.
beforeAll(clearEmulatorAccounts);
beforeEach(() => {
  // These tests are about the accounts: the memory engine stands in for the document store (the
  // access-rules tests run the same sign-ups against the Firestore emulator).
  store = createMemoryStore();
  auth = emulatorAuth().auth;
  useBackend();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // Signs out while this test's `auth` is still at hand; the navigator and the backend are
  // module-wide and would otherwise reach the next test.
  await auth.signOut();
  rootNavigatorKey.currentState = null;
  setBackend(null);
  vi.restoreAllMocks();
});

describe('EmailMethods on the Auth emulator', () => {
  it("signs up, writing the profile once, and reports a taken address in the service's words", async () => {
    const email = uniqueEmail('signup');
    expect(await new EmailMethods().signUpUser(email, 'Ada', 'secret1')).toBe('success');
    const uid = auth.currentUser!.uid;
    expect(await profileOf(uid)).toMatchObject({ email, name: 'Ada', uid, imageURL: '', theme: 'light' });
    // Checked by type, since the moment of writing cannot be known in advance.
    expect((await profileOf(uid))!.created).toBeInstanceOf(Timestamp);
    await auth.signOut();

    // The refusal comes back as the returned text, not as a rejection, so the whole message is
    // compared.
    expect(await new EmailMethods().signUpUser(email, 'Impostor', 'secret1')).toBe(
      '[firebase_auth/email-already-in-use] The email address is already in use by another account.',
    );
    // One profile after two attempts: the refused sign-up added none.
    expect((await store.getDocs(store.collection('users'))).size).toBe(1);
  });

  it('logs in and closes the login screen; a wrong password closes nothing', async () => {
    const email = uniqueEmail('login');
    await auth.createUserWithEmailAndPassword(email, 'secret1');
    await auth.signOut();
    const navigator = new NavigatorState((name) => ({ name, build: () => null }), '/main');
    // Puts the login screen on top of `/main`, which makes two entries. The refused login must
    // leave both, and the successful one must remove just the upper.
    void navigator.pushNamed('/login');
    rootNavigatorKey.currentState = navigator;

    const refused = await new EmailMethods().logInUser(email, 'not-it');
    // Either code is accepted for a wrong password, as the service may report it both ways; the
    // pattern also demands some message after the code.
    expect(refused).toMatch(/^\[firebase_auth\/(wrong-password|invalid-credential)\] \S/);
    expect(navigator.entries).toHaveLength(2);

    expect(await new EmailMethods().logInUser(email, 'secret1')).toBe('success');
    expect(auth.currentUser?.email).toBe(email);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main']);
  });
});

describe('a sign-up whose profile could not be written, on the Auth emulator', () => {
  it('gives the account its name, so a sign-in on another device, which kept no name, writes the profile with it', async () => {
    const email = uniqueEmail('half-made');
    const workingStore = store;
    // The working store is the prototype, so everything except `runTransaction` still reaches it.
    // The account gets created while the profile write fails, and the documents stay in one place
    // for the second half of the test.
    store = Object.assign(Object.create(workingStore) as LocalDocumentStore, {
      runTransaction: () => Promise.reject(Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' })),
    });
    useBackend();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await new EmailMethods().signUpUser(email, 'Ada Lovelace', 'secret1')).toBe(PROFILE_NOT_SAVED);

    // Removes the name kept on this device, so the account's own display name is the one source
    // left for the profile.
    await forgetSignupName(email);
    store = workingStore;
    useBackend();
    expect(await new EmailMethods().logInUser(email, 'secret1', () => {})).toBe('success');
    expect(auth.currentUser?.displayName).toBe('Ada Lovelace');
    expect(await profileOf(auth.currentUser!.uid)).toMatchObject({ email, name: 'Ada Lovelace' });
  });
});

describe('AuthProvider.googleSignIn on the Auth emulator', () => {
  it('creates the profile from the Google account on the first sign-in only', async () => {
    const email = uniqueEmail('google');
    // The `sub` is built from the unique address, so the first sign-in meets a new Google
    // identity, and using the token again leads back to the same account.
    const idToken = emulatorGoogleIdToken({ sub: `sub-${email}`, email, name: 'Grace Hopper', picture: 'https://example.com/g.png' });
    useBackend(
      emulatorGoogle({ email, displayName: 'Grace Hopper', photoUrl: 'https://example.com/g.png', idToken, accessToken: 'access' }),
    );
    const provider = new AuthProvider();
    let notifications = 0;
    provider.addListener(() => notifications++);

    await provider.googleSignIn();
    const uid = auth.currentUser!.uid;
    // Counted before the second sign-in, which could notify again.
    expect(notifications).toBe(2);
    expect(await profileOf(uid)).toMatchObject({ email, name: 'Grace Hopper', uid, imageURL: 'https://example.com/g.png' });

    // Changes the name in the profile but not in the Google account. If the second sign-in wrote
    // the profile again, "Grace Hopper" would return.
    await store.updateDoc(store.doc(userPath(uid)), { name: 'Rear Admiral Hopper' });
    await auth.signOut();
    await provider.googleSignIn();
    expect(auth.currentUser?.uid).toBe(uid);
    expect((await profileOf(uid))?.name).toBe('Rear Admiral Hopper');
  });

  it('drops a credential the service refuses, signing nobody in', async () => {
    useBackend(emulatorGoogle({ email: 'x@example.com', displayName: null, photoUrl: null, idToken: 'not a token', accessToken: 'a' }));
    const provider = new AuthProvider();

    // The provider keeps the failure to itself, so the session and the empty `users` collection
    // are what show that the credential was refused.
    await expect(provider.googleSignIn()).resolves.toBeUndefined();
    expect(auth.currentUser).toBeNull();
    expect((await store.getDocs(store.collection('users'))).size).toBe(0);
  });
});
