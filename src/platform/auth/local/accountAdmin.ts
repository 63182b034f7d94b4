/**
 * What the local backend's stand-in for the shop does to accounts besides the app's own account
 * service: it deletes a given shopper's account, never merely whoever is signed in by then, and
 * notes the deletion first so that a closed tab cannot leave it half done.
 */
import type { SignInRecord } from '../types';

/** Deleting an account needs a sign-in at most this old, as Firebase asks. */
export const RECENT_LOGIN_MILLIS = 5 * 60 * 1000;

export interface LocalAccountAdmin {
  /** When `uid` last proved who they are on this device; null unless `uid` is the one signed in. */
  signInOf(uid: string): Promise<SignInRecord | null>;
  /** Notes that `uid`'s account is to be deleted; the note outlives the tab. */
  beginDeletion(uid: string): Promise<void>;
  /** Drops the note: nothing of the account was deleted after all. */
  cancelDeletion(uid: string): Promise<void>;
  /** Removes the account, its session when it is the one signed in, and the note, in one step; every tab hears of it. */
  finishDeletion(uid: string): Promise<void>;
  /** The accounts whose deletion was noted and not finished or cancelled. */
  pendingDeletions(): Promise<string[]>;
}
