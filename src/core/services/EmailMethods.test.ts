/*
 * Runs sign-ups and log-ins through EmailMethods against a test backend and checks the returned
 * text together with what is left behind: the signed-in user, the documents under `users`, the
 * recorded account calls and the open screens. The backend is set up before each test, and that
 * has to happen before any `new EmailMethods()`, because its constructor takes the account service
 * and the store at that moment. The tests of an unwritable profile swap in a store whose
 * transactions can be made to fail, while the accounts stay the same, so a second attempt meets
 * the account the first one made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend } from '../../platform/backend';
import { NavigatorState, rootNavigatorKey } from '../../platform/navigator';
import type { DocumentStore } from '../../platform/store/types';
import { Timestamp } from '../../platform/store/types';
import { PROFILE_FIELDS, useAccountsTestBackend, type AccountsTestBackend } from './accountsTestBackend';
import { EmailMethods, PROFILE_NOT_SAVED } from './EmailMethods';
import { userPath } from './model';
import { forgetSignupName } from './signupName';

let local: AccountsTestBackend;

beforeEach(async () => {
  local = await useAccountsTestBackend();
  // A sign-up logs the account id with console.debug; the spy keeps the output quiet and records
  // the calls for the logging test.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  local.close();
  // The key is shared by the whole module, so a navigator left here would be popped by the next
  // test that logs in with the default `closeLogin`.
  rootNavigatorKey.currentState = null;
  vi.restoreAllMocks();
});

async function profilePaths() {
  return (await local.store.getDocs(local.store.collection('users'))).docs.map((doc) => doc.ref.path);
}

describe('EmailMethods.signUpUser', () => {
  it('writes the ten-field profile in its order, with the inputs as typed, and signs the account in', async () => {
    const result = await new EmailMethods().signUpUser('Ada@Example.com', ' Ada ', 'secret123');

    expect(result).toBe('success');
    const user = local.auth.currentUser!;
    const profile = await local.profileOf(user.uid);
    // Comparing the key arrays checks order and number as well as names; the toMatchObject below
    // would let extra fields pass.
    expect(Object.keys(profile!)).toEqual(PROFILE_FIELDS);
    expect(profile).toMatchObject({
      email: 'Ada@Example.com',
      name: ' Ada ',
      uid: user.uid,
      imageURL: '',
      phone: '',
      latitude: 0,
      longitude: 0,
      theme: 'light',
    });
    expect(profile!.created).toBeInstanceOf(Timestamp);
    // Entries are compared as an ordered list because toEqual on two objects ignores the order of
    // their keys.
    expect(Object.entries(profile!.delivery!)).toEqual([
      ['phone', ''],
      ['district', ''],
      ['thana', ''],
      ['area', ''],
      ['postalCode', ''],
      ['addressLine', ''],
    ]);
  });

  it('logs the new account id and never the password', async () => {
    await new EmailMethods().signUpUser('ada@example.com', 'Ada', 'secret123');
    const logged = vi.mocked(console.debug).mock.calls.flat().map(String);
    // Equality with a one-element list also proves there was a single debug argument in the whole
    // sign-up.
    expect(logged).toEqual([local.auth.currentUser!.uid]);
    expect(logged.join(' ')).not.toContain('secret123');
  });

  it('with every input empty makes no request', async () => {
    expect(await new EmailMethods().signUpUser('', '', '')).toBe('Some error occurred');
    expect(local.authCalls).toEqual([]);
  });

  it('with an empty name still creates the account, named ""', async () => {
    // The early return needs all three inputs to be empty, so an empty name alone goes on to the
    // account service.
    expect(await new EmailMethods().signUpUser('noname@example.com', '', 'secret123')).toBe('success');
    expect((await local.profileOf(local.auth.currentUser!.uid))?.name).toBe('');
  });

  it('returns the refusal text and writes no document when the address is taken', async () => {
    await new EmailMethods().signUpUser('ada@example.com', 'Ada', 'secret123');
    const first = local.auth.currentUser!.uid;
    await local.auth.signOut();

    // The first sign-up succeeded and so forgot its kept name; this one therefore does not count
    // as resuming, and the refusal is passed on instead of turning into a sign-in.
    const result = await new EmailMethods().signUpUser('ada@example.com', 'Impostor', 'other456');

    expect(result).toMatch(/^\[firebase_auth\/email-already-in-use\] \S/);
    expect(await profilePaths()).toEqual([userPath(first)]);
    expect((await local.profileOf(first))?.name).toBe('Ada');
  });

  it.each([
    ['a malformed address', 'not-an-address', 'secret123', 'invalid-email'],
    ['a weak password', 'weak@example.com', '123', 'weak-password'],
  ])('returns the refusal text for %s and writes nothing', async (_case, email, password, code) => {
    const result = await new EmailMethods().signUpUser(email, 'Someone', password);
    expect(result.startsWith(`[firebase_auth/${code}] `)).toBe(true);
    expect(await profilePaths()).toEqual([]);
  });

  it('leaves an existing profile of the new id untouched', async () => {
    // A profile that is already there when the account is created, e.g. written by the shop.
    const create = local.auth.createUserWithEmailAndPassword.bind(local.auth);
    // `create` was bound before this spy takes the method's place; fetched afterwards, it would be
    // the mock calling itself. The document is written before the account is handed back, so it is
    // already there when signUpUser comes to create the profile.
    vi.spyOn(local.auth, 'createUserWithEmailAndPassword').mockImplementation(async (email, password) => {
      const user = await create(email, password);
      await local.store.setDoc(local.store.doc(userPath(user.uid)), { name: 'Kept', delivery: { addressLine: 'Road 1' } });
      return user;
    });

    expect(await new EmailMethods().signUpUser('ada@example.com', 'Ada', 'secret123')).toBe('success');
    expect(await local.profileOf(local.auth.currentUser!.uid)).toEqual({ name: 'Kept', delivery: { addressLine: 'Road 1' } });
  });
});

/** The store, refusing every transaction with `failure` while `failing` says so. */
function storeFailingTransactions(failure: Error, failing: () => boolean): DocumentStore {
  // Only `runTransaction` is replaced, and `failing` is asked at each access, so a test can bring
  // the store back without building a new one or setting the backend again.
  return new Proxy(local.store, {
    get: (target, property) =>
      property === 'runTransaction' && failing() ? () => Promise.reject(failure) : (Reflect.get(target, property) as unknown),
  }) as DocumentStore;
}

