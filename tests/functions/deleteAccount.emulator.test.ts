/*
 * Calls the server function that deletes an account, on the emulators, and checks its answer
 * against what is left in the store and whether the shopper can still sign in. Every test starts
 * from a new shopper with one cart line and one wishlist entry, and adds orders where it needs
 * them. Refusals come back as values with a reason, not as errors, so each refusal is also checked
 * for having removed nothing. The last test sends its request by hand, because it needs a sign-in
 * time in the past.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { emulatorAuth, EMULATOR_PROJECT_ID } from '../../src/platform/auth/emulatorTesting';
import { Timestamp } from '../../src/platform/store/types';
import { CartService } from '../../src/core/services/CartService';
import { cartPath, ordersPath, userPath, wishlistPath } from '../../src/core/services/model';
import { WishlistService } from '../../src/core/services/WishlistService';
import { FunctionNames } from '../../src/core/shop/callableShop';
import { functionsEmulatorHost } from '../rules/appSession';
import { functionsRunning, PASSWORD, useShopOnEmulators, type Shopper } from './shopOnEmulators';

const order = (status: string) => ({ status, totalAmount: 120, createdAt: new Timestamp(1_700_000_000, 0) });

// Without the functions emulator there is nothing to call, so the whole group is skipped instead
// of failing.
describe.skipIf(!functionsRunning)('deleting an account through the server function', () => {
  const shop = useShopOnEmulators();
  let shopper: Shopper;

  // The order matters: both services take no shopper's id, so they write for whoever is signed in,
  // and the shopper has to be made first. Each test then begins with three documents: the profile,
  // a cart line and a wishlist entry.
  beforeEach(async () => {
    shopper = await shop.shopper();
    await new CartService().addToCart('tea', 'Tea', 'https://shop.example/tea.png', 95, 1, 'L');
    await new WishlistService().addToWishlist('tea');
  });

  /** Every document of the shopper that exists, by path. */
  async function storedOf(uid: string): Promise<string[]> {
    // Deleting a Firestore document does not delete the collections under it, so each collection
    // is listed on its own. Looking at the profile alone would miss leftovers.
    const below = await Promise.all(
      [cartPath(uid), wishlistPath(uid), ordersPath(uid)].map(async (path) => (await shop.list(path)).map((id) => `${path}/${id}`)),
    );
    return [...((await shop.read(userPath(uid))) ? [userPath(uid)] : []), ...below.flat()];
  }

  // Signing in with the password shows whether the account itself still exists, which the stored
  // documents cannot tell.
  const signsIn = (email: string) => emulatorAuth().auth.signInWithEmailAndPassword(email, PASSWORD);

  it('refuses while an order is not delivered, one of a status the app does not know included, and deletes nothing', async () => {
    // The delivered order would not stop the deletion; the "cancelled" one does. Any status other
    // than delivered has to count as open, even one the app has no name for.
    await shop.put({ [`${ordersPath(shopper.uid)}/done`]: order('delivered'), [`${ordersPath(shopper.uid)}/stopped`]: order('cancelled') });
    const before = await storedOf(shopper.uid);
    expect(await shopper.shop.deleteAccount({ uid: shopper.uid })).toEqual({ deleted: false, reason: 'openOrders' });
    expect(await storedOf(shopper.uid)).toEqual(before);
    await expect(signsIn(shopper.email)).resolves.toMatchObject({ uid: shopper.uid });
  });

  it('deletes the account whole when every order is delivered: profile, cart, wishlist, orders and the sign-in', async () => {
    await shop.put({ [`${ordersPath(shopper.uid)}/o1`]: order('delivered'), [`${ordersPath(shopper.uid)}/o2`]: order('delivered') });
    // Five documents: the profile, one cart line, one wishlist entry and the two orders. The count
    // makes sure that the empty list below is the work of the deletion.
    expect(await storedOf(shopper.uid)).toHaveLength(5);
    expect(await shopper.shop.deleteAccount({ uid: shopper.uid })).toEqual({ deleted: true });
    expect(await storedOf(shopper.uid)).toEqual([]);
    // Either code will do, as a missing account may be reported as unknown or just as a wrong
    // credential.
    await expect(signsIn(shopper.email)).rejects.toMatchObject({ code: expect.stringMatching(/^(user-not-found|invalid-credential)$/) });
    // Asked again with the same sign-in, as after a lost answer: the account is gone, and answered so.
    expect(await shopper.shop.deleteAccount({ uid: shopper.uid })).toEqual({ deleted: true });
    expect(await storedOf(shopper.uid)).toEqual([]);
  });

  it('never deletes for another shopper than the one signed in', async () => {
    const other = await shop.shopper();
    const before = await storedOf(shopper.uid);
    // The id sent along belongs to the first shopper, the sign-in to the second. The sign-in
    // decides, so the mismatch is refused.
    expect(await other.shop.deleteAccount({ uid: shopper.uid })).toEqual({ deleted: false, reason: 'notSignedIn' });
    expect(await storedOf(shopper.uid)).toEqual(before);
    await expect(signsIn(shopper.email)).resolves.toMatchObject({ uid: shopper.uid });
  });

  it('refuses a sign-in older than five minutes', async () => {
    // The Auth emulator signs tokens with no key, and the functions take them: one signed in ten minutes ago.
    const now = Math.floor(Date.now() / 1000);
    // Only `auth_time` is old: 600 seconds, against a limit of 300. The token itself was issued
    // now and is valid for an hour, and its subject is the shopper to delete, so neither expiry
    // nor a wrong shopper can be the cause of the refusal.
    const claims = {
      iss: `https://securetoken.google.com/${EMULATOR_PROJECT_ID}`,
      aud: EMULATOR_PROJECT_ID,
      sub: shopper.uid,
      user_id: shopper.uid,
      auth_time: now - 600,
      iat: now,
      exp: now + 3600,
      firebase: { sign_in_provider: 'password', identities: {} },
    };
    const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
    // A token has three parts joined by dots; the signature after the last dot is left empty, to
    // match the algorithm "none".
    const token = `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
    // Sent without the SDK, so the test wraps the input in `data` and finds the answer under
    // `result`, as callable functions expect and reply.
    const response = await fetch(`http://${functionsEmulatorHost}/${EMULATOR_PROJECT_ID}/us-central1/${FunctionNames.deleteAccount}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ data: { uid: shopper.uid } }),
    });
    expect(await response.json()).toEqual({ result: { deleted: false, reason: 'signInTooOld' } });
    // The three documents of the setup are all still there.
    expect(await storedOf(shopper.uid)).toHaveLength(3);
  });
});
