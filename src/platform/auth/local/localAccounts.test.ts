/*
 * Exercises the local accounts through their public operations, with several instances over one
 * in-memory IndexedDB standing for browser tabs. Before a test the database and the token
 * authority are replaced; afterwards the opened instances are closed and the real clock is
 * restored. State that one tab changes reaches another asynchronously, so checks on the other tab
 * poll with waitFor, while checks on the acting tab follow directly. Time limits are tested by
 * moving a faked Date, and what is stored is read straight from the database.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthError, type AuthService, type AuthUser } from '../types';
import { createGoogleTokenAuthority, type GoogleProfile, type GoogleTokenAuthority } from './googleTokens';
import { createLocalAccounts, type LocalAccounts } from './localAccounts';

/**
 * Shared by the tabs of a test, so a token issued once is accepted in whichever of them it is
 * used.
 */
let tokens: GoogleTokenAuthority;
/**
 * The instances the clean-up hook has to close; closing one earlier within a test does not take it
 * off this list.
 */
const opened: LocalAccounts[] = [];

/** One browser tab's accounts; every tab of a test shares the same IndexedDB. */
async function openTab(): Promise<LocalAccounts> {
  const accounts = await createLocalAccounts(tokens);
  opened.push(accounts);
  return accounts;
}

async function refusal(attempt: Promise<unknown>): Promise<AuthError> {
  // Success is mapped to null, so an attempt that unexpectedly goes through fails the check below
  // instead of passing unnoticed.
  const error = await attempt.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!(error instanceof AuthError)) throw new Error(`expected an AuthError, got ${String(error)}`);
  return error;
}

/** Everything delivered to a listener, after letting the asynchronous deliveries run. */
function recordChanges(auth: AuthService): { seen: (AuthUser | null)[]; stop: () => void } {
  const seen: (AuthUser | null)[] = [];
  const stop = auth.onAuthStateChanged((user) => seen.push(user));
  // The array is live: later deliveries are appended to it until stop is called.
  return { seen, stop };
}

const ada: GoogleProfile = { email: 'Ada@Example.com', name: 'Ada Lovelace', picture: 'https://example.com/ada.png' };

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  tokens = await createGoogleTokenAuthority();
});

afterEach(() => {
  // splice(0) empties the list while handing out its items, so the next test does not close these
  // instances again.
  for (const accounts of opened.splice(0)) accounts.close();
  // Needed after the tests that fake Date; it changes nothing for the others.
  vi.useRealTimers();
});

