/*
 * Checks the holder of the shopper's profile values and order counts against a local backend with
 * real sign-ups and stored documents. Values reach the holder in two ways: live, as it follows the
 * signed-in account, and through loadUser, which reads once. Tests of the live way write to the
 * store and wait with until; several tests of the refresh dispose the holder first, so that live
 * updates cannot fill in the values under test. The two ways treat incomplete profiles
 * differently, which the last groups pin down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceGoogleAccount } from '../../platform/auth/local/googleDevice';
import type { WriteData } from '../../platform/store/types';
import { EmailMethods } from '../services/EmailMethods';
import { keepSignupName } from '../services/signupName';
import { tick, useAccountsTestBackend, type AccountsTestBackend } from '../services/accountsTestBackend';
import { ordersPath, userPath } from '../services/model';
import { AuthProvider } from './AuthProvider';
import { UserProfileData } from './UserProfileData';

/**
 * Has the same five parts as addressOf returns, so the two can be compared whole.
 */
const address = { phone: '01700000000', district: 'Dhaka', thana: 'Gulshan', area: 'Banani', addressLine: 'House 7, Road 11' };

let local: AccountsTestBackend;
/**
 * Collects the holders made by follow, so that the cleanup reaches them even when a test fails
 * halfway.
 */
let holders: UserProfileData[];

beforeEach(async () => {
  local = await useAccountsTestBackend();
  holders = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Holders go before the backend they listen to is closed. Some tests have already disposed
  // theirs, so dispose must bear a second call.
  for (const holder of holders) holder.dispose();
  local.close();
});

function follow(): UserProfileData {
  const holder = new UserProfileData();
  holders.push(holder);
  return holder;
}

/** Resolves once the holder's values pass `check`, looking again after every notification. */
function until(holder: UserProfileData, check: (holder: UserProfileData) => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    // Looked at first because values that are already right may bring no further notification.
    if (check(holder)) return resolve();
    // The callback uses the listener declared below; that works because it runs only after the
    // rest of this function. The limit turns a value that never comes into a clear failure, and
    // the listener is removed on this way out too.
    const timer = setTimeout(() => {
      holder.removeListener(listener);
      reject(new Error('The holder never reached the expected values'));
    }, 2000);
    const listener = () => {
      if (!check(holder)) return;
      clearTimeout(timer);
      holder.removeListener(listener);
      resolve();
    };
    holder.addListener(listener);
  });
}

function countNotifications(holder: UserProfileData) {
  // An object rather than a number, so the caller sees the count go on rising after this returns.
  const seen = { count: 0 };
  holder.addListener(() => seen.count++);
  return seen;
}

const settled = (holder: UserProfileData) => !holder.isLoading;
const addressOf = (holder: UserProfileData) => ({
  phone: holder.phone,
  district: holder.district,
  thana: holder.thana,
  area: holder.area,
  addressLine: holder.addressLine,
});

async function signUp(email: string, name: string): Promise<string> {
  // signUpUser reports its outcome as a text, so a refused sign-up is stopped here and not by a
  // confusing failure later.
  expect(await new EmailMethods().signUpUser(email, name, 'secret123')).toBe('success');
  return local.auth.currentUser!.uid;
}

const profileRef = (uid: string) => local.store.doc(userPath(uid));
const setProfile = (uid: string, data: WriteData) => local.store.setDoc(profileRef(uid), data);
/**
 * Numbers and null are allowed so that tests can store a status which cannot be read.
 */
const addOrder = (uid: string, status: string | number | null) => local.store.addDoc(local.store.collection(ordersPath(uid)), { status });

