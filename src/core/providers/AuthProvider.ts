import { AuthError, type AuthService, type GoogleSignIn } from '../../platform/auth/types';
import { backend } from '../../platform/backend';
import { ChangeNotifier } from '../../platform/notifier';
import { completeProfile } from '../services/profileDocument';

/** Whether a shopper is signed in, and the Google way in. */
export class AuthProvider extends ChangeNotifier {
  static readonly holderKey = 'AuthProvider';
  readonly auth: AuthService;
  private readonly google: GoogleSignIn;
  private _googleRefusal: string | null = null;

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
   * The message of the authentication service's refusal of the last Google sign-in, for the
   * screens to show; null after a success, a closed chooser, or a failure that is not a refusal.
   */
  get googleRefusal(): string | null {
    return this._googleRefusal;
  }

  /** Notifies once when it starts and once when it ends; never fails to its caller. */
  async googleSignIn(): Promise<void> {
    const store = backend().store;
    this._googleRefusal = null;
    this.notifyListeners();
    try {
      const account = await this.google.signIn();
      if (account?.idToken && account.accessToken) {
        const user = await this.auth.signInWithGoogleCredential(account.idToken, account.accessToken);
        await completeProfile(store, user);
      }
    } catch (error) {
      // The screens learn the outcome from the current user; a refusal is also kept to be shown.
      if (error instanceof AuthError && error.code !== 'internal-error') this._googleRefusal = error.message;
      else console.error('The Google sign-in failed:', error);
    }
    this.notifyListeners();
  }
}
