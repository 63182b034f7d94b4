/*
 * Runs account deletion, sign-out and the policy addresses against a test backend, then reads the
 * store and the session back to see what is left. The deletion tests create and seed a shopper
 * first, so the sign-in is fresh and no prompt appears until `signInGrowsOld` moves the clock.
 * Prompts, the Google client and the account admin are scripted where a test needs a certain
 * answer or a sign-in at a certain moment. `ownPaths` is both what gets seeded and what is looked
 * for afterwards, so the two cannot drift apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalAuth } from '../../platform/auth/local';
import type { LocalAccountAdmin } from '../../platform/auth/local/accountAdmin';
import { backend, setBackend, type Backend } from '../../platform/backend';
import type { GoogleSignIn } from '../../platform/auth/types';
import type { DocumentStore } from '../../platform/store/types';
import { useTestBackend } from './testBackend';
import { useAccountsTestBackend, type AccountsTestBackend } from './accountsTestBackend';
import {
  deleteAccount,
  IdentityNotConfirmed,
  openablePolicy,
  readPolicyAddresses,
  RECENT_SIGN_IN_MILLIS,
  signOutEverywhere,
  type PasswordPrompt,
} from './accountActions';

// The clock and the installed backend are shared by the whole module. A clock left fake would
// carry its shifted date into the next test, where sign-in ages and the made-up addresses depend
// on it.
afterEach(() => {
  vi.useRealTimers();
  setBackend(null);
});

/** Answers the password prompt from a script, counting how often it was shown. */
function scriptedPrompt(...answers: (string | null | (() => Promise<string>))[]) {
  // The counter sits on the function itself, so a test holds one object that can be passed as the
  // prompt and asked how often it ran.
  const prompt = Object.assign(
    async () => {
      prompt.asked++;
      // Answers are used up in order, and a script that has run out gives null, which counts as
      // declining. With `scriptedPrompt()` an unexpected prompt therefore makes the deletion
      // reject instead of passing unnoticed.
      const answer = answers.shift() ?? null;
      // A function runs at the moment the prompt is shown, which lets a test change the session
      // while the shopper is still being asked.
      return typeof answer === 'function' ? answer() : answer;
    },
    { asked: 0 },
  );
  // Checks the shape against `PasswordPrompt` without narrowing to it, so `asked` stays visible to
  // the tests.
  return prompt satisfies PasswordPrompt;
}

/** Moves the clock past the time a sign-in counts as recent. */
function signInGrowsOld() {
  // Faking `Date` alone leaves real timers running, so asynchronous work in the backend can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The limit is 240,000 ms, so a sign-in made just before is now at least 241,000 ms old. That
  // fails the `<` test in `ensureRecentSignIn`, and the shopper is asked again. Call this after
  // the sign-in that is meant to be old.
  vi.setSystemTime(Date.now() + RECENT_SIGN_IN_MILLIS + 1000);
}

/**
 * The order matters: `existingOf` keeps it, and the assertions compare whole arrays.
 */
const ownPaths = (uid: string) => [
  `users/${uid}`,
  `users/${uid}/orders/o1`,
  `users/${uid}/orders/o2`,
  `users/${uid}/cart/p1_M`,
  `users/${uid}/wishlist/p2`,
];

/** A shopper's profile, two delivered orders, a cart line and a wishlist entry. */
async function seedShopper(store: DocumentStore, uid: string): Promise<void> {
  // Every document gets the same content, but the status counts for the orders: one that is not
  // delivered makes the shop refuse the deletion.
  for (const path of ownPaths(uid)) await store.setDoc(store.doc(path), { status: 'delivered' });
}

async function existingOf(store: DocumentStore, paths: string[]): Promise<string[]> {
  const found: string[] = [];
  // Looks up one path after another and keeps the input order, so a result equal to
  // `ownPaths(uid)` means nothing was lost and an empty one means everything is gone.
  for (const path of paths) if ((await store.getDoc(store.doc(path))).exists()) found.push(path);
  return found;
}