describe('UserProfileData following the signed-in shopper', () => {
  it('shows a new shopper without a refresh, and the empty values after sign-out except the address parts', async () => {
    const holder = follow();
    expect(holder.name).toBe('');

    const uid = await signUp('ada@example.com', 'Ada');
    // Waits for both, since the name alone does not show that the loading has ended.
    await until(holder, (h) => h.name === 'Ada' && settled(h));
    expect(holder.email).toBe('ada@example.com');

    await local.store.updateDoc(profileRef(uid), { delivery: address });
    await until(holder, (h) => h.addressLine === address.addressLine);
    expect(addressOf(holder)).toEqual(address);

    await local.auth.signOut();
    await until(holder, (h) => h.name === '');
    expect({ email: holder.email, imageURL: holder.imageURL, isLoading: holder.isLoading }).toEqual({
      email: '',
      imageURL: '',
      isLoading: false,
    });
    // The checkout asks for an address again, although the other parts are still held.
    expect(addressOf(holder)).toEqual({ ...address, addressLine: '' });
  });

  it('counts active and delivered orders live, and a cancelled one or one without a readable status nowhere', async () => {
    const holder = follow();
    const uid = await signUp('ada@example.com', 'Ada');
    await until(holder, settled);
    const shipped = await addOrder(uid, 'shipped');
    await addOrder(uid, 'placed');
    await addOrder(uid, 'delivered');
    await addOrder(uid, 'cancelled');
    await addOrder(uid, 5);
    await addOrder(uid, null);
    // Of the six orders, shipped and placed make the 2 active ones and delivered the 1 completed;
    // cancelled, 5 and null count in neither.
    await until(holder, (h) => h.activeOrdersCount === 2 && h.completedOrdersCount === 1);

    // The same order moves from one count to the other: 2 and 1 become 1 and 2.
    await local.store.updateDoc(shipped, { status: 'delivered' });
    await until(holder, (h) => h.activeOrdersCount === 1 && h.completedOrdersCount === 2);
  });

  it("stops following the previous shopper's profile and orders at sign-out", async () => {
    const holder = follow();
    const uid = await signUp('ada@example.com', 'Ada');
    await addOrder(uid, 'placed');
    await until(holder, (h) => h.activeOrdersCount === 1);

    await local.auth.signOut();
    await until(holder, (h) => h.activeOrdersCount === 0);
    // Both writes go to the previous shopper's documents after the sign-out; a subscription left
    // open would bring back a count or the name.
    await addOrder(uid, 'packed');
    await local.store.updateDoc(profileRef(uid), { name: 'Ada again' });
    // Gives a late update time to arrive, since there is no notification to wait for when nothing
    // should change.
    await tick();

    expect({ name: holder.name, active: holder.activeOrdersCount }).toEqual({ name: '', active: 0 });
  });

  it("shows the account's own details for a profile of the wrong shape, named once, and a missing document as the empty shopper", async () => {
    // Keeps the expected error out of the test output and records it for the count below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const holder = follow();
    const uid = await signUp('ada@example.com', 'Ada');
    await until(holder, (h) => h.name === 'Ada');

    // Only the area within the delivery map is wrong, so the address line beside it must still be
    // read.
    const wrongShape = { name: 42, email: { address: 'ada@example.com' }, imageURL: ['x'], delivery: { ...address, area: true } };
    await setProfile(uid, wrongShape);
    await until(holder, (h) => h.profileUnreadable);
    // The account's own name, given at its sign-up; an e-mail account has no picture of its own: it stays empty, never made up.
    expect({ name: holder.name, email: holder.email, imageURL: holder.imageURL, area: holder.area, line: holder.addressLine }).toEqual({
      name: 'Ada',
      email: 'ada@example.com',
      imageURL: '',
      area: '',
      line: address.addressLine,
    });
    // Still the wrong shape but a different document, so the holder gets a new update that must
    // not be logged again.
    await setProfile(uid, { ...wrongShape, phone: 'changed' });
    await tick();
    // Filtered by its opening words, so other errors do not affect the count.
    expect(errors.mock.calls.filter(([text]) => String(text).startsWith('The profile could not be read'))).toHaveLength(1);

    // A readable profile clears the unreadable mark, with no new sign-in or refresh.
    await setProfile(uid, { name: 'Ada', email: 'ada@example.com' });
    await until(holder, (h) => !h.profileUnreadable && h.name === 'Ada');

    // Unlike a profile of the wrong shape, a missing one does not fall back to the account's
    // e-mail.
    await local.store.deleteDoc(profileRef(uid));
    await until(holder, (h) => h.email === '' && h.addressLine === '');
    expect(holder.isLoading).toBe(false);
  });
});

describe('UserProfileData and an account without its profile', () => {
  it('writes it at the next start, with the name typed at the sign-up (the app closed in between)', async () => {
    await keepSignupName('ada@example.com', 'Ada');
    // Creates the account without EmailMethods, so no profile is written: the state an app closed
    // in mid sign-up leaves behind.
    const { uid } = await local.auth.createUserWithEmailAndPassword('ada@example.com', 'secret123');

    const holder = follow();
    await until(holder, (h) => h.name === 'Ada' && h.email === 'ada@example.com');
    // Nothing in the test writes this document, so finding it shows that the holder did.
    expect((await local.store.getDoc(profileRef(uid))).data()).toMatchObject({ name: 'Ada', uid });
  });

  it('never writes again a profile that went away (an account being deleted)', async () => {
    const holder = follow();
    const uid = await signUp('ada@example.com', 'Ada');
    await until(holder, (h) => h.name === 'Ada');
    await local.store.deleteDoc(profileRef(uid));
    await until(holder, (h) => h.name === '');
    // Nor one that went before it was followed: only a sign-up of this device left half-made is finished.
    follow();
    // The second holder starts with the account signed in and the profile already gone, and no
    // sign-up name was kept by the test itself.
    await tick();
    expect((await local.store.getDoc(profileRef(uid))).exists()).toBe(false);
  });
});

