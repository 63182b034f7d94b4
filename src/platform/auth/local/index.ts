import type { AuthService, GoogleSignIn } from '../types';
import type { LocalAccountAdmin } from './accountAdmin';
import { openGoogleDevice } from './googleDevice';
import { createGoogleTokenAuthority } from './googleTokens';
import { createLocalAccounts, type OutboxMessage } from './localAccounts';
import { createLocalGoogleSignIn, type AccountChooser } from './googleSignIn';

export type { OutboxMessage } from './localAccounts';

// Its code and look load when it is first shown, not with the first screen.
const showAccountChooser: AccountChooser = async (accounts) => (await import('./chooserDialog')).showAccountChooser(accounts);

/** The local backend's accounts, its Google chooser, the shop's account operations, and the e-mails it would have sent. */
export async function createLocalAuth(): Promise<{
  auth: AuthService;
  google: GoogleSignIn;
  accountAdmin: LocalAccountAdmin;
  outbox: () => readonly OutboxMessage[];
}> {
  const tokens = await createGoogleTokenAuthority();
  const [accounts, device] = await Promise.all([createLocalAccounts(tokens), openGoogleDevice()]);
  return {
    auth: accounts.auth,
    google: createLocalGoogleSignIn(device, tokens, showAccountChooser),
    accountAdmin: accounts.admin,
    outbox: accounts.outbox,
  };
}