/** A Google client that records what was asked of it; `signedIn` is its answer to isSignedIn. */
function recordingGoogle(log: string[], signedIn: boolean, failSignOut = false): GoogleSignIn {
  // Both ways to pick an account give null, so a deletion that reached the chooser with this
  // client would end in `IdentityNotConfirmed`.
  return {
    signIn: async () => null,
    chooseAccount: async () => null,
    isSignedIn: async () => signedIn,
    async signOut() {
      // Logged before the failure, so an attempt that throws is recorded too.
      log.push('google sign-out');
      if (failSignOut) throw new Error('Google is unreachable');
    },
  };
}

describe('account deletion', () => {
  const password = 'secret123';
  // Inside this block the name hides the imported `backend()`, so the tests hand this value to
  // `deleteAccount` explicitly.
  let backend: Backend;
  let email: string;
  let uid: string;
  const existing = () => existingOf(backend.store, ownPaths(uid));
  // Tells whether the account still exists by trying to sign in. Success changes the session, so
  // check `currentUser` before calling this.
  const canSignIn = (address: string) =>
    backend.auth.signInWithEmailAndPassword(address, password).then(
      () => true,
      () => false,
    );

  /** A second shopper with data of their own; the first stays signed in. */
  async function anotherShopper() {
    const otherEmail = `grace-${Date.now()}@example.com`;
    await backend.auth.signOut();
    const other = await backend.auth.createUserWithEmailAndPassword(otherEmail, password);
    await seedShopper(backend.store, other.uid);
    // Creating the second account took over the session. Signing the first shopper in again gives
    // it back, with a new sign-in time.
    await backend.auth.signInWithEmailAndPassword(email, password);
    return { otherEmail, other };
  }

  beforeEach(async () => {
    backend = await useTestBackend({ signedIn: false });
    email = `ada-${Date.now()}@example.com`;
    uid = (await backend.auth.createUserWithEmailAndPassword(email, password)).uid;
    await seedShopper(backend.store, uid);
  });

  it('removes the profile, all three sub-collections and the account, then signs out of Google and the account', async () => {
    const log: string[] = [];
    const prompt = scriptedPrompt();
    // Only the Google client is replaced; the store and the accounts remain those that the
    // assertions read.
    await expect(deleteAccount(uid, prompt, { ...backend, google: recordingGoogle(log, true) })).resolves.toEqual({ deleted: true });
    expect(await existing()).toEqual([]);
    // Signed in just now: nothing to prove again.
    expect(prompt.asked).toBe(0);
    expect(backend.auth.currentUser).toBeNull();
    // One entry: whether the session had already ended or was still this shopper's,
    // `signOutIfStill` goes through `signOutOfGoogle` once.
    expect(log).toEqual(['google sign-out']);
    expect(await canSignIn(email)).toBe(false);
  });

  it('leaves another shopper and their data untouched', async () => {
    const { otherEmail, other } = await anotherShopper();
    await deleteAccount(uid, scriptedPrompt(), backend);
    expect(await existingOf(backend.store, ownPaths(other.uid))).toEqual(ownPaths(other.uid));
    expect(await canSignIn(otherEmail)).toBe(true);
  });

  it.each([
    ['placed', { status: 'placed' }],
    // A status the app does not know is still the shop's business.
    ['cancelled', { status: 'cancelled' }],
    ['without a status', {}],
  ])('deletes nothing while an order is %s', async (_, order) => {
    // A third order beside two delivered ones: a single open order is enough to keep everything.
    // `o3` is not in `ownPaths`, so the check below still compares the five seeded documents.
    await backend.store.setDoc(backend.store.doc(`users/${uid}/orders/o3`), order);
    await expect(deleteAccount(uid, scriptedPrompt(), backend)).resolves.toEqual({ deleted: false, reason: 'openOrders' });
    expect(await existing()).toEqual(ownPaths(uid));
    expect(backend.auth.currentUser?.uid).toBe(uid);
  });

  it.each([
    ['nobody is signed in', async () => backend.auth.signOut()],
    [
      'another shopper has signed in since',
      async () => void (await backend.auth.createUserWithEmailAndPassword(`grace-${Date.now()}@example.com`, password)),
    ],
  ])('asks nothing and deletes nothing when %s', async (_, meanwhile) => {
    await meanwhile();
    // Runs after `meanwhile`, so a newcomer's sign-in is old as well. If the uid were not compared
    // first, the prompt would appear and be answered with a valid password.
    signInGrowsOld();
    const prompt = scriptedPrompt(password);
    await expect(deleteAccount(uid, prompt, backend)).resolves.toEqual({ deleted: false, reason: 'notSignedIn' });
    expect(prompt.asked).toBe(0);
    expect(await existing()).toEqual(ownPaths(uid));
    expect(await canSignIn(email)).toBe(true);
  });

  it('asks for the password again after an old sign-in, then deletes everything', async () => {
    signInGrowsOld();
    const prompt = scriptedPrompt(password);
    await expect(deleteAccount(uid, prompt, backend)).resolves.toEqual({ deleted: true });
    expect(prompt.asked).toBe(1);
    expect(await existing()).toEqual([]);
    expect(backend.auth.currentUser).toBeNull();
  });

  // Only null counts as declining. A string, even an empty one, goes on to
  // `reauthenticateWithPassword`, and the code it fails with reaches the caller unchanged. Each
  // failure comes before the shop is called.
  it.each<[string, string | null, unknown]>([
    ['the prompt is declined', null, expect.any(IdentityNotConfirmed)],
    ['the password is wrong', 'not-my-password', expect.objectContaining({ code: 'invalid-credential' })],
    ['the password is empty', '', expect.objectContaining({ code: 'missing-password' })],
  ])('deletes nothing and stays signed in when %s', async (_, answer, failure) => {
    signInGrowsOld();
    await expect(deleteAccount(uid, scriptedPrompt(answer), backend)).rejects.toEqual(failure);
    expect(await existing()).toEqual(ownPaths(uid));
    expect(backend.auth.currentUser?.uid).toBe(uid);
  });

  it('acts on the shopper who asked, not on one who signed in while the prompt was open', async () => {
    const { otherEmail, other } = await anotherShopper();
    signInGrowsOld();
    // As another tab would: the other shopper signs in, and the prompt is answered for them.
    const switchShopper = async () => (await backend.auth.signInWithEmailAndPassword(otherEmail, password), password);
    // Both accounts share one password, so the new proof of identity succeeds, but for the other
    // shopper. The first uid check has already passed by then, so the refusal comes from the shop,
    // which is still sent the uid of the one who asked.
    await expect(deleteAccount(uid, scriptedPrompt(switchShopper), backend)).resolves.toEqual({ deleted: false, reason: 'notSignedIn' });
    expect(await existing()).toEqual(ownPaths(uid));
    expect(await existingOf(backend.store, ownPaths(other.uid))).toEqual(ownPaths(other.uid));
    expect(backend.auth.currentUser?.uid).toBe(other.uid);
    expect(await canSignIn(email)).toBe(true);
  });
  it.each(['before', 'after'] as const)(
    'signs out nobody who signed in from another tab just %s the shop removed the account',
    async (when) => {
      const { otherEmail, other } = await anotherShopper();
      // A second auth object plays the other tab: it works on the same stored accounts and
      // session, while the first object may not have noticed the change yet.
      const otherTab = await createLocalAuth();
      const signInThere = () => otherTab.auth.signInWithEmailAndPassword(otherEmail, password);
      // The cast gives access to `accountAdmin`, which belongs to the local kind of backend.
      const local = backend as Extract<Backend, { kind: 'local' }>;
      const accountAdmin: LocalAccountAdmin = {
        ...local.accountAdmin,
        // Wraps the step that removes the account, so the other sign-in lands directly before or
        // after it. The real step still runs in between, and the deletion itself is genuine.
        async finishDeletion(id) {
          if (when === 'before') await signInThere();
          await local.accountAdmin.finishDeletion(id);
          if (when === 'after') await signInThere();
        },
      };
      await expect(deleteAccount(uid, scriptedPrompt(), { ...local, accountAdmin })).resolves.toEqual({ deleted: true });
      expect(await existing()).toEqual([]);
      // This sign-in has to fail for the last check to mean anything: a success would replace the
      // stored session that the new tab reads.
      expect(await canSignIn(email)).toBe(false);
      // A tab opened now finds the other shopper signed in.
      expect((await createLocalAuth()).auth.currentUser?.uid).toBe(other.uid);
    },
  );
});

