/*
 * Checks account deletion, sign-out, policy addresses and language names against test backends,
 * with scripted prompts and a recording Google client in place of the shopper. The deletion tests
 * seed the same set of documents, run one deletion, then compare which paths still exist, so both
 * a complete deletion and an early stop show up. Tests of an old sign-in move the clock only after
 * signing in, which makes the deletion ask for proof of identity. Real time and the backend are
 * restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackend, type Backend } from '../../platform/backend';
import type { GoogleSignIn } from '../../platform/auth/types';
import { StoreError, type DocumentStore } from '../../platform/store/types';
import { useTestBackend } from './testBackend';
import { useAccountsTestBackend, type AccountsTestBackend } from './accountsTestBackend';
import {
  deleteAccount,
  IdentityNotConfirmed,
  languageName,
  openablePolicy,
  readPolicyAddresses,
  RECENT_SIGN_IN_MILLIS,
  signOutEverywhere,
  type PasswordPrompt,
} from './accountActions';

afterEach(() => {
  vi.useRealTimers();
  setBackend(null);
});

/** Answers the password prompt from a script, counting how often it was shown. */
function scriptedPrompt(...answers: (string | null)[]) {
  // An exhausted script answers null, which counts as declining. An empty string is passed on
  // unchanged, since ?? replaces only null and undefined; the empty-password case depends on that.
  const prompt = Object.assign(async () => (prompt.asked++, answers.shift() ?? null), { asked: 0 });
  return prompt satisfies PasswordPrompt;
}

/** Moves the clock past the time a sign-in counts as recent. */
function signInGrowsOld() {
  // Only Date is faked. Real timers keep running, so asynchronous work in the backend that waits
  // on one can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The limit is 240,000 ms, so a sign-in made just before this call is at least 241,000 ms old
  // and fails the "younger than" check. Call it after signing in, or the new sign-in would count
  // as recent.
  vi.setSystemTime(Date.now() + RECENT_SIGN_IN_MILLIS + 1000);
}

/**
 * One profile and at least one document in each owned collection. The two orders show that a
 * collection is emptied, not just relieved of its first document.
 */
const ownPaths = (uid: string) => [
  `users/${uid}`,
  `users/${uid}/orders/o1`,
  `users/${uid}/orders/o2`,
  `users/${uid}/cart/p1_M`,
  `users/${uid}/wishlist/p2`,
];

async function existingOf(store: DocumentStore, paths: string[]): Promise<string[]> {
  const found: string[] = [];
  // Reads one path after the other, so the result keeps the order of the input and can be compared
  // directly with the full list.
  for (const path of paths) if ((await store.getDoc(store.doc(path))).exists()) found.push(path);
  return found;
}

/** A Google client that records what was asked of it; `signedIn` is its answer to isSignedIn. */
function recordingGoogle(log: string[], signedIn: boolean, failSignOut = false): GoogleSignIn {
  return {
    signIn: async () => null,
    chooseAccount: async () => null,
    isSignedIn: async () => signedIn,
    async signOut() {
      // Logged before the possible failure, so a sign-out that throws still counts as attempted.
      log.push('google sign-out');
      if (failSignOut) throw new Error('Google is unreachable');
    },
  };
}

