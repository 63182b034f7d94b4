/** The authentication service shared by the local and Firebase adapters. */

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

export type Unsubscribe = () => void;

/** A way into an account, by Firebase's provider id. */
export type SignInProvider = 'password' | 'google.com';

/** When the current user last proved who they are (a sign-in or a re-authentication), and how they can. */
export interface SignInRecord {
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly providers: readonly SignInProvider[];
}

export interface AuthService {
  readonly currentUser: AuthUser | null;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Gives the current user's account this name; every device that signs in to it then knows it. */
  updateDisplayName(name: string): Promise<void>;
  /** Signs in with a Google credential made from the chooser's tokens. */
  signInWithGoogleCredential(idToken: string, accessToken: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** The address of the account a reset link's code is for; refuses an expired or used code. */
  verifyPasswordResetCode(code: string): Promise<string>;
  /** Sets the new password with a reset link's code, which is then used up. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  /** Delivers the current user (or null) on subscribe, then every change. */
  onAuthStateChanged(next: (user: AuthUser | null) => void): Unsubscribe;
  signOut(): Promise<void>;
  /** Fails with "requires-recent-login" unless the current user proved who they are lately. */
  deleteCurrentUser(): Promise<void>;
  /** Null with nobody signed in. */
  currentSignIn(): Promise<SignInRecord | null>;
  /** Proves again that the current user is the one at the device, with the account's password. */
  reauthenticateWithPassword(password: string): Promise<void>;
  /** The same with a Google credential, which must be the current user's. */
  reauthenticateWithGoogleCredential(idToken: string, accessToken: string): Promise<void>;
}

export interface GoogleAccount {
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface GoogleSignIn {
  /** Uses the account already signed in, else shows the chooser; null when it was closed. */
  signIn(): Promise<GoogleAccount | null>;
  /** Always shows the chooser, even with an account signed in (to prove again who is there); null when it was closed. */
  chooseAccount(): Promise<GoogleAccount | null>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** One error for every refusal of either adapter. */
export class AuthError extends Error {
  constructor(
    /** Firebase's code without the "auth/" prefix, e.g. "invalid-credential". */
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }

  override toString(): string {
    return `[firebase_auth/${this.code}] ${this.message}`;
  }
}