describe('e-mail accounts', () => {
  it('signs up with the address lower-cased, signs out, and signs in again in any letter case', async () => {
    const { auth } = await openTab();
    const created = await auth.createUserWithEmailAndPassword('Shopper@Example.COM', 'secret1');
    expect(created).toEqual({ uid: created.uid, email: 'shopper@example.com', displayName: null, photoURL: null });
    expect(created.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    // toBe asks for the very same object, not just an equal one.
    expect(auth.currentUser).toBe(created);

    await auth.signOut();
    expect(auth.currentUser).toBeNull();

    const again = await auth.signInWithEmailAndPassword('SHOPPER@example.com', 'secret1');
    expect(again.uid).toBe(created.uid);
    expect(auth.currentUser?.uid).toBe(created.uid);
  });

  it('gives the signed-in account a name that this tab, another tab and a later sign-in know', async () => {
    const here = await openTab();
    const there = await openTab();
    const { uid } = await here.auth.createUserWithEmailAndPassword('named@example.com', 'secret1');
    await here.auth.updateDisplayName('Ada Lovelace');
    expect(here.auth.currentUser).toEqual({ uid, email: 'named@example.com', displayName: 'Ada Lovelace', photoURL: null });
    // The other tab hears of the name asynchronously, so its state is polled.
    await vi.waitFor(() => expect(there.auth.currentUser?.displayName).toBe('Ada Lovelace'));

    await here.auth.signOut();
    // Signing out first shows that the name is kept with the account and not just in the session.
    expect((await here.auth.signInWithEmailAndPassword('named@example.com', 'secret1')).displayName).toBe('Ada Lovelace');
    await here.auth.signOut();
    expect((await refusal(here.auth.updateDisplayName('Nobody'))).code).toBe('no-current-user');
  });

  it('keeps a salted PBKDF2 hash of at least 600,000 rounds, never the password', async () => {
    const { auth } = await openTab();
    await auth.createUserWithEmailAndPassword('one@example.com', 'same-password');
    await auth.createUserWithEmailAndPassword('two@example.com', 'same-password');

    // Rows come back in the order of their uids, which are generated, so either account may be the
    // first. The checks below hold both ways.
    const stored = await readAllAccounts();
    expect(JSON.stringify(stored)).not.toContain('same-password');
    const [first, second] = stored.map((account) => account.password as { iterations: number; salt: string; hash: string });
    expect(first.iterations).toBeGreaterThanOrEqual(600_000);
    // Both accounts have the same password, so different salts are what makes the hashes differ.
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
  });

  describe('refusals carry Firebase codes and leave nobody signed in', () => {
    // One database with one account for the whole table: hashing is slow on purpose.
    const withTakenAccount = new IDBFactory();
    beforeAll(async () => {
      globalThis.indexedDB = withTakenAccount;
      // The outer beforeEach has not yet run for this block's tests, so the shared authority
      // cannot be relied on here.
      const tab = await createLocalAccounts(await createGoogleTokenAuthority());
      await tab.auth.createUserWithEmailAndPassword('taken@example.com', 'secret1');
      // The session is stored in the database. Left signed in, this account would be the current
      // user in every row of the table.
      await tab.auth.signOut();
      tab.close();
    });
    beforeEach(() => {
      // Runs after the outer beforeEach, which has just installed an empty factory, and puts the
      // prepared database back.
      globalThis.indexedDB = withTakenAccount;
    });

    it.each([
      ['sign-up', '', '', 'invalid-email'],
      ['sign-up', '', 'secret1', 'missing-email'],
      ['sign-up', 'not-an-address', 'secret1', 'invalid-email'],
      ['sign-up', 'two words@example.com', 'secret1', 'invalid-email'],
      ['sign-up', 'a@@example.com', 'secret1', 'invalid-email'],
      ['sign-up', 'new@example.com', '', 'missing-password'],
      ['sign-up', 'new@example.com', '12345', 'weak-password'],
      ['sign-up', 'TAKEN@example.com', 'another1', 'email-already-in-use'],
      ['sign-in', '', '', 'invalid-email'],
      ['sign-in', '', 'secret1', 'invalid-email'],
      ['sign-in', 'taken@example.com', '', 'missing-password'],
      ['sign-in', 'taken@example.com', 'wrong-one', 'invalid-credential'],
      ['sign-in', 'nobody@example.com', 'secret1', 'invalid-credential'],
    ])('%s with %j / %j: %s', async (operation, email, password, code) => {
      const tab = await openTab();
      const changes = recordChanges(tab.auth);

      const attempt =
        operation === 'sign-up'
          ? tab.auth.createUserWithEmailAndPassword(email, password)
          : tab.auth.signInWithEmailAndPassword(email, password);
      const error = await refusal(attempt);

      // The codes depend on the order of the checks. An empty address with a password is
      // missing-email at sign-up, but with both fields empty that check is passed over and the
      // pattern test gives invalid-email. '12345' has 5 characters, one below the minimum of 6.
      expect(error.code).toBe(code);
      // The text starts with the code in brackets, as in "[firebase_auth/weak-password] ",
      // followed by a sentence with a capital and a full stop, and possibly a bracketed addition.
      expect(String(error)).toMatch(new RegExp(`^\\[firebase_auth/${code}\\] [A-Z].+\\.( \\[.+\\])?$`));
      expect(tab.auth.currentUser).toBeNull();
      // The single null is the first delivery after subscribing; a refusal must not cause another.
      expect(changes.seen).toEqual([null]);
    });
  });
});

describe('sign-in state', () => {
  it('delivers the current user after subscribing, then each change of user, until unsubscribed', async () => {
    const { auth } = await openTab();
    const changes = recordChanges(auth);
    // Nothing may be delivered during the subscribing call itself; one microtask later the first
    // delivery has to be there.
    expect(changes.seen).toEqual([]);
    await Promise.resolve();
    expect(changes.seen).toEqual([null]);

    const user = await auth.createUserWithEmailAndPassword('state@example.com', 'secret1');
    await auth.signOut();
    // Unsubscribing before the last sign-in is why the list below ends with the sign-out's null.
    changes.stop();
    await auth.signInWithEmailAndPassword('state@example.com', 'secret1');

    expect(changes.seen).toEqual([null, user, null]);
  });

  it('survives a reload: a new instance over the same database starts signed in', async () => {
    const first = await openTab();
    const user = await first.auth.createUserWithEmailAndPassword('reload@example.com', 'secret1');
    // Closed without signing out, so the stored session remains for the next instance.
    first.close();

    const reloaded = await openTab();
    // The user is already known when opening resolves; a caller need not wait for the first
    // delivery.
    expect(reloaded.auth.currentUser).toEqual(user);
    const changes = recordChanges(reloaded.auth);
    await vi.waitFor(() => expect(changes.seen).toEqual([user]));
  });

  it('follows sign-in, sign-out and deletion in another tab', async () => {
    const here = await openTab();
    const there = await openTab();
    const changes = recordChanges(there.auth);

    const user = await here.auth.createUserWithEmailAndPassword('tabs@example.com', 'secret1');
    // Waiting after each step lets the other tab observe every state in turn. Without it, a quick
    // sign-in and sign-out could reach that tab as one change, and the sequence checked at the end
    // would be shorter.
    await vi.waitFor(() => expect(there.auth.currentUser).toEqual(user));
    await here.auth.signOut();
    await vi.waitFor(() => expect(there.auth.currentUser).toBeNull());
    // The address belongs to the password account, so this signs in the same uid. Name and photo
    // now come from Google, which is why the next check compares the uid alone.
    await here.auth.signInWithGoogleCredential(...(await googleTokens(tokens, { ...ada, email: 'tabs@example.com' })));
    await vi.waitFor(() => expect(there.auth.currentUser?.uid).toBe(user.uid));
    await here.auth.deleteCurrentUser();
    await vi.waitFor(() => expect(there.auth.currentUser).toBeNull());

    // Five deliveries: the initial null, sign-up, sign-out, Google sign-in and deletion.
    expect(changes.seen.map((seen) => seen?.uid ?? null)).toEqual([null, user.uid, null, user.uid, null]);
  });
});

describe('password reset', () => {
  it('refuses a missing or malformed address', async () => {
    const { auth } = await openTab();
    expect((await refusal(auth.sendPasswordResetEmail(''))).code).toBe('missing-email');
    expect((await refusal(auth.sendPasswordResetEmail('no-at-sign'))).code).toBe('invalid-email');
  });

  it('accepts any well-formed address alike, and only an account gets a link', async () => {
    const tab = await openTab();
    await tab.auth.createUserWithEmailAndPassword('reset@example.com', 'secret1');

    await tab.auth.sendPasswordResetEmail('Reset@Example.com');
    await tab.auth.sendPasswordResetEmail('stranger@example.com');

    // Messages are listed in the order they were sent.
    const [forAccount, forStranger] = tab.outbox();
    expect(forAccount).toMatchObject({ to: 'reset@example.com', subject: 'Reset your password for Bazario' });
    expect(forAccount.link).toMatch(/mode=resetPassword&oobCode=[A-Za-z0-9]{54}$/);
    expect(Date.parse(forAccount.sentAt)).not.toBeNaN();
    // The stranger's request resolved like the other one; the only difference is in the outbox,
    // where its message has no link. The time is copied from the message itself because it cannot
    // be known beforehand.
    expect(forStranger).toEqual({ to: 'stranger@example.com', subject: 'Reset your password for Bazario', sentAt: forStranger.sentAt });
    expect(JSON.stringify(tab.outbox())).not.toContain('secret1');
  });

  /** Asks for two links to one account; returns their codes, oldest first. */
  async function twoResetCodes(tab: LocalAccounts): Promise<string[]> {
    await tab.auth.sendPasswordResetEmail('reset@example.com');
    await tab.auth.sendPasswordResetEmail('reset@example.com');
    // Each message must carry a link, since URL throws on a missing one. The account therefore has
    // to exist before this helper is called.
    return tab.outbox().map((message) => new URL(message.link!).searchParams.get('oobCode')!);
  }

  it('a link opened later (another page load) sets the new password once; every link of the account is then used up', async () => {
    const tab = await openTab();
    await tab.auth.createUserWithEmailAndPassword('reset@example.com', 'secret1');
    await tab.auth.signOut();
    const [older, newer] = await twoResetCodes(tab);

    // A second instance did not send the mail, so it can know the code only through the shared
    // database.
    const opened = await openTab();
    expect(await opened.auth.verifyPasswordResetCode(newer)).toBe('reset@example.com');
    // A password that is too short does not use up the code: the same one succeeds on the next
    // line.
    expect((await refusal(opened.auth.confirmPasswordReset(newer, 'short'))).code).toBe('weak-password');
    await opened.auth.confirmPasswordReset(newer, 'brand-new');
    // Setting the password does not sign anybody in.
    expect(opened.auth.currentUser).toBeNull();

    expect((await refusal(opened.auth.signInWithEmailAndPassword('reset@example.com', 'secret1'))).code).toBe('invalid-credential');
    await opened.auth.signInWithEmailAndPassword('reset@example.com', 'brand-new');
    // One code was used, one was ended by the use of the other, and one never existed; all three
    // get the same answer. The second argument of expect names the code when a check fails.
    for (const code of [newer, older, 'made-up']) {
      expect((await refusal(opened.auth.verifyPasswordResetCode(code))).code, code).toBe('invalid-action-code');
      // The password here is long enough, so the refusal can come only from the code.
      expect((await refusal(opened.auth.confirmPasswordReset(code, 'another1'))).code, code).toBe('invalid-action-code');
    }
  });

  it('a link expires after an hour; the account of a link deleted meanwhile is gone', async () => {
    // Only Date is faked. The real timers keep running, so asynchronous database work still
    // completes, while the clock stands still until it is set.
    vi.useFakeTimers({ toFake: ['Date'] });
    const tab = await openTab();
    await tab.auth.createUserWithEmailAndPassword('reset@example.com', 'secret1');
    const [code] = await twoResetCodes(tab);
    // One millisecond short of 3,600,000 ms after the request: the link still works.
    vi.setSystemTime(Date.now() + 60 * 60 * 1000 - 1);
    expect(await tab.auth.verifyPasswordResetCode(code)).toBe('reset@example.com');
    // Now exactly one hour has passed, and that already counts as expired.
    vi.setSystemTime(Date.now() + 1);
    expect((await refusal(tab.auth.verifyPasswordResetCode(code))).code).toBe('expired-action-code');
    expect((await refusal(tab.auth.confirmPasswordReset(code, 'brand-new'))).code).toBe('expired-action-code');

    // The first links have expired, so new ones are requested; the last code is the newest.
    const fresh = (await twoResetCodes(tab)).at(-1)!;
    // The clock is an hour past the sign-up, too long for deleting the account, so a new sign-in
    // has to come first.
    await tab.auth.signInWithEmailAndPassword('reset@example.com', 'secret1');
    await tab.auth.deleteCurrentUser();
    // The code itself is still within its hour, so the answer names the missing account and not a
    // bad code.
    expect((await refusal(tab.auth.confirmPasswordReset(fresh, 'brand-new'))).code).toBe('user-not-found');
  });

  it('gives a Google account a password it can sign in with', async () => {
    const tab = await openTab();
    const { idToken, accessToken } = await tokens.issue(ada);
    await tab.auth.signInWithGoogleCredential(idToken, accessToken);
    await tab.auth.signOut();
    // The Google profile spells the address with capitals, yet the account is found under the
    // lower-case form.
    await tab.auth.sendPasswordResetEmail('ada@example.com');
    const code = new URL(tab.outbox()[0].link!).searchParams.get('oobCode')!;
    await tab.auth.confirmPasswordReset(code, 'analytical');
    expect((await tab.auth.signInWithEmailAndPassword('ada@example.com', 'analytical')).email).toBe('ada@example.com');
  });
});

describe('account deletion', () => {
  it('removes the account and signs out, so the address is free again', async () => {
    const { auth } = await openTab();
    await auth.createUserWithEmailAndPassword('leaving@example.com', 'secret1');
    // Signing up counts as a recent sign-in, so deletion is allowed at once.
    await auth.deleteCurrentUser();

    expect(auth.currentUser).toBeNull();
    expect(await readAllAccounts()).toEqual([]);
    // A deleted account gets the same answer as a wrong password, so the reply does not tell the
    // two apart.
    expect((await refusal(auth.signInWithEmailAndPassword('leaving@example.com', 'secret1'))).code).toBe('invalid-credential');
    expect((await refusal(auth.deleteCurrentUser())).code).toBe('no-current-user');
  });

  it('asks for a sign-in of the last 5 minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { auth } = await openTab();
    const user = await auth.createUserWithEmailAndPassword('stale@example.com', 'secret1');

    // 300,001 ms after the sign-in, one millisecond over the limit.
    vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1);
    expect((await refusal(auth.deleteCurrentUser())).code).toBe('requires-recent-login');
    // The refusal leaves the session as it was.
    expect(auth.currentUser).toEqual(user);

    await auth.signInWithEmailAndPassword('stale@example.com', 'secret1');
    // Exactly 300,000 ms after the new sign-in, which is still accepted: the limit is inclusive.
    vi.setSystemTime(Date.now() + 5 * 60 * 1000);
    await auth.deleteCurrentUser();
    expect(auth.currentUser).toBeNull();
  });
});

