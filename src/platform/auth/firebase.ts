import type { FirebaseApp } from 'firebase/app';
import {
  EmailAuthProvider,
  GoogleAuthProvider,
  confirmPasswordReset,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  getIdTokenResult,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reauthenticateWithPopup,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  updateProfile,
  verifyPasswordResetCode,
  type Auth,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { authError, toAuthError } from './errors';
import { googleTokenExpiry } from './googleTokenExpiry';
import type { AuthService, AuthUser, GoogleAccount, GoogleSignIn, SignInProvider } from './types';

/** Runs one Firebase call, turning whatever it throws into an AuthError. */
async function refusing<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toAuthError(error);
  }
}

// One stable object per Firebase user, so `currentUser` can be compared between reads.
const users = new WeakMap<User, AuthUser>();

function toAuthUser(user: User): AuthUser {
  const known = users.get(user);
  if (known && known.email === user.email && known.displayName === user.displayName && known.photoURL === user.photoURL) {
    return known;
  }
  const mapped: AuthUser = Object.freeze({
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
  });
  users.set(user, mapped);
  return mapped;
}

function emulatorUrl(host: string): string {
  return /^https?:\/\//.test(host) ? host : `http://${host}`;
}

function isSignInProvider(id: string): id is SignInProvider {
  return id === 'password' || id === 'google.com';
}

/** An empty token is passed as none, so the service reports what is missing. */
function googleCredential(idToken: string, accessToken: string): AuthCredential {
  return GoogleAuthProvider.credential(idToken || null, accessToken || null);
}

function createAuthService(auth: Auth): AuthService {
  const signedIn = async (pending: Promise<{ user: User }>) => toAuthUser((await pending).user);
  const currentUser = () => {
    if (!auth.currentUser) throw authError('no-current-user');
    return auth.currentUser;
  };
  const reauthenticate = (credential: () => AuthCredential) =>
    refusing(async () => {
      await reauthenticateWithCredential(currentUser(), credential());
    });
  return {
    get currentUser() {
      return auth.currentUser ? toAuthUser(auth.currentUser) : null;
    },
    createUserWithEmailAndPassword: (email, password) => refusing(() => signedIn(createUserWithEmailAndPassword(auth, email, password))),
    signInWithEmailAndPassword: (email, password) => refusing(() => signedIn(signInWithEmailAndPassword(auth, email, password))),
    updateDisplayName: (name) => refusing(() => updateProfile(currentUser(), { displayName: name })),
    signInWithGoogleCredential: (idToken, accessToken) =>
      refusing(() => signedIn(signInWithCredential(auth, googleCredential(idToken, accessToken)))),
    sendPasswordResetEmail: (email) => refusing(() => sendPasswordResetEmail(auth, email)),
    verifyPasswordResetCode: (code) => refusing(() => verifyPasswordResetCode(auth, code)),
    confirmPasswordReset: (code, newPassword) => refusing(() => confirmPasswordReset(auth, code, newPassword)),
    onAuthStateChanged: (next) => onAuthStateChanged(auth, (user) => next(user ? toAuthUser(user) : null)),
    signOut: () => refusing(() => signOut(auth)),
    deleteCurrentUser: () => refusing(() => deleteUser(currentUser())),
    currentSignIn: () =>
      refusing(async () => {
        const user = auth.currentUser;
        if (!user) return null;
        // The token's auth_time is what Firebase judges "recent" by.
        const { authTime } = await getIdTokenResult(user);
        return { at: Date.parse(authTime), providers: user.providerData.map((p) => p.providerId).filter(isSignInProvider) };
      }),
    reauthenticateWithPassword: (password) => reauthenticate(() => EmailAuthProvider.credential(currentUser().email ?? '', password)),
    reauthenticateWithGoogleCredential: (idToken, accessToken) => reauthenticate(() => googleCredential(idToken, accessToken)),
  };
}

// The shopper closed the popup or opened another one: no account was chosen.
const cancelledPopup = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

/**
 * The SDK reports Google's script for the popup that could not load (no internet, a blocked host)
 * as an internal error carrying the script's error event: for the shopper it is a network failure.
 */
function googleScriptFailed(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('code' in error) || error.code !== 'auth/internal-error') return false;
  return 'customData' in error && typeof Event !== 'undefined' && error.customData instanceof Event;
}

// Tokens this close to expiry are not handed out again.
const expiryMarginMillis = 60_000;

/**
 * Google's account chooser on the web is Firebase's popup. The account it yields is kept for
 * this page while its id token is fresh, so a second sign-in needs no popup.
 */
function createPopupGoogleSignIn(auth: Auth): GoogleSignIn {
  const provider = new GoogleAuthProvider();
  // Proving who is there again must let the shopper pick, not reuse a remembered choice.
  const chooser = new GoogleAuthProvider().setCustomParameters({ prompt: 'select_account' });
  let held: GoogleAccount | null = null;
  const fresh = (account: GoogleAccount) => (googleTokenExpiry(account.idToken) ?? 0) - expiryMarginMillis > Date.now();

  /** Runs the popup; null when the shopper closed it. */
  async function popup(open: () => Promise<UserCredential>): Promise<GoogleAccount | null> {
    try {
      const result = await open();
      const credential = GoogleAuthProvider.credentialFromResult(result);
      held = {
        email: result.user.email ?? '',
        displayName: result.user.displayName,
        photoUrl: result.user.photoURL,
        idToken: credential?.idToken ?? null,
        accessToken: credential?.accessToken ?? null,
      };
      return held;
    } catch (error) {
      if (typeof error === 'object' && error && 'code' in error && cancelledPopup.has(String(error.code))) return null;
      throw googleScriptFailed(error) ? authError('network-request-failed') : toAuthError(error);
    }
  }

  return {
    async signIn() {
      if (held && fresh(held)) return held;
      // Opened before anything is awaited, so the browser sees the tap that asked for it.
      return popup(() => signInWithPopup(auth, provider));
    },
    chooseAccount: () =>
      popup(() => (auth.currentUser ? reauthenticateWithPopup(auth.currentUser, chooser) : signInWithPopup(auth, chooser))),
    async isSignedIn() {
      return held !== null;
    },
    async signOut() {
      held = null;
    },
  };
}

/** Accounts on Firebase Authentication, or on its emulator at `emulatorHost` ("host:port"). */
export function createFirebaseAuth(app: FirebaseApp, emulatorHost?: string): { auth: AuthService; google: GoogleSignIn } {
  const auth = getAuth(app);
  if (emulatorHost) connectAuthEmulator(auth, emulatorUrl(emulatorHost), { disableWarnings: true });
  return { auth: createAuthService(auth), google: createPopupGoogleSignIn(auth) };
}
