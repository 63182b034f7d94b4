/*
 * Runs the Firebase adapter against the Auth emulator and checks what callers of AuthService get
 * to see: mapped users, error codes and wording, and sign-in details. Each test takes its service
 * from emulatorAuth and its addresses from uniqueEmail, since accounts left by earlier tests stay
 * in the emulator. Expected failures go through refusal, which turns a rejection into a value to
 * inspect. Where two codes are accepted, the answer depends on whether the backend hides which
 * addresses have accounts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { clearEmulatorAccounts, emulatorAuth, emulatorGoogleIdToken, emulatorOobCodes, uniqueEmail } from './emulatorTesting';
import { AuthError, type AuthService, type AuthUser } from './types';

/**
 * Fulfilment maps to null, so a call that wrongly succeeds fails here with "got null" instead of
 * passing unnoticed.
 */
async function refusal(attempt: Promise<unknown>): Promise<AuthError> {
  const error = await attempt.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!(error instanceof AuthError)) throw new Error(`expected an AuthError, got ${String(error)}`);
  // The SDK's raw messages read like "Firebase: Error (auth/...)", and none of that may reach a
  // user. Only the message is checked, as String(error) does carry a firebase_auth prefix.
  expect(error.message).not.toMatch(/Firebase|\(auth\//);
  return error;
}

/**
 * Resolves with the first reported user that matches and skips the others. There is no time limit
 * of its own: if nothing matches, the test runs into the runner's timeout.
 */
function nextUser(auth: AuthService, matches: (user: AuthUser | null) => boolean): Promise<AuthUser | null> {
  return new Promise((resolve) => {
    const stop = auth.onAuthStateChanged((user) => {
      if (!matches(user)) return;
      // Deferred because a listener called during subscription would run before `stop` is
      // assigned, and reading it then throws. A second match before the microtask is harmless, as
      // a promise settles once.
      queueMicrotask(() => stop());
      resolve(user);
    });
  });
}

// Once for the whole file, not before each test.
beforeAll(clearEmulatorAccounts);

describe('Firebase adapter on the Auth emulator', () => {
  it('signs up with the address lower-cased, reports the change, signs out and in again', async () => {
    const { auth } = emulatorAuth();
    const email = uniqueEmail('Signup');
    const created = await auth.createUserWithEmailAndPassword(email, 'secret1');

    // The uid is compared with itself, so this line really checks the other three fields.
    expect(created).toEqual({ uid: created.uid, email: email.toLowerCase(), displayName: null, photoURL: null });
    // The getter maps the SDK user on every read; toBe passes only because toAuthUser hands back
    // its cached object while the details are unchanged.
    expect(auth.currentUser).toBe(auth.currentUser);
    // Subscribing after the sign-up still works, because Firebase reports the present state to a
    // new listener.
    expect(await nextUser(auth, (user) => user !== null)).toEqual(created);

    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    expect((await auth.signInWithEmailAndPassword(email, 'secret1')).uid).toBe(created.uid);
  });

  it('refuses with Firebase codes and native wording', async () => {
    const { auth } = emulatorAuth();
    const email = uniqueEmail('refusals');
    await auth.createUserWithEmailAndPassword(email, 'secret1');
    // Signed out here so that the null check at the end shows that no refused attempt signed
    // anybody in.
    await auth.signOut();

    // Enumeration protection is off in the emulator; in production both read invalid-credential.
    const wrongPassword = await refusal(auth.signInWithEmailAndPassword(email, 'not-it'));
    expect(['wrong-password', 'invalid-credential']).toContain(wrongPassword.code);
    const unknown = await refusal(auth.signInWithEmailAndPassword(uniqueEmail('nobody'), 'secret1'));
    expect(['user-not-found', 'invalid-credential']).toContain(unknown.code);

    // The same address in capitals counts as the same account. String() is used to pin the code
    // and the message together.
    expect(String(await refusal(auth.createUserWithEmailAndPassword(email.toUpperCase(), 'secret1')))).toBe(
      '[firebase_auth/email-already-in-use] The email address is already in use by another account.',
    );
    // Five characters, one short of the minimum of six.
    expect(String(await refusal(auth.createUserWithEmailAndPassword(uniqueEmail('weak'), '12345')))).toBe(
      '[firebase_auth/weak-password] The given password is invalid. [ Password should be at least 6 characters ]',
    );
    expect((await refusal(auth.createUserWithEmailAndPassword('not-an-address', 'secret1'))).code).toBe('invalid-email');
    expect((await refusal(auth.signInWithEmailAndPassword(email, ''))).code).toBe('missing-password');
    expect(auth.currentUser).toBeNull();
  });

  it('sends a reset e-mail to an account, and answers an unknown address without sending one', async () => {
    const { auth } = emulatorAuth();
    const email = uniqueEmail('reset');
    await auth.createUserWithEmailAndPassword(email, 'secret1');

    await auth.sendPasswordResetEmail(email);
    const stranger = uniqueEmail('stranger');
    // Both outcomes pass: resolving quietly, or refusing with user-not-found. Any other error
    // fails the expectation inside the handler, which rejects the awaited promise.
    await auth.sendPasswordResetEmail(stranger).catch((error: unknown) => {
      expect(error).toMatchObject({ code: 'user-not-found' });
    });

    const codes = await emulatorOobCodes();
    // Filtered by address because the emulator's list may hold codes of other accounts; the
    // one-element array demands exactly one mail.
    expect(codes.filter((code) => code.email === email)).toEqual([
      expect.objectContaining({ requestType: 'PASSWORD_RESET', oobLink: expect.stringContaining('mode=resetPassword') }),
    ]);
    expect(codes.some((code) => code.email === stranger)).toBe(false);
    expect((await refusal(auth.sendPasswordResetEmail(''))).code).toBe('missing-email');
  });

  it('signs in with a Google credential, creating the account once', async () => {
    const { auth } = emulatorAuth();
    const email = uniqueEmail('google');
    // The subject is derived from the address, and the same token serves both sign-ins, so both
    // stand for one Google identity and must give one uid.
    const idToken = emulatorGoogleIdToken({ sub: `sub-${email}`, email, name: 'Grace Hopper', picture: 'https://example.com/g.png' });

    const first = await auth.signInWithGoogleCredential(idToken, '');
    expect(first).toEqual({ uid: first.uid, email, displayName: 'Grace Hopper', photoURL: 'https://example.com/g.png' });
    await auth.signOut();
    expect((await auth.signInWithGoogleCredential(idToken, 'access-token')).uid).toBe(first.uid);

    expect((await refusal(auth.signInWithGoogleCredential('not a token', ''))).code).toBe('invalid-credential');
  });

  it('deletes the signed-in account and signs out', async () => {
    const { auth } = emulatorAuth();
    const email = uniqueEmail('delete');
    await auth.createUserWithEmailAndPassword(email, 'secret1');

    await auth.deleteCurrentUser();
    expect(auth.currentUser).toBeNull();
    const gone = await refusal(auth.signInWithEmailAndPassword(email, 'secret1'));
    expect(['user-not-found', 'invalid-credential']).toContain(gone.code);
    // With nobody signed in, the adapter's own currentUser check throws before Firebase is called.
    expect((await refusal(auth.deleteCurrentUser())).code).toBe('no-current-user');
  });

  it('tells when and how the user signed in, and proves it again with the password or the Google credential', async () => {
    const { auth } = emulatorAuth();
    expect(await auth.currentSignIn()).toBeNull();
    const email = uniqueEmail('again');
    const before = Date.now() - 2000;
    await auth.createUserWithEmailAndPassword(email, 'secret1');
    const signIn = await auth.currentSignIn();
    expect(signIn?.providers).toEqual(['password']);
    // Firebase's auth_time counts whole seconds, so the bound is rounded down as well: 10,600 ms
    // becomes 10,000. The two seconds taken off above allow for clocks that differ slightly.
    expect(signIn?.at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);

    expect(['wrong-password', 'invalid-credential']).toContain((await refusal(auth.reauthenticateWithPassword('not-it'))).code);
    // Works only because the failed attempt before it left the user signed in.
    await auth.reauthenticateWithPassword('secret1');

    await auth.signOut();
    const google = uniqueEmail('again-google');
    const token = (address: string) => emulatorGoogleIdToken({ sub: `sub-${address}`, email: address });
    await auth.signInWithGoogleCredential(token(google), '');
    expect((await auth.currentSignIn())?.providers).toEqual(['google.com']);
    await auth.reauthenticateWithGoogleCredential(token(google), '');
    // A valid token, but for another Google identity than the signed-in one, so it must not count
    // as proof.
    const stranger = await refusal(auth.reauthenticateWithGoogleCredential(token(uniqueEmail('someone-else')), ''));
    expect(['user-mismatch', 'user-not-found']).toContain(stranger.code);
  });
});