/** The store, with one path whose deletion fails. */
function failingDeleteOf(store: DocumentStore, path: string): DocumentStore {
  return new Proxy(store, {
    get(target, property, receiver) {
      if (property === 'deleteDoc') {
        return async (ref: { path: string }) => {
          // Rejects before the real store is called, so the document stays in place for the test
          // to find.
          if (ref.path === path) throw new StoreError('unavailable', 'The store is unreachable');
          return target.deleteDoc(ref as Parameters<DocumentStore['deleteDoc']>[0]);
        };
      }
      const value = Reflect.get(target, property, receiver);
      // Methods are bound to the real store, so inside them `this` is the store itself and not the
      // proxy. Their own internal calls therefore bypass the failing delete.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

describe('account deletion', () => {
  let backend: Backend & { uid: string | null };
  let uid: string;
  const paths = () => ownPaths(uid);
  const existing = () => existingOf(backend.store, paths());

  beforeEach(async () => {
    backend = await useTestBackend();
    uid = backend.uid!;
    // The content is irrelevant here; the tests only ask whether each document exists.
    for (const path of paths()) await backend.store.setDoc(backend.store.doc(path), { status: 'placed' });
    await backend.store.setDoc(backend.store.doc('users/someone-else/orders/o9'), { status: 'placed' });
  });

  it('removes the profile, all three sub-collections and the account, then signs out of Google and the account', async () => {
    const log: string[] = [];
    const prompt = scriptedPrompt();
    await deleteAccount(prompt, backend.store, backend.auth, recordingGoogle(log, true));
    expect(await existing()).toEqual([]);
    // Signed in just now: nothing to prove again.
    expect(prompt.asked).toBe(0);
    expect(backend.auth.currentUser).toBeNull();
    expect(log).toEqual(['google sign-out']);
    // Another shopper's data is untouched.
    expect((await backend.store.getDoc(backend.store.doc('users/someone-else/orders/o9'))).exists()).toBe(true);
  });

  it('leaves Google alone when no Google account is signed in', async () => {
    const log: string[] = [];
    await deleteAccount(scriptedPrompt(), backend.store, backend.auth, recordingGoogle(log, false));
    expect(log).toEqual([]);
    expect(backend.auth.currentUser).toBeNull();
  });

  it('stops at the first failure and keeps what was not deleted yet', async () => {
    const log: string[] = [];
    // The profile is deleted after the three collections and before the account. Failing there
    // leaves exactly one path, with the orders, cart and wishlist already gone.
    const store = failingDeleteOf(backend.store, `users/${uid}`);
    await expect(deleteAccount(scriptedPrompt(), store, backend.auth, recordingGoogle(log, true))).rejects.toThrow('unreachable');
    expect(await existing()).toEqual([`users/${uid}`]);
    // The account was not deleted and nobody was signed out.
    expect(backend.auth.currentUser?.uid).toBe(uid);
    expect(log).toEqual([]);
  });

  it('does nothing without a signed-in shopper', async () => {
    await backend.auth.signOut();
    // Without a current user the deletion returns before it asks for proof or touches the store,
    // so the seeded documents all remain.
    await deleteAccount(scriptedPrompt(), backend.store, backend.auth, recordingGoogle([], true));
    expect(await existing()).toEqual(paths());
  });

  it('asks for the password again after an old sign-in, then deletes everything', async () => {
    signInGrowsOld();
    // The deletion goes through only if this answer is the password of the test backend's shopper,
    // because the auth service checks it.
    const prompt = scriptedPrompt('secret123');
    await deleteAccount(prompt, backend.store, backend.auth, recordingGoogle([], false));
    expect(prompt.asked).toBe(1);
    expect(await existing()).toEqual([]);
    expect(backend.auth.currentUser).toBeNull();
  });

  // The last column is a matcher for the rejection. Null is a refusal by the shopper and gives
  // IdentityNotConfirmed, whereas an empty password still goes to the auth service, which rejects
  // it with its own code.
  it.each<[string, string | null, unknown]>([
    ['the prompt is declined', null, expect.any(IdentityNotConfirmed)],
    ['the password is wrong', 'not-my-password', expect.objectContaining({ code: 'invalid-credential' })],
    ['the password is empty', '', expect.objectContaining({ code: 'missing-password' })],
  ])('deletes nothing and stays signed in when %s', async (_, answer, failure) => {
    signInGrowsOld();
    await expect(deleteAccount(scriptedPrompt(answer), backend.store, backend.auth, recordingGoogle([], false))).rejects.toEqual(failure);
    // Identity is confirmed before the first delete, so a failure at that point must leave every
    // document.
    expect(await existing()).toEqual(paths());
    expect(backend.auth.currentUser?.uid).toBe(uid);
  });
});

describe('deletion of a Google account', () => {
  let local: AccountsTestBackend;
  let uid: string;
  const ada = { email: 'ada@example.com', name: 'Ada', photoUrl: null };

  beforeEach(async () => {
    local = await useAccountsTestBackend();
    // Each chooser run takes one queued answer; this one is used up by the sign-in just below.
    local.chooserAnswers.push(ada);
    const account = await local.google.signIn();
    uid = (await local.auth.signInWithGoogleCredential(account!.idToken!, account!.accessToken!)).uid;
    for (const path of ownPaths(uid)) await local.store.setDoc(local.store.doc(path), { status: 'placed' });
  });
  afterEach(() => local.close());

  it('runs the chooser again after an old sign-in, never the password prompt', async () => {
    signInGrowsOld();
    // A second answer is needed because the old sign-in opens the chooser again. The queue being
    // empty afterwards proves that it was consumed.
    local.chooserAnswers.push(ada);
    const prompt = scriptedPrompt('secret123');
    await deleteAccount(prompt, local.store, local.auth, local.google);
    expect(prompt.asked).toBe(0);
    expect(local.chooserAnswers).toEqual([]);
    expect(await existingOf(local.store, ownPaths(uid))).toEqual([]);
    expect(local.auth.currentUser).toBeNull();
  });

  // A closed chooser yields no account, so the deletion itself gives up with IdentityNotConfirmed.
  // Another account does come with tokens, and it is the auth service that refuses them as
  // belonging to a different user.
  it.each<[string, typeof ada | null, unknown]>([
    ['the chooser is closed', null, expect.any(IdentityNotConfirmed)],
    ['another account is picked', { email: 'grace@example.com', name: 'Grace', photoUrl: null }, expect.objectContaining({ code: 'user-mismatch' })],
  ])('deletes nothing when %s', async (_, answer, failure) => {
    signInGrowsOld();
    local.chooserAnswers.push(answer);
    await expect(deleteAccount(scriptedPrompt(), local.store, local.auth, local.google)).rejects.toEqual(failure);
    expect(await existingOf(local.store, ownPaths(uid))).toEqual(ownPaths(uid));
    expect(local.auth.currentUser?.uid).toBe(uid);
  });
});

describe('sign-out', () => {
  it.each([
    { signedIn: true, failSignOut: false, log: ['google sign-out'], signedOut: true },
    { signedIn: false, failSignOut: false, log: [], signedOut: true },
    // A failed Google sign-out skips the account sign-out, silently.
    { signedIn: true, failSignOut: true, log: ['google sign-out'], signedOut: false },
  ])('Google signed in $signedIn, Google failing $failSignOut', async ({ signedIn, failSignOut, log, signedOut }) => {
    const backend = await useTestBackend();
    const calls: string[] = [];
    // Resolves in all three cases, because the function swallows the failure; only the log and the
    // current user tell them apart.
    await expect(signOutEverywhere(backend.auth, recordingGoogle(calls, signedIn, failSignOut))).resolves.toBeUndefined();
    expect(calls).toEqual(log);
    expect(backend.auth.currentUser === null).toBe(signedOut);
  });
});

describe('policy addresses', () => {
  it('reads the three fields of the shop settings, empty for a missing one', async () => {
    const { store } = await useTestBackend({ signedIn: false });
    // The stored field is spelled privacypolicy, all in lower case, and comes back as
    // privacyPolicy. Changing the spelling here would make the address read as empty.
    await store.setDoc(store.doc('settings/store'), { refundPolicy: 'https://shop.example/refund', privacypolicy: 'https://shop.example/privacy' });
    expect(await readPolicyAddresses(store)).toEqual({
      refundPolicy: 'https://shop.example/refund',
      termsAndConditions: '',
      privacyPolicy: 'https://shop.example/privacy',
    });
  });

  it('reads as empty without a settings document or with a field that is not a text', async () => {
    const { store } = await useTestBackend({ signedIn: false });
    expect(await readPolicyAddresses(store)).toEqual({ refundPolicy: '', termsAndConditions: '', privacyPolicy: '' });
    // A number where a text belongs gives empty addresses, not a rejection.
    await store.setDoc(store.doc('settings/store'), { refundPolicy: 42 });
    expect(await readPolicyAddresses(store)).toEqual({ refundPolicy: '', termsAndConditions: '', privacyPolicy: '' });
  });

  // An address without a scheme is refused like the script and file ones: it is not completed to
  // https. Null means that there is nothing to open.
  it.each([
    ['https://shop.example/terms', 'https://shop.example/terms'],
    ['http://shop.example/terms', 'http://shop.example/terms'],
    ['', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['shop.example/terms', null],
  ])('%j opens %j', (address, opened) => {
    expect(openablePolicy(address)).toBe(opened);
  });
});

describe('language name', () => {
  // "de" shows that a locale without a case of its own falls back to English, just as null does.
  it.each([
    ['fr', 'French'],
    ['bn', 'বাংলা'],
    ['ar', 'عربي'],
    ['en', 'English'],
    ['de', 'English'],
    [null, 'English'],
  ])('%j is shown as %j', (locale, name) => {
    expect(languageName(locale)).toBe(name);
  });
});