describe('deletion of a Google account', () => {
  let local: AccountsTestBackend;
  let uid: string;
  const ada = { email: 'ada@example.com', name: 'Ada', photoUrl: null };

  beforeEach(async () => {
    local = await useAccountsTestBackend();
    // The chooser takes its answers from this queue. One is used up by the sign-in below, so a
    // test that expects the chooser again must push another.
    local.chooserAnswers.push(ada);
    const account = await local.google.signIn();
    uid = (await local.auth.signInWithGoogleCredential(account!.idToken!, account!.accessToken!)).uid;
    await seedShopper(local.store, uid);
  });
  afterEach(() => local.close());

  it('runs the chooser again after an old sign-in, never the password prompt, and signs Google out', async () => {
    signInGrowsOld();
    local.chooserAnswers.push(ada);
    // Holds an answer although none should be needed: a prompt shown by mistake would then be
    // counted rather than fail for another reason.
    const prompt = scriptedPrompt('secret123');
    await expect(deleteAccount(uid, prompt, backend())).resolves.toEqual({ deleted: true });
    expect(prompt.asked).toBe(0);
    // An empty queue shows that the second answer was taken, so the chooser really ran again.
    expect(local.chooserAnswers).toEqual([]);
    expect(await existingOf(local.store, ownPaths(uid))).toEqual([]);
    expect(local.auth.currentUser).toBeNull();
    expect(await local.google.isSignedIn()).toBe(false);
  });

  // A closed chooser gives no tokens and ends in `IdentityNotConfirmed`. Another account does give
  // tokens, and it is the reauthentication that refuses them.
  it.each<[string, typeof ada | null, unknown]>([
    ['the chooser is closed', null, expect.any(IdentityNotConfirmed)],
    [
      'another account is picked',
      { email: 'grace@example.com', name: 'Grace', photoUrl: null },
      expect.objectContaining({ code: 'user-mismatch' }),
    ],
  ])('deletes nothing when %s', async (_, answer, failure) => {
    signInGrowsOld();
    local.chooserAnswers.push(answer);
    await expect(deleteAccount(uid, scriptedPrompt(), backend())).rejects.toEqual(failure);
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
    // Starts with a shopper signed in; otherwise the row that expects the session to survive could
    // not hold.
    const backend = await useTestBackend();
    const calls: string[] = [];
    // Resolves in every row, even when Google throws, so a caller learns of a failure only by
    // looking at the session.
    await expect(signOutEverywhere(backend.auth, recordingGoogle(calls, signedIn, failSignOut))).resolves.toBeUndefined();
    expect(calls).toEqual(log);
    expect(backend.auth.currentUser === null).toBe(signedOut);
  });
});

