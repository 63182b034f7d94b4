import { Collections, STORE_SETTINGS_PATH, readStoreSettings, userPath } from './model';
import type { AuthService, GoogleSignIn } from '../../platform/auth/types';
import { backend } from '../../platform/backend';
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
  try {
    if (await google.isSignedIn()) await google.signOut();
    await auth.signOut();
  } catch {
    // The login screen opens all the same; there is nothing to tell the shopper.
  }
}

const OWNED_COLLECTIONS = [Collections.orders, Collections.cart, Collections.wishlist] as const;

/**
 * A sign-in younger than this lets the account be deleted without proving who is there
 * again: a minute short of the five the account service allows, so deleting the data
 * cannot outlast it.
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

/** Makes sure the account service will accept the deletion, asking the shopper to prove who they are when the sign-in is old. */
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
 * Deletes everything of the signed-in shopper, one step after the other: orders, cart and
 * wishlist documents, the profile, the account, then both sign-outs. Nothing is deleted
 * before the sign-in is recent enough for the account service to accept the deletion, so a
 * refusal cannot leave an account without its data. The first failure rejects and skips
 * the rest; what was already deleted stays deleted.
 */
export async function deleteAccount(
  askPassword: PasswordPrompt,
  store: DocumentStore = backend().store,
  auth: AuthService = backend().auth,
  google: GoogleSignIn = backend().google,
): Promise<void> {
  const user = auth.currentUser;
  if (!user) return;
  await ensureRecentSignIn(auth, google, askPassword);
  for (const name of OWNED_COLLECTIONS) {
    const documents = await store.getDocs(store.collection(`${userPath(user.uid)}/${name}`));
    for (const document of documents.docs) await store.deleteDoc(document.ref);
  }
  await store.deleteDoc(store.doc(userPath(user.uid)));
  await auth.deleteCurrentUser();
  if (await google.isSignedIn()) await google.signOut();
  await auth.signOut();
}

/** The subtitle of "Change Language": the own name of the language in effect; English otherwise. */
export function languageName(locale: string | null): string {
  switch (locale) {
    case 'fr':
      return 'French';
    case 'bn':
      return 'বাংলা';
    case 'ar':
      return 'عربي';
    default:
      return 'English';
  }
}
