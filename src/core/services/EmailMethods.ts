import { toAuthError } from '../../platform/auth/errors';
import { AuthError, type AuthService, type AuthUser } from '../../platform/auth/types';
import { backend } from '../../platform/backend';
import { rootNavigatorKey } from '../../platform/navigator';
import type { DocumentStore } from '../../platform/store/types';
import { completeProfile, createProfileIfAbsent } from './profileDocument';
import { forgetSignupName, keepSignupName, signupNameOf } from './signupName';

export const SUCCESS = 'success';
/** The account was made but its profile is not written yet: the next tap or sign-in writes it. */
export const PROFILE_NOT_SAVED = 'The account has no profile yet';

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

  /**
   * Makes the account and its profile, or says why not. The name is kept on the device first and given
   * to the account, so that an account whose profile could not be written is finished with it: by the
   * next tap here (which finds the account made and proves it with the password instead of making it
   * twice), or the next sign-in or start, on this device or another. Until then the account stays
   * signed out, never a shopper without a profile.
   */
  async signUpUser(email: string, name: string, password: string): Promise<string> {
    if (email === '' && name === '' && password === '') return NOTHING_TO_DO;
    const resuming = (await signupNameOf(email)) !== null;
    await keepSignupName(email, name);
    let user: AuthUser;
    try {
      user = await this.createOrResumeAccount(email, password, resuming);
    } catch (error) {
      if (!resuming) await forgetSignupName(email);
      return String(toAuthError(error));
    }
    console.debug(user.uid);
    try {
      // The account carries the name too, so a profile finished from another device still has it.
      await this.auth.updateDisplayName(name);
      await createProfileIfAbsent(this.store, { email, name, uid: user.uid, imageURL: '' });
    } catch (error) {
      console.error("The new account's profile could not be written:", error);
      await this.auth.signOut().catch(() => {});
      return PROFILE_NOT_SAVED;
    }
    await forgetSignupName(email);
    return SUCCESS;
  }

  /** A sign-up of this device that made the account but not its profile goes on with the account made. */
  private async createOrResumeAccount(email: string, password: string, resuming: boolean): Promise<AuthUser> {
    try {
      return await this.auth.createUserWithEmailAndPassword(email, password);
    } catch (error) {
      if (!resuming || !(error instanceof AuthError) || error.code !== 'email-already-in-use') throw error;
      return this.auth.signInWithEmailAndPassword(email, password);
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
      await completeProfile(this.store, user);
    } catch (error) {
      console.error('The missing profile could not be written:', error);
    }
  }
}