describe('policy addresses', () => {
  it('reads the three fields of the shop settings, empty for a missing one', async () => {
    const { store } = await useTestBackend({ signedIn: false });
    // The stored key `privacypolicy` is all lower case, yet it is read as `privacyPolicy`.
    // Renaming either side alone would lose the address.
    await store.setDoc(store.doc('settings/store'), {
      refundPolicy: 'https://shop.example/refund',
      privacypolicy: 'https://shop.example/privacy',
    });
    expect(await readPolicyAddresses(store)).toEqual({
      refundPolicy: 'https://shop.example/refund',
      termsAndConditions: '',
      privacyPolicy: 'https://shop.example/privacy',
    });
  });

  it('reads as empty without a settings document or with a field that is not a text', async () => {
    const { store } = await useTestBackend({ signedIn: false });
    expect(await readPolicyAddresses(store)).toEqual({ refundPolicy: '', termsAndConditions: '', privacyPolicy: '' });
    // A number is treated like a missing field, not converted to the text "42".
    await store.setDoc(store.doc('settings/store'), { refundPolicy: 42 });
    expect(await readPolicyAddresses(store)).toEqual({ refundPolicy: '', termsAndConditions: '', privacyPolicy: '' });
  });

  // Both web schemes pass unchanged. An address without a scheme is refused rather than completed,
  // so `shop.example/terms` gives null.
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