describe('a failure that is not a refusal', () => {
  it('reads as the internal error, with the detail in the console only', async () => {
    const crash = new TypeError("Cannot read properties of undefined (reading 'salt')");
    // A TypeError is no AuthError, so it is rethrown without a sign-in attempt and turned into the
    // internal error's text.
    vi.spyOn(local.auth, 'createUserWithEmailAndPassword').mockRejectedValue(crash);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});

    const result = await new EmailMethods().signUpUser('ada@example.com', 'Ada', 'secret123');
    expect(result).toBe('[firebase_auth/internal-error] An internal error has occurred.');
    expect(logged.mock.calls.flat()).toContain(crash);
  });
});

describe('a sign-up whose profile cannot be written', () => {
  let storeDown: boolean;
  beforeEach(() => {
    storeDown = true;
    const refused = Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' });
    const store = storeFailingTransactions(refused, () => storeDown);
    // Runs after the outer beforeEach, which sets `local`. The account service is carried over
    // unchanged, so accounts made while the store fails are still there once it works.
    setBackend({ kind: 'local', store, auth: local.auth, google: local.google, accountAdmin: local.accountAdmin });
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('says so and leaves the account signed out; the next tap finishes it with the name typed then', async () => {
    expect(await new EmailMethods().signUpUser('ada@example.com', 'Ada', 'secret123')).toBe(PROFILE_NOT_SAVED);
    expect(local.auth.currentUser).toBeNull();
    expect(await profilePaths()).toEqual([]);

    storeDown = false;
    // The name kept by the first attempt marks this one as resuming: creation is refused with
    // email-already-in-use, the password signs in instead, and the newly typed name replaces the
    // kept one.
    expect(await new EmailMethods().signUpUser('ada@example.com', 'Ada Lovelace', 'secret123')).toBe('success');
    const uid = local.auth.currentUser!.uid;
    expect(await profilePaths()).toEqual([userPath(uid)]);
    expect(await local.profileOf(uid)).toMatchObject({ email: 'ada@example.com', name: 'Ada Lovelace', uid });
  });

  it('proves the account with the password on the next tap: a wrong one finishes nothing, the right one does', async () => {
    await new EmailMethods().signUpUser('ada@example.com', 'Ada', 'secret123');
    storeDown = false;
    // The capitals matter too: the kept name must be found for this spelling, otherwise the result
    // would be email-already-in-use and not a password refusal.
    const result = await new EmailMethods().signUpUser('ADA@example.com', 'Ada', 'wrong-one');
    expect(result).toMatch(/^\[firebase_auth\/(wrong-password|invalid-credential)\] /);
    expect(await profilePaths()).toEqual([]);
    // A failed resumption does not forget the kept name, which is why the right password can still
    // finish the sign-up.
    expect(await new EmailMethods().signUpUser('ada@example.com', 'Ada', 'secret123')).toBe('success');
  });

  it('is finished by the next sign-in with the name typed at the sign-up, not an empty one', async () => {
    await new EmailMethods().signUpUser('ada@example.com', 'Ada', 'secret123');
    storeDown = false;
    // No login screen is open here, so a `closeLogin` that does nothing is passed.
    expect(await new EmailMethods().logInUser('ada@example.com', 'secret123', () => {})).toBe('success');
    expect(await local.profileOf(local.auth.currentUser!.uid)).toMatchObject({ name: 'Ada' });
  });

  it('is finished with its name by a sign-in on another device, which kept no name', async () => {
    await new EmailMethods().signUpUser('ada@example.com', 'Ada', 'secret123');
    // Dropping the kept name imitates a device that never had it. The name can then only come from
    // the account itself, which received it before the profile write failed.
    await forgetSignupName('ada@example.com');
    storeDown = false;
    expect(await new EmailMethods().logInUser('ada@example.com', 'secret123', () => {})).toBe('success');
    expect(await local.profileOf(local.auth.currentUser!.uid)).toMatchObject({ name: 'Ada' });
  });

  it('still refuses an address taken by a whole account of someone else', async () => {
    storeDown = false;
    await new EmailMethods().signUpUser('ada@example.com', 'Ada', 'secret123');
    await local.auth.signOut();
    // The password is deliberately the right one for the existing account: had the code tried to
    // sign in, it would have succeeded, so the refusal shows that no such attempt was made.
    const result = await new EmailMethods().signUpUser('ada@example.com', 'Impostor', 'secret123');
    expect(result).toMatch(/^\[firebase_auth\/email-already-in-use\] /);
    expect(local.auth.currentUser).toBeNull();
  });
});

describe('EmailMethods.logInUser', () => {
  beforeEach(async () => {
    // Created directly at the account service, so this account has neither a profile document nor
    // a name.
    await local.auth.createUserWithEmailAndPassword('ada@example.com', 'secret123');
    await local.auth.signOut();
    // Empties the recorded calls in place, so that the tests below count only the requests of
    // logInUser.
    local.authCalls.length = 0;
  });

  // Leaves two screens open, `name` below and the login on top, and makes this the navigator that
  // the default `closeLogin` pops.
  function openLoginOver(name: string) {
    const navigator = new NavigatorState((route) => ({ name: route, build: () => null }), name);
    void navigator.pushNamed('/login');
    rootNavigatorKey.currentState = navigator;
    return navigator;
  }

  it('signs in and closes exactly the login screen', async () => {
    const navigator = openLoginOver('/main');
    expect(await new EmailMethods().logInUser('ada@example.com', 'secret123')).toBe('success');
    expect(local.auth.currentUser?.email).toBe('ada@example.com');
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main']);
  });

  it('writes the missing profile of an account at sign-in, and never replaces an existing one', async () => {
    expect(await new EmailMethods().logInUser('ada@example.com', 'secret123')).toBe('success');
    const uid = local.auth.currentUser!.uid;
    expect(await local.profileOf(uid)).toMatchObject({ email: 'ada@example.com', name: '', uid, delivery: { addressLine: '' } });

    // The account has no name of its own, so a profile written afresh at the second sign-in would
    // show '' here instead of 'Ada'.
    await local.store.updateDoc(local.store.doc(userPath(uid)), { name: 'Ada' });
    await local.auth.signOut();
    expect(await new EmailMethods().logInUser('ada@example.com', 'secret123')).toBe('success');
    expect(await local.profileOf(uid)).toMatchObject({ name: 'Ada' });
  });

  it('closes the login screen it is given, also when another screen was opened above it meanwhile', async () => {
    const navigator = openLoginOver('/main');
    // The key is taken while the login is still on top. With /cart above it, the default pop would
    // close /cart and leave /login open.
    const login = navigator.top!.key;
    void navigator.pushNamed('/cart');
    const result = await new EmailMethods().logInUser('ada@example.com', 'secret123', () => navigator.removeRoute(login));
    expect(result).toBe('success');
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main', '/cart']);
  });

  it('succeeds without a navigator to close', async () => {
    expect(await new EmailMethods().logInUser('ada@example.com', 'secret123')).toBe('success');
  });

  it('with both inputs empty makes no request', async () => {
    expect(await new EmailMethods().logInUser('', '')).toBe('Some error occurred');
    expect(local.authCalls).toEqual([]);
  });

  // One empty input is not enough for the early return, which needs both to be empty, and blanks
  // are not trimmed, so each row reaches the service and is refused there.
  it.each([
    ['only the password empty', 'ada@example.com', '', 'missing-password'],
    ['a wrong password', 'ada@example.com', 'wrong999', 'invalid-credential'],
    ['blanks around the address', ' ada@example.com ', 'secret123', 'invalid-email'],
  ])('returns the refusal text for %s and closes nothing', async (_case, email, password, code) => {
    const navigator = openLoginOver('/main');
    const result = await new EmailMethods().logInUser(email, password);
    expect(result.startsWith(`[firebase_auth/${code}] `)).toBe(true);
    expect(local.authCalls).toEqual(['signInWithEmailAndPassword']);
    expect(local.auth.currentUser).toBeNull();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main', '/login']);
  });
});
