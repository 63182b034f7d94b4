import type { AuthUser } from '../../platform/auth/types';
import { serverTimestamp, type DocumentStore, type WritableValue, type WriteData } from '../../platform/store/types';
import { clippedTo, tooLongFor, userPath, type ProfileFields } from './model';
import { forgetSignupName, signupNameOf } from './signupName';

/** What differs between the profiles of an e-mail sign-up and a first Google sign-in. */
export interface NewProfile {
  readonly email: string;
  readonly name: string;
  readonly uid: string;
  readonly imageURL: string;
}

/**
 * The profile of an account as the authentication service knows it; a missing detail stays empty.
 * No form stands between a Google account and its profile, so a name or picture address longer than
 * the store takes is cut or left out here rather than refused with the whole profile.
 */
export function profileOf(user: AuthUser): NewProfile {
  const imageURL = user.photoURL ?? '';
  return {
    email: user.email ?? '',
    name: clippedTo(user.displayName ?? '', 'name'),
    uid: user.uid,
    imageURL: tooLongFor(imageURL, 'url') ? '' : imageURL,
  };
}

type ProfileField = (typeof ProfileFields)[keyof typeof ProfileFields];

/** The ten fields of a fresh profile, in the order the shop's other tools expect. */
export function newProfileDocument(profile: NewProfile): WriteData {
  return {
    email: profile.email,
    name: profile.name,
    uid: profile.uid,
    imageURL: profile.imageURL,
    phone: '',
    created: serverTimestamp(),
    delivery: { phone: '', district: '', thana: '', area: '', postalCode: '', addressLine: '' },
    latitude: 0,
    longitude: 0,
    theme: 'light',
  } satisfies Record<ProfileField, WritableValue>;
}

/** Writes the profile only when none exists, so signing in again (in any tab) never overwrites it. */
export async function createProfileIfAbsent(store: DocumentStore, profile: NewProfile): Promise<void> {
  const ref = store.doc(userPath(profile.uid));
  await store.runTransaction(async (transaction) => {
    if (!(await transaction.get(ref)).exists()) transaction.set(ref, newProfileDocument(profile));
  });
}

/**
 * Writes the profile of a signed-in account that has none: with the name typed at its sign-up on
 * this device when that profile never got written, else with the account's own name.
 */
export async function completeProfile(store: DocumentStore, user: AuthUser): Promise<void> {
  const typedName = await signupNameOf(user.email);
  const profile = profileOf(user);
  await createProfileIfAbsent(store, { ...profile, name: typedName ?? profile.name });
  await forgetSignupName(user.email);
}

/** The profile of a sign-up made on this device that never got it; any other account is left as it is. */
export async function finishSignupProfile(store: DocumentStore, user: AuthUser): Promise<void> {
  if ((await signupNameOf(user.email)) !== null) await completeProfile(store, user);
}
