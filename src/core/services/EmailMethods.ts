import { toAuthError } from '../../platform/auth/errors';
import type { AuthService, AuthUser } from '../../platform/auth/types';
import { backend } from '../../platform/backend';
import { rootNavigatorKey } from '../../platform/navigator';
import type { DocumentStore } from '../../platform/store/types';
import { createProfileIfAbsent, profileOf } from './profileDocument';

export const SUCCESS = 'success';

const popTop = () => rootNavigatorKey.currentState?.pop();
/** Returned when every input was empty, so nothing was asked of the service. */
export const NOTHING_TO_DO = 'Some error occurred';

/**
 * E-mail and password accounts for the login and sign-up screens. Every outcome is
 * one text: "success", "Some error occurred", or the failure's own text form. A failure
 * that is not a refusal of the account service reads as its internal error (the detail
 * goes to the console), so no screen shows a program's own error text.
 */
export class EmailMethods {
  private readonly auth: AuthService;
  private readonly store: DocumentStore;

  constructor() {
    const { auth, store } = backend();
    this.auth = auth;
    this.store = store;
  }

  async signUpUser(email: string, name: string, password: string): Promise<string> {
    if (email === '' && name === '' && password === '') return NOTHING_TO_DO;
    try {
      const user = await this.auth.createUserWithEmailAndPassword(email, password);
      console.debug(user.uid);
      await createProfileIfAbsent(this.store, { email, name, uid: user.uid, imageURL: '' });
      return SUCCESS;
    } catch (error) {
      return String(toAuthError(error));
    }
  }

  /**
   * On a success closes the login screen: by default the screen on top, or exactly the one
   * `closeLogin` removes, should something have been opened above it meanwhile.
   */
  async logInUser(email: string, password: string, closeLogin: () => void = popTop): Promise<string> {
    if (email === '' && password === '') return NOTHING_TO_DO;
    try {
      const user = await this.auth.signInWithEmailAndPassword(email, password);
      await this.restoreMissingProfile(user);
      // The login screen leaves it to us to close it.
      if (this.auth.currentUser) closeLogin();
      return SUCCESS;
    } catch (error) {
      return String(toAuthError(error));
    }
  }

  /**
   * An account whose profile was never written, or was lost, gets a fresh one at sign-in, so
   * its address can be saved again. The sign-in stands even when this write fails.
   */
  private async restoreMissingProfile(user: AuthUser): Promise<void> {
    try {
      await createProfileIfAbsent(this.store, profileOf(user));
    } catch (error) {
      console.error('The missing profile could not be written:', error);
    }
  }
}
