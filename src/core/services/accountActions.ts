import { STORE_SETTINGS_PATH, readStoreSettings } from './model';
import { shopServer } from './ShopServer';
import type { DeleteAccountAnswer } from '../shop/requests';
import type { AuthService, GoogleSignIn } from '../../platform/auth/types';
import { backend, type Backend } from '../../platform/backend';
import { isLaunchable } from '../../platform/launcher';
import type { DocumentStore } from '../../platform/store/types';

export interface PolicyAddresses {
  readonly refundPolicy: string;
  readonly termsAndConditions: string;
  readonly privacyPolicy: string;
}

export const NO_POLICY_ADDRESSES: PolicyAddresses = { refundPolicy: '', termsAndConditions: '', privacyPolicy: '' };

/** The three policy addresses of the shop settings; all empty when they cannot be read. */
export async function readPolicyAddresses(store: DocumentStore = backend().store): Promise<PolicyAddresses> {
  try {
    const settings = readStoreSettings(await store.getDoc(store.doc(STORE_SETTINGS_PATH)));
    return {
      refundPolicy: settings.refundPolicy,
      termsAndConditions: settings.termsAndConditions,
      privacyPolicy: settings.privacyPolicy,
    };
  } catch {
    return NO_POLICY_ADDRESSES;
  }
}

/** Only web pages open from the settings: anything else (empty, javascript:, file:) leaves its row inert. */
export function openablePolicy(address: string): string | null {
  return isLaunchable(address) ? address : null;
}

/** Google first, when signed in there, then the account; the first failure ends it silently. */
export async function signOutEverywhere(auth: AuthService = backend().auth, google: GoogleSignIn = backend().google): Promise<void> {
  if (await signOutOfGoogle(google)) await auth.signOut().catch(() => {});
}

/** False when Google could not be asked or signed out; the login screen opens all the same, with nothing to tell the shopper. */
async function signOutOfGoogle(google: GoogleSignIn): Promise<boolean> {
  try {
    if (await google.isSignedIn()) await google.signOut();
    return true;
  } catch {
    return false;
  }
}

/**
 * A sign-in younger than this is taken as recent without asking again: a minute short of the
 * five the shop allows, so a sign-in about to grow old is proved again before the call.
 */
export const RECENT_SIGN_IN_MILLIS = 4 * 60 * 1000;

/** The shopper closed the password prompt or the chooser: nothing was deleted. */
export class IdentityNotConfirmed extends Error {
  constructor() {
    super('The shopper did not confirm who they are');
    this.name = 'IdentityNotConfirmed';
  }
}

/** Asks the shopper for the account's password again; null when they decline. */
export type PasswordPrompt = () => Promise<string | null>;

/** Makes sure the shop will accept the deletion, asking the shopper to prove who they are when the sign-in is old. */
async function ensureRecentSignIn(auth: AuthService, google: GoogleSignIn, askPassword: PasswordPrompt): Promise<void> {
  const signIn = await auth.currentSignIn();
  if (signIn && Date.now() - signIn.at < RECENT_SIGN_IN_MILLIS) return;
  const providers = signIn?.providers ?? [];
  if (providers.includes('google.com') && !providers.includes('password')) {
    const account = await google.chooseAccount();
    if (!account?.idToken || !account.accessToken) throw new IdentityNotConfirmed();
    await auth.reauthenticateWithGoogleCredential(account.idToken, account.accessToken);
  } else {
    const password = await askPassword();
    if (password === null) throw new IdentityNotConfirmed();
    await auth.reauthenticateWithPassword(password);
  }
}

/**
 * Deletes the account of `uid`, the shopper who asked, and all its data, or nothing: the shop's
 * code decides and does it in one operation, refusing when someone else is signed in by then
 * (another tab). Rejects with IdentityNotConfirmed when the shopper closes the prompt, and with
 * the failure when the call does not get through; in both cases nothing was deleted.
 */
export async function deleteAccount(uid: string, askPassword: PasswordPrompt, current: Backend = backend()): Promise<DeleteAccountAnswer> {
  const { auth, google } = current;
  // Never prove anyone else's identity, nor ask the shop about them.
  if (auth.currentUser?.uid !== uid) return { deleted: false, reason: 'notSignedIn' };
  await ensureRecentSignIn(auth, google, askPassword);
  const answer = await (await shopServer(current)).deleteAccount({ uid });
  if (answer.deleted) await signOutIfStill(uid, auth, google);
  return answer;
}

/**
 * After the deletion, signs out of Google and of the account, unless someone else signed in
 * meanwhile in another tab: their session is theirs. This tab may not have heard of that sign-in
 * yet, so the stored session is asked too.
 */
async function signOutIfStill(uid: string, auth: AuthService, google: GoogleSignIn): Promise<void> {
  const signedIn = auth.currentUser?.uid;
  if (signedIn === undefined) {
    // The shop already ended the deleted account's session; its Google sign-in may remain.
    await signOutOfGoogle(google);
  } else if (signedIn === uid && (await stillTheSession(auth))) {
    await signOutEverywhere(auth, google);
  }
}

async function stillTheSession(auth: AuthService): Promise<boolean> {
  try {
    return (await auth.currentSignIn()) !== null;
  } catch {
    // The deleted account's session cannot be read any more: it is still this tab's to end.
    return true;
  }
}
