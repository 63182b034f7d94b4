/*
 * Runs the device's Google sign-in end to end, from a scripted account chooser through issued
 * tokens to the local accounts, and checks how the entry form's raw text becomes an account or a
 * set of errors. The sign-in tests go through one setup function, which leaves the opened accounts
 * in a shared variable for the clean-up hook to close. The form cases need no database; they are a
 * table of inputs and expected results.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readAnotherAccount } from './anotherAccountForm';
import { openGoogleDevice, type DeviceGoogleAccount } from './googleDevice';
import { createLocalGoogleSignIn, type AccountChooser } from './googleSignIn';
import { createGoogleTokenAuthority } from './googleTokens';
import { createLocalAccounts, type LocalAccounts } from './localAccounts';

const grace: DeviceGoogleAccount = { email: 'grace@example.com', name: 'Grace Hopper', photoUrl: null };

/** A chooser that answers from a script and records which accounts it was shown. */
function scriptedChooser(...answers: (DeviceGoogleAccount | null)[]) {
  const shown: (readonly DeviceGoogleAccount[])[] = [];
  const choose: AccountChooser = async (accounts) => {
    shown.push(accounts);
    // Once the script runs out, the chooser answers null, as if it had been closed.
    return answers.shift() ?? null;
  };
  return { choose, shown };
}

let accounts: LocalAccounts;

beforeEach(() => {
  // Remembered accounts and the session live in IndexedDB, so a new factory makes each test start
  // with an empty device.
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => accounts.close());

async function setUp(chooser: AccountChooser) {
  // Both sides must get the same authority: its signing key is generated on creation, so tokens
  // from another one would be refused.
  const tokens = await createGoogleTokenAuthority();
  accounts = await createLocalAccounts(tokens);
  const google = createLocalGoogleSignIn(await openGoogleDevice(), tokens, chooser);
  return { google, auth: accounts.auth };
}

describe('local Google sign-in', () => {
  it('hands out tokens the local accounts accept, then reuses the signed-in account without the chooser', async () => {
    const chooser = scriptedChooser(grace);
    const { google, auth } = await setUp(chooser.choose);

    const chosen = await google.signIn();
    expect(chooser.shown).toEqual([[]]);
    expect(chosen).toMatchObject({ email: grace.email, displayName: 'Grace Hopper', photoUrl: null });
    const user = await auth.signInWithGoogleCredential(chosen!.idToken!, chosen!.accessToken!);
    expect(user).toMatchObject({ email: grace.email, displayName: 'Grace Hopper', photoURL: null });
    expect(await google.isSignedIn()).toBe(true);

    const silent = await google.signIn();
    // Still one showing: the remembered session answered, so the chooser was not called again.
    expect(chooser.shown).toHaveLength(1);
    expect(silent?.email).toBe(grace.email);
    // Tokens are issued anew on each sign-in. The random access token is hashed into the id
    // token's claims, so the two differ even within one second.
    expect(silent?.idToken).not.toBe(chosen?.idToken);
  });

  it('forgets the session on sign-out but keeps the account listed; closing the chooser gives null', async () => {
    const chooser = scriptedChooser(grace, null);
    const { google } = await setUp(chooser.choose);
    await google.signIn();
    await google.signOut();
    expect(await google.isSignedIn()).toBe(false);

    expect(await google.signIn()).toBeNull();
    // The list is read before the pick is stored, hence empty the first time. Sign-out removes
    // just the session entry, so the account is listed the second time.
    expect(chooser.shown).toEqual([[], [grace]]);
    expect(await google.isSignedIn()).toBe(false);
  });
});

describe('"Use another account" form', () => {
  it.each([
    [
      { email: ' Grace@Example.com ', name: ' Grace ', photo: '' },
      { account: { email: 'grace@example.com', name: 'Grace', photoUrl: null } },
    ],
    [
      { email: 'g@example.com', name: '', photo: 'https://example.com/g.png' },
      { account: { email: 'g@example.com', name: null, photoUrl: 'https://example.com/g.png' } },
    ],
    [{ email: '', name: 'Grace', photo: '' }, { errors: { email: 'Enter an email', photo: undefined } }],
    [{ email: 'grace', name: '', photo: '' }, { errors: { email: 'Enter a valid email', photo: undefined } }],
    [
      { email: 'g@example.com', name: '', photo: 'javascript:alert(1)' },
      { errors: { email: undefined, photo: 'Enter an address starting with http:// or https://' } },
    ],
    [
      { email: 'g@example.com', name: '', photo: 'data:image/png;base64,AAAA' },
      { errors: { email: undefined, photo: 'Enter an address starting with http:// or https://' } },
    ],
    [
      { email: 'g@example.com', name: '', photo: 'not a url' },
      { errors: { email: undefined, photo: 'Enter an address starting with http:// or https://' } },
    ],
  ])('%j', (input, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the errors match whether or
    // not the valid field is present.
    expect(readAnotherAccount(input)).toEqual(expected);
  });
});
