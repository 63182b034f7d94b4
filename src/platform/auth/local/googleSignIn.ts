import type { GoogleAccount, GoogleSignIn } from '../types';
import type { DeviceGoogleAccount, GoogleDevice } from './googleDevice';
import type { GoogleTokenAuthority } from './googleTokens';

/** Shows the device's accounts; resolves the one picked or entered, or null when closed. */
export type AccountChooser = (accounts: readonly DeviceGoogleAccount[]) => Promise<DeviceGoogleAccount | null>;

/** Google sign-in on this device: a signed-in account is used at once, else the chooser is shown. */
export function createLocalGoogleSignIn(device: GoogleDevice, tokens: GoogleTokenAuthority, choose: AccountChooser): GoogleSignIn {
  async function signInWith(account: DeviceGoogleAccount | null): Promise<GoogleAccount | null> {
    if (!account) return null;
    await device.signIn(account);
    const { idToken, accessToken } = await tokens.issue({
      email: account.email,
      name: account.name,
      picture: account.photoUrl,
    });
    return { email: account.email, displayName: account.name, photoUrl: account.photoUrl, idToken, accessToken };
  }

  return {
    async signIn() {
      return signInWith((await device.signedIn()) ?? (await choose(await device.accounts())));
    },
    async chooseAccount() {
      return signInWith(await choose(await device.accounts()));
    },
    async isSignedIn() {
      return (await device.signedIn()) !== null;
    },
    signOut: () => device.signOut(),
  };
}
