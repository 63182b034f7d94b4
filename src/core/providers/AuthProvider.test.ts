/*
 * Runs AuthProvider against a local backend whose Google chooser answers from a queue that the
 * tests fill beforehand. A sign-in takes an answer, exchanges its tokens for a user and completes
 * the profile; the tests then look at the stored profile, the recorded auth calls and the
 * notifications. Where a special Google answer is needed, a changed backend is set before the
 * provider is built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DeviceGoogleAccount } from '../../platform/auth/local/googleDevice';
import type { GoogleSignIn } from '../../platform/auth/types';
import { setBackend } from '../../platform/backend';
import { Timestamp } from '../../platform/store/types';
import { PROFILE_FIELDS, useAccountsTestBackend, type AccountsTestBackend } from '../services/accountsTestBackend';
import { TEXT_LIMITS, userPath } from '../services/model';
import { AuthProvider } from './AuthProvider';

const grace: DeviceGoogleAccount = {
  email: 'grace@example.com',
  name: 'Grace Hopper',
  photoUrl: 'https://photos.example.com/grace.png',
};

let local: AccountsTestBackend;

beforeEach(async () => {
  // The backend must be in place before a provider is built, because AuthProvider takes its auth
  // and Google services in its constructor.
  local = await useAccountsTestBackend();
});
afterEach(() => local.close());

function watched(provider: AuthProvider) {
  // Holds the value of isLoggedIn at each notification, so the list shows both how many there were
  // and what a listener saw.
  const notifications: boolean[] = [];
  provider.addListener(() => notifications.push(provider.isLoggedIn));
  return notifications;
}

async function profileCount() {
  return (await local.store.getDocs(local.store.collection('users'))).size;
}

describe('AuthProvider.googleSignIn', () => {
  it('cuts a Google name longer than the store takes and leaves out a picture address too long, so the profile is written', async () => {
    const longName = 'G'.repeat(TEXT_LIMITS.name + 5);
    // The picture address has as many letters as the limit allows plus its host and ending, so it
    // is over the limit. A name can be cut and still be useful, a cut address cannot, hence the
    // empty string expected below.
    local.chooserAnswers.push({ ...grace, name: longName, photoUrl: `https://photos.example.com/${'p'.repeat(TEXT_LIMITS.url)}.png` });
    const provider = new AuthProvider();
    await provider.googleSignIn();
    expect(await local.profileOf(provider.auth.currentUser!.uid)).toMatchObject({
      name: longName.slice(0, TEXT_LIMITS.name),
      imageURL: '',
    });
  });

  it('creates the profile from the Google account on the first sign-in, notifying at start and end', async () => {
    local.chooserAnswers.push(grace);
    const provider = new AuthProvider();
    const notifications = watched(provider);

    await provider.googleSignIn();

    // The first notification comes before the chooser is asked, the second after the user and the
    // profile are there.
    expect(notifications).toEqual([false, true]);
    const user = provider.auth.currentUser!;
    const profile = await local.profileOf(user.uid);
    // Compares the order of the fields as well as their names.
    expect(Object.keys(profile!)).toEqual(PROFILE_FIELDS);
    expect(profile).toMatchObject({
      email: grace.email,
      name: 'Grace Hopper',
      uid: user.uid,
      imageURL: grace.photoUrl,
      phone: '',
      delivery: { phone: '', district: '', thana: '', area: '', postalCode: '', addressLine: '' },
      latitude: 0,
      longitude: 0,
      theme: 'light',
    });
    expect(profile!.created).toBeInstanceOf(Timestamp);
  });

  it('leaves the profile unchanged on a later sign-in, even after the shopper edited it', async () => {
    local.chooserAnswers.push(grace);
    const provider = new AuthProvider();
    await provider.googleSignIn();
    const uid = provider.auth.currentUser!.uid;
    const ref = local.store.doc(userPath(uid));
    await local.store.updateDoc(ref, { name: 'Rear Admiral Hopper' });
    // Taken after the edit, so the comparison at the end covers the new name as well as the
    // untouched fields.
    const before = await local.profileOf(uid);
    // Without this sign-out the uid check below would pass on the old session, even if the second
    // sign-in had done nothing.
    await provider.auth.signOut();
    await local.google.signOut();

    local.chooserAnswers.push(grace);
    await provider.googleSignIn();

    expect(provider.auth.currentUser?.uid).toBe(uid);
    expect(await local.profileOf(uid)).toEqual(before);
  });

  it('writes "" for the name and picture of an account that has neither', async () => {
    const account: DeviceGoogleAccount = { email: 'plain@example.com', name: null, photoUrl: null };
    local.chooserAnswers.push(account);
    const provider = new AuthProvider();
    await provider.googleSignIn();
    expect(await local.profileOf(provider.auth.currentUser!.uid)).toMatchObject({ name: '', imageURL: '', email: account.email });
  });

  it('with the chooser closed, signs nobody in, writes nothing and notifies twice', async () => {
    local.chooserAnswers.push(null);
    const provider = new AuthProvider();
    const notifications = watched(provider);

    await provider.googleSignIn();

    // A closed chooser gives no account, so the token check skips the sign-in and the closing
    // notification still reports nobody signed in.
    expect(notifications).toEqual([false, false]);
    expect(provider.auth.currentUser).toBeNull();
    expect(await profileCount()).toBe(0);
  });

  // The sign-in needs both tokens, so one row takes away each of them in turn.
  it.each<[string, Partial<Record<'idToken' | 'accessToken', null>>]>([
    ['the id token', { idToken: null }],
    ['the access token', { accessToken: null }],
  ])('without %s, makes no sign-in attempt', async (_case, missing) => {
    local.chooserAnswers.push(grace);
    const google: GoogleSignIn = {
      ...local.google,
      // The local chooser still consumes the queued answer; only the returned account loses a
      // token. A null from a closed chooser passes through unchanged.
      signIn: async () => {
        const account = await local.google.signIn();
        return account && { ...account, ...missing };
      },
    };
    // Must come before the provider is built, or the provider would keep the unchanged Google
    // service.
    setBackend({ kind: 'local', store: local.store, auth: local.auth, google, accountAdmin: local.accountAdmin });
    const provider = new AuthProvider();
    const notifications = watched(provider);

    await provider.googleSignIn();

    expect(notifications).toHaveLength(2);
    expect(local.authCalls).not.toContain('signInWithGoogleCredential');
    expect(await profileCount()).toBe(0);
  });

  it("keeps a refused credential's message instead of failing, and still notifies at the end", async () => {
    // The first attempt brings a forged token, the second a closed chooser.
    const answers = [{ ...grace, displayName: grace.name, idToken: 'forged.token.here', accessToken: 'x' }, null];
    // The answers are used up in order, and an empty list counts as a closed chooser.
    const forged: GoogleSignIn = { ...local.google, signIn: async () => answers.shift() ?? null };
    setBackend({ kind: 'local', store: local.store, auth: local.auth, google: forged, accountAdmin: local.accountAdmin });
    const provider = new AuthProvider();
    const notifications = watched(provider);

    // The error is caught inside googleSignIn, so a caller learns of it through googleFailure
    // only.
    await expect(provider.googleSignIn()).resolves.toBeUndefined();

    expect(notifications).toEqual([false, false]);
    expect(local.authCalls).toContain('signInWithGoogleCredential');
    expect(await profileCount()).toBe(0);
    // An AuthError is kept as it is; other errors would be replaced by 'internal-error' and lose
    // their message.
    expect(provider.googleFailure?.message).toBe('The supplied auth credential is incorrect, malformed or has expired.');

    await provider.googleSignIn();
    // A new attempt clears the failure at its start, and a closed chooser sets no new one.
    expect(provider.googleFailure).toBeNull();
  });
});

describe('AuthProvider.isLoggedIn', () => {
  it('follows an e-mail sign-in and sign-out without any notification', async () => {
    const provider = new AuthProvider();
    const notifications = watched(provider);
    expect(provider.isLoggedIn).toBe(false);

    // Goes to the auth service directly, past the provider. The getter reads the current user
    // afresh on each call, so it is right without a notification, but a listener is not told.
    await local.auth.createUserWithEmailAndPassword('ada@example.com', 'secret123');
    expect(provider.isLoggedIn).toBe(true);
    await local.auth.signOut();
    expect(provider.isLoggedIn).toBe(false);
    expect(notifications).toEqual([]);
  });
});
