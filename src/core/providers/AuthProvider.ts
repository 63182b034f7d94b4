import { authError } from '../../platform/auth/errors';
import { AuthError, type AuthService, type GoogleSignIn } from '../../platform/auth/types';
import { backend } from '../../platform/backend';
import { ChangeNotifier } from '../../platform/notifier';
import { completeProfile } from '../services/profileDocument';

/** Whether a shopper is signed in, and the Google way in. */
export class AuthProvider extends ChangeNotifier {
  static readonly holderKey = 'AuthProvider';
  readonly auth: AuthService;
  private readonly google: GoogleSignIn;
  private _googleFailure: AuthError | null = null;

  constructor() {
    super();
    const { auth, google } = backend();
    this.auth = auth;
    this.google = google;
  }

  get isLoggedIn(): boolean {
    return this.auth.currentUser !== null;
  }

  /**
   * Why the last Google sign-in failed, for the screens to tell the shopper; null after a success
   * or a closed chooser.
   */
  get googleFailure(): AuthError | null {
    return this._googleFailure;
  }

  /** Notifies once when it starts and once when it ends; never fails to its caller. */
  async googleSignIn(): Promise<void> {
    const store = backend().store;
    this._googleFailure = null;
    this.notifyListeners();
    try {
      const account = await this.google.signIn();
      if (account?.idToken && account.accessToken) {
        const user = await this.auth.signInWithGoogleCredential(account.idToken, account.accessToken);
        await completeProfile(store, user);
      }
    } catch (error) {
      // The screens learn the outcome from the current user; the failure is kept to be shown.
      this._googleFailure = error instanceof AuthError ? error : authError('internal-error');
      if (this._googleFailure.code === 'internal-error') console.error('The Google sign-in failed:', error);
    }
    this.notifyListeners();
  }
}
