import type { AuthService, GoogleSignIn } from '../../platform/auth/types';
import { backend } from '../../platform/backend';
import { ChangeNotifier } from '../../platform/notifier';
import { createProfileIfAbsent, type NewProfile } from '../services/profileDocument';

/** Whether a shopper is signed in, and the Google way in. */
export class AuthProvider extends ChangeNotifier {
  static readonly holderKey = 'AuthProvider';
  readonly auth: AuthService;
  private readonly google: GoogleSignIn;

  constructor() {
    super();
    const { auth, google } = backend();
    this.auth = auth;
    this.google = google;
  }

  get isLoggedIn(): boolean {
    return this.auth.currentUser !== null;
  }

  /** Notifies once when it starts and once when it ends; never fails to its caller. */
  async googleSignIn(): Promise<void> {
    const store = backend().store;
    this.notifyListeners();
    try {
      const account = await this.google.signIn();
      if (account?.idToken && account.accessToken) {
        const user = await this.auth.signInWithGoogleCredential(account.idToken, account.accessToken);
        const profile: NewProfile = {
          email: user.email ?? '',
          name: user.displayName ?? '',
          uid: user.uid,
          imageURL: user.photoURL ?? '',
        };
        await createProfileIfAbsent(store, profile);
      }
    } catch {
      // The screens learn the outcome from the current user, so a failure needs no message.
    }
    this.notifyListeners();
  }
}