describe('UserProfileData.loadUser', () => {
  it('with nobody signed in changes nothing and does not notify', async () => {
    const holder = follow();
    // Lets the holder's start settle first, so its own notifications are not counted against
    // loadUser.
    await tick();
    const notifications = countNotifications(holder);
    await holder.loadUser();
    expect(notifications.count).toBe(0);
    expect(holder.isLoading).toBe(false);
  });

  it('is loading from its first notification to its last', async () => {
    const holder = follow();
    await signUp('ada@example.com', 'Ada');
    await until(holder, settled);
    const loading: boolean[] = [];
    holder.addListener(() => loading.push(holder.isLoading));

    await holder.loadUser();

    // Only the two ends are fixed; how many notifications come between them is left open.
    expect(loading.at(0)).toBe(true);
    expect(loading.at(-1)).toBe(false);
  });

  it('reads the counts and the profile once', async () => {
    const holder = follow();
    const uid = await signUp('ada@example.com', 'Ada');
    await until(holder, settled);
    holder.dispose(); // only the refresh writes from here on
    // Placed, outForDelivery and confirmed make 3 active orders, delivered makes 1 completed, and
    // cancelled is in neither count.
    for (const status of ['placed', 'outForDelivery', 'confirmed', 'delivered', 'cancelled']) await addOrder(uid, status);
    await setProfile(uid, { name: 'Ada L.', email: 'ada@example.com', imageURL: 'https://photos.example.com/a.png', delivery: address });

    await holder.loadUser();

    expect({
      name: holder.name,
      imageURL: holder.imageURL,
      active: holder.activeOrdersCount,
      completed: holder.completedOrdersCount,
      isLoading: holder.isLoading,
    }).toEqual({ name: 'Ada L.', imageURL: 'https://photos.example.com/a.png', active: 3, completed: 1, isLoading: false });
    expect(addressOf(holder)).toEqual(address);
  });

  it('stops at a value that is not a text, keeping what it had already read', async () => {
    const holder = follow();
    const uid = await signUp('ada@example.com', 'Ada');
    await until(holder, settled);
    holder.dispose();
    // The number stands between two good values: the name is read before it, the delivery map
    // would come after it.
    await setProfile(uid, { name: 'Ada L.', email: 7, delivery: address });

    await expect(holder.loadUser()).resolves.toBeUndefined();

    // The name is new, the e-mail is still the one from the sign-up, and the address line was not
    // reached. Loading ends all the same, so a screen is not left waiting.
    expect({ name: holder.name, email: holder.email, addressLine: holder.addressLine, isLoading: holder.isLoading }).toEqual({
      name: 'Ada L.',
      email: 'ada@example.com',
      addressLine: '',
      isLoading: false,
    });
  });
});

describe('a profile without a delivery map or a picture address', () => {
  const grace: DeviceGoogleAccount = { email: 'grace@example.com', name: 'Grace', photoUrl: 'https://photos.example.com/g.png' };

  // Brings the holder to a known start, with both the address and the Google photo filled in, so a
  // later test can tell a cleared value from one that was never there.
  async function signInWithAddress(holder: UserProfileData): Promise<string> {
    local.chooserAnswers.push(grace);
    await new AuthProvider().googleSignIn();
    const uid = local.auth.currentUser!.uid;
    await local.store.updateDoc(profileRef(uid), { delivery: address });
    await until(holder, (h) => h.addressLine === address.addressLine && h.imageURL === grace.photoUrl);
    return uid;
  }

  it('reads as an empty address and picture when it arrives live', async () => {
    const holder = follow();
    const uid = await signInWithAddress(holder);
    // setDoc replaces the whole document here, so the delivery map and the picture address are
    // gone, not just unchanged.
    await setProfile(uid, { name: 'Grace', email: grace.email });
    await until(holder, (h) => h.addressLine === '');
    expect({ ...addressOf(holder), imageURL: holder.imageURL }).toEqual({
      phone: '',
      district: '',
      thana: '',
      area: '',
      addressLine: '',
      imageURL: '',
    });
  });

  it('keeps the address and falls back to the Google photo on a refresh', async () => {
    const holder = follow();
    const uid = await signInWithAddress(holder);
    // A live update would empty the address, as the test before shows; with the holder disposed,
    // only loadUser decides the result.
    holder.dispose();
    // A text in place of the map is treated like an absent map: the refresh goes on and leaves the
    // address alone.
    await setProfile(uid, { name: 'Grace H.', email: grace.email, delivery: 'not a map' });

    await holder.loadUser();

    expect({ name: holder.name, imageURL: holder.imageURL }).toEqual({ name: 'Grace H.', imageURL: grace.photoUrl });
    expect(addressOf(holder)).toEqual(address);
  });
});