describe("the shop's account operations", () => {
  it('knows the sign-in of the shopper signed in only', async () => {
    const here = await openTab();
    const there = await openTab();
    const x = await here.auth.createUserWithEmailAndPassword('x@example.com', 'secret1');
    expect(await here.admin.signInOf(x.uid)).toEqual({ at: expect.any(Number), providers: ['password'] });
    // The tabs share one stored session, so this sign-in replaces X's for both of them.
    const y = await there.auth.createUserWithEmailAndPassword('y@example.com', 'secret1');
    // The device's session is Y's now, whatever this tab last heard.
    expect(await here.admin.signInOf(x.uid)).toBeNull();
    // Asked without waiting for this tab to hear of the change, so the answer has to come from the
    // stored session and not from the tab's own current user.
    expect(await here.admin.signInOf(y.uid)).not.toBeNull();
  });

  it('deletes the account it names while another signs in, and every tab hears of it', async () => {
    const here = await openTab();
    const there = await openTab();
    const x = await here.auth.createUserWithEmailAndPassword('x@example.com', 'secret1');
    // Notes the deletion while X is still signed in; it is carried out only after Y has taken over
    // the session.
    await here.admin.beginDeletion(x.uid);
    const y = await there.auth.createUserWithEmailAndPassword('y@example.com', 'secret1');
    await here.admin.finishDeletion(x.uid);

    expect((await readAllAccounts()).map((account) => account.uid)).toEqual([y.uid]);
    // Finishing also clears the note made at the start.
    expect(await here.admin.pendingDeletions()).toEqual([]);
    // Deleting X must leave Y's session alone, and this tab has to move on to Y.
    await vi.waitFor(() => expect(here.auth.currentUser?.uid).toBe(y.uid));
    expect(there.auth.currentUser?.uid).toBe(y.uid);
    expect((await refusal(there.auth.signInWithEmailAndPassword('x@example.com', 'secret1'))).code).toBe('invalid-credential');
  });

  it('ends the session of the account it deletes, in every tab', async () => {
    const here = await openTab();
    const there = await openTab();
    const x = await here.auth.createUserWithEmailAndPassword('x@example.com', 'secret1');
    // Both tabs must be on X before the deletion, or the checks below would prove nothing about
    // ending the session.
    await vi.waitFor(() => expect(there.auth.currentUser?.uid).toBe(x.uid));
    // Works without a preceding beginDeletion, and from a tab other than the one that signed in.
    await there.admin.finishDeletion(x.uid);
    // The deleting tab is up to date as soon as the call resolves; the other one hears of it
    // later.
    expect(there.auth.currentUser).toBeNull();
    await vi.waitFor(() => expect(here.auth.currentUser).toBeNull());
  });

  it('opens the accounts of an earlier version with no deletion noted, signed in as before', async () => {
    const { openDB } = await import('idb');
    // Builds the database at version 2 by hand, with its three stores and nowhere to note
    // deletions. Opening a tab must then add what is lacking and keep the existing rows.
    const earlier = await openDB('bazario-accounts', 2, {
      upgrade(database) {
        database.createObjectStore('accounts', { keyPath: 'uid' }).createIndex('email', 'email', { unique: true });
        database.createObjectStore('session');
        database.createObjectStore('resetCodes', { keyPath: 'code' }).createIndex('uid', 'uid');
      },
    });
    await earlier.put('accounts', {
      uid: 'u1',
      email: 'old@example.com',
      displayName: null,
      photoURL: null,
      createdAt: 1,
      provider: 'google',
    });
    // The session store has no key path, so the key is passed as the third argument.
    await earlier.put('session', { uid: 'u1', signedInAt: Date.now() }, 'current');
    // A connection left open at the old version could hold up the upgrade.
    earlier.close();

    const { auth, admin } = await openTab();
    expect(auth.currentUser?.uid).toBe('u1');
    expect(await admin.pendingDeletions()).toEqual([]);
    // Noting a deletion proves that the upgraded database can store one, not merely report an
    // empty list.
    await admin.beginDeletion('u1');
    expect(await admin.pendingDeletions()).toEqual(['u1']);
  });

  it('keeps a noted deletion past a reload until it is finished or called off', async () => {
    const first = await openTab();
    const x = await first.auth.createUserWithEmailAndPassword('x@example.com', 'secret1');
    await first.admin.beginDeletion(x.uid);
    // This uid belongs to no account; a note can be made and withdrawn all the same, without
    // touching the other one.
    await first.admin.beginDeletion('other');
    await first.admin.cancelDeletion('other');
    first.close();

    const reloaded = await openTab();
    expect(await reloaded.admin.pendingDeletions()).toEqual([x.uid]);
    // A noted deletion does not end the session; the shopper stays signed in until it is finished.
    expect(reloaded.auth.currentUser?.uid).toBe(x.uid);
  });
});

