import type { FirebaseApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  confirmPasswordReset,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  verifyPasswordResetCode,
  type Auth,
  type User,
} from 'firebase/auth';
import { authError, toAuthError } from './errors';
import { googleTokenExpiry } from './googleTokenExpiry';
import type { AuthService, AuthUser, GoogleAccount, GoogleSignIn } from './types';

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
  if (
    known &&
    known.email === user.email &&
    known.displayName === user.displayName &&
    known.photoURL === user.photoURL
  ) {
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

function createAuthService(auth: Auth): AuthService {
  const signedIn = async (pending: Promise<{ user: User }>) => toAuthUser((await pending).user);
  return {
    get currentUser() {
      return auth.currentUser ? toAuthUser(auth.currentUser) : null;
    },
    createUserWithEmailAndPassword: (email, password) =>
      refusing(() => signedIn(createUserWithEmailAndPassword(auth, email, password))),
    signInWithEmailAndPassword: (email, password) =>
      refusing(() => signedIn(signInWithEmailAndPassword(auth, email, password))),
    signInWithGoogleCredential: (idToken, accessToken) =>
      refusing(() =>
        signedIn(signInWithCredential(auth, GoogleAuthProvider.credential(idToken || null, accessToken || null))),
      ),
    sendPasswordResetEmail: (email) => refusing(() => sendPasswordResetEmail(auth, email)),
    verifyPasswordResetCode: (code) => refusing(() => verifyPasswordResetCode(auth, code)),
    confirmPasswordReset: (code, newPassword) => refusing(() => confirmPasswordReset(auth, code, newPassword)),
    onAuthStateChanged: (next) => onAuthStateChanged(auth, (user) => next(user ? toAuthUser(user) : null)),
    signOut: () => refusing(() => signOut(auth)),
    deleteCurrentUser: () =>
      refusing(async () => {
        if (!auth.currentUser) throw authError('no-current-user');
        await deleteUser(auth.currentUser);
      }),
  };
}

// The shopper closed the popup or opened another one: no account was chosen.
const cancelledPopup = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);
// Tokens this close to expiry are not handed out again.
const expiryMarginMillis = 60_000;

/**
 * Google's account chooser on the web is Firebase's popup. The account it yields is kept for
 * this page while its id token is fresh, so a second sign-in needs no popup.
 */
function createPopupGoogleSignIn(auth: Auth): GoogleSignIn {
  const provider = new GoogleAuthProvider();
  let held: GoogleAccount | null = null;
  const fresh = (account: GoogleAccount) =>
    (googleTokenExpiry(account.idToken) ?? 0) - expiryMarginMillis > Date.now();

  return {
    async signIn() {
      if (held && fresh(held)) return held;
      try {
        // Called before anything is awaited, so the browser sees the tap that asked for it.
        const result = await signInWithPopup(auth, provider);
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
        throw toAuthError(error);
      }
    },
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