describe('Google credentials', () => {
  it('creates the account of the address on first use and signs the same account in after', async () => {
    const { auth } = await openTab();
    const first = await auth.signInWithGoogleCredential(...(await googleTokens(tokens, ada)));
    expect(first).toEqual({ uid: first.uid, email: 'ada@example.com', displayName: 'Ada Lovelace', photoURL: ada.picture });
    await auth.signOut();

    const second = await auth.signInWithGoogleCredential(...(await googleTokens(tokens, { ...ada, name: 'Renamed' })));
    expect(second.uid).toBe(first.uid);
    // An address first used through Google is taken for password sign-up too.
    expect((await refusal(auth.createUserWithEmailAndPassword('ada@example.com', 'secret1'))).code).toBe('email-already-in-use');
  });

  it('takes over a password account of the same address and ends its password', async () => {
    const { auth } = await openTab();
    const byPassword = await auth.createUserWithEmailAndPassword('ada@example.com', 'secret1');
    await auth.signOut();

    const byGoogle = await auth.signInWithGoogleCredential(...(await googleTokens(tokens, ada)));
    // The uid and address stay those of the password account, while name and photo are filled in
    // from Google.
    expect(byGoogle).toEqual({ ...byPassword, displayName: 'Ada Lovelace', photoURL: ada.picture });
    expect((await refusal(auth.signInWithEmailAndPassword('ada@example.com', 'secret1'))).code).toBe('invalid-credential');
  });

  it('accepts only unaltered, unexpired tokens issued by this device', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { auth } = await openTab();
    const [idToken, accessToken] = await googleTokens(tokens, ada);
    const [header, payload, signature] = idToken.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as object;
    // The payload is rewritten with another address, to be sent below with the signature of the
    // original.
    const forged = Buffer.from(JSON.stringify({ ...claims, email: 'victim@example.com' })).toString('base64url');
    // A pair that is valid in itself but signed with a different authority's key.
    const otherDevice = await googleTokens(await createGoogleTokenAuthority(), ada);
    const [, otherAccessToken] = await googleTokens(tokens, ada);

    // Each pair fails at a different point or in a different way. The first two do not split into
    // three parts at the dots; the JSON has just one dot, in the address. The forged payload and
    // the other authority's token fail the signature check. The last two have a good id token, but
    // the access token's hash does not match its at_hash claim.
    const attempts: [string, string][] = [
      ['any text', accessToken],
      [JSON.stringify({ email: ada.email, email_verified: true }), accessToken],
      [`${header}.${forged}.${signature}`, accessToken],
      otherDevice,
      [idToken, otherAccessToken],
      [idToken, ''],
    ];
    for (const [id, access] of attempts) {
      expect((await refusal(auth.signInWithGoogleCredential(id, access))).code).toBe('invalid-credential');
    }
    // The expiry is rounded down to whole seconds, so a full hour later it has always been
    // reached. Issued at 10,500 ms, a token expires at 3,610,000 ms, and the clock then shows
    // 3,610,500.
    vi.setSystemTime(Date.now() + 60 * 60 * 1000);
    expect((await refusal(auth.signInWithGoogleCredential(idToken, accessToken))).code).toBe('invalid-credential');
    expect(auth.currentUser).toBeNull();
  });
});

/**
 * Returns a tuple so that callers can spread it into the two parameters of
 * signInWithGoogleCredential.
 */
async function googleTokens(authority: GoogleTokenAuthority, profile: GoogleProfile): Promise<[string, string]> {
  const { idToken, accessToken } = await authority.issue(profile);
  return [idToken, accessToken];
}

async function readAllAccounts(): Promise<Record<string, unknown>[]> {
  const { openDB } = await import('idb');
  // Without a version number the database opens at whatever version it has. Call this after a tab
  // has been opened, since otherwise an empty database without the accounts store would be
  // created.
  const db = await openDB('bazario-accounts');
  const all = (await db.getAll('accounts')) as Record<string, unknown>[];
  // Closed at once, so this extra connection cannot block a later upgrade or deletion of the
  // database.
  db.close();
  return all;
}
