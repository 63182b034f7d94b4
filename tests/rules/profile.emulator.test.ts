/*
 * Runs profile writes against the Firestore emulator with the access rules loaded and checks which
 * ones pass. The first group drives the app's own services through a session and reads the results
 * back from the store. The second sends hand-made writes through a shopper's store and expects the
 * rules to turn them away, beside a few accepted writes that prove the starting point is valid.
 * Seeding and the checks after an account deletion bypass the rules. Emulator data is not cleared
 * between tests, so each test relies on its own uid or e-mail.
 */
import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { describe, expect, it } from 'vitest';
import { emulatorGoogleIdToken, uniqueEmail } from '../../src/platform/auth/emulatorTesting';
import { Timestamp, type WriteData } from '../../src/platform/store/types';
import { AuthProvider } from '../../src/core/providers/AuthProvider';
import { deleteAccount } from '../../src/core/services/accountActions';
import { CartService } from '../../src/core/services/CartService';
import { fetchAddress, saveAddress } from '../../src/core/services/deliveryAddress';
import { userPath } from '../../src/core/services/model';
import { newProfileDocument } from '../../src/core/services/profileDocument';
import { WishlistService } from '../../src/core/services/WishlistService';
import { appSession, signedUpShopper } from './appSession';
import { firestoreEmulatorHost, useRulesEnvironment, seed, shopperStore, storeOf } from './rulesTesting';
import { ADDRESS } from './deliveryAddress';

describe.skipIf(!firestoreEmulatorHost)('profile rules', () => {
  // A getter, not the environment: it throws until beforeAll has run, so call env() inside tests
  // and helpers, never while the suite is being declared.
  const env = useRulesEnvironment();

  describe('the app writes', () => {
    it('the profile at an e-mail sign-up, with the address as typed in any case, then the delivery address', async () => {
      const email = uniqueEmail('Mixed.Case').replace('example.com', 'Example.COM');
      const { store, uid } = await signedUpShopper(email, 'Ada Lovelace');
      // The profile must keep the capitals as typed, here Mixed.Case and Example.COM.
      expect((await store.getDoc(store.doc(userPath(uid)))).data()).toMatchObject({ email, name: 'Ada Lovelace', uid });
      await saveAddress(uid, ADDRESS);
      expect(await fetchAddress(uid)).toEqual(ADDRESS);
    });

    it.each([
      ['with a name and a photo', 'Grace Hopper', 'https://example.com/g.png'],
      ['without either', undefined, undefined],
    ])('the profile at a first Google sign-in, %s', async (_, name, picture) => {
      const email = uniqueEmail('google');
      // The subject is built from the unique e-mail, so each case is a new Google account and
      // takes the first sign-in path.
      const idToken = emulatorGoogleIdToken({ sub: `sub-${email}`, email, name, picture });
      const { store, auth } = appSession({ email, displayName: name ?? null, photoUrl: picture ?? null, idToken, accessToken: 'access' });
      await new AuthProvider().googleSignIn();
      const uid = auth.currentUser!.uid;
      // A name or picture the account lacks is stored as an empty string, not left out.
      expect((await store.getDoc(store.doc(userPath(uid)))).data()).toMatchObject({ email, name: name ?? '', imageURL: picture ?? '' });
    });

    it('deletes everything of a shopper whose orders are all delivered, through the shop’s server code', async () => {
      const { uid, auth } = await signedUpShopper(uniqueEmail('delete'));
      // The slash in the variant would split the document path, so the cart id checked below has
      // it encoded: p1 with 1/2 kg becomes p1_1%2F2 kg.
      await new CartService().addToCart('p1', 'Tea', 'https://shop.example/tea.png', 120, 1, '1/2 kg');
      await new WishlistService().addToWishlist('p1');
      await seed(env(), { [`${userPath(uid)}/orders/o1`]: { status: 'delivered', totalAmount: 120 } });
      expect(await deleteAccount(uid, async () => 'secret1')).toEqual({ deleted: true });
      expect(auth.currentUser).toBeNull();
      // Nobody is signed in after the deletion, so the check reads with the rules off.
      await env().withSecurityRulesDisabled(async (context) => {
        const admin = storeOf(context);
        for (const path of [
          userPath(uid),
          `${userPath(uid)}/cart/p1_1%2F2 kg`,
          `${userPath(uid)}/wishlist/p1`,
          `${userPath(uid)}/orders/o1`,
        ]) {
          expect((await admin.getDoc(admin.doc(path))).exists()).toBe(false);
        }
      });
    });
  });

  describe('refusals', () => {
    // One byte per character keeps the document under Firestore's 1 MiB limit, so a refusal comes
    // from the rules and not from the size limit.
    const huge = 'x'.repeat(900_000);
    const profileOf = (uid: string, email = `${uid}@example.com`) => newProfileDocument({ email, name: 'Ada', uid, imageURL: '' });
    // Numbers the shoppers (profile-1, profile-2 and so on) so that every write is a creation; a
    // reused uid would turn it into an update.
    let shoppers = 0;
    /** A write of a new profile by its own shopper, whose token carries `uid`@example.com. */
    const create = (change: (profile: Record<string, unknown>) => WriteData) => {
      const uid = `profile-${++shoppers}`;
      const store = shopperStore(env(), uid);
      return store.setDoc(store.doc(userPath(uid)), change(profileOf(uid) as Record<string, unknown>));
    };

    it('takes the profile the refusals below start from', async () => {
      await assertSucceeds(create((profile) => profile as WriteData));
      // The token holds the address in lower case, so this passes only if the comparison ignores
      // case.
      await assertSucceeds(create((profile) => ({ ...profile, email: (profile.email as string).toUpperCase() })));
    });

    // Each case alters one thing in an otherwise accepted profile, so the refusal can be put down
    // to that change. The address cases spread the existing delivery to keep its other keys.
    it.each<[string, (profile: Record<string, unknown>) => WriteData]>([
      ['an e-mail other than the account’s', (p) => ({ ...p, email: 'someone.else@example.com' })],
      ['no e-mail where the account has one', (p) => ({ ...p, email: '' })],
      ['a uid other than the path’s', (p) => ({ ...p, uid: 'someone-else' })],
      ['a 900,000-character name', (p) => ({ ...p, name: huge })],
      ['a 900,000-character picture address', (p) => ({ ...p, imageURL: huge })],
      ['a 900,000-character address line', (p) => ({ ...p, delivery: { ...(p.delivery as object), addressLine: huge } })],
      ['an address key of its own', (p) => ({ ...p, delivery: { ...(p.delivery as object), country: 'BD' } })],
      ['a creation time of the shopper’s choosing', (p) => ({ ...p, created: new Timestamp(1, 0) })],
      ['a missing field', ({ theme: _, ...p }) => p as WriteData],
      ['a field of its own', (p) => ({ ...p, isAdmin: true })],
    ])('a new profile with %s', async (_, change) => {
      await assertFails(create(change));
    });

    it('a second creation over an existing profile, and any change but the whole address', async () => {
      const uid = 'profile-existing';
      await seed(env(), { [userPath(uid)]: { ...profileOf(uid), created: new Timestamp(1_700_000_000, 0) } });
      const store = shopperStore(env(), uid);
      const ref = store.doc(userPath(uid));
      // On an existing document, setDoc is judged as an update, not a creation.
      await assertFails(store.setDoc(ref, { ...profileOf(uid), name: 'Impostor' }));
      // The same shopper and document accept a whole address, so the refusals below stem from
      // their content.
      await assertSucceeds(store.updateDoc(ref, { delivery: ADDRESS }));
      // updateDoc replaces the delivery map as a whole, so an address with only addressLine would
      // drop the other keys.
      const changes: WriteData[] = [
        { name: 'Impostor' },
        { email: 'other@example.com' },
        { delivery: { ...ADDRESS, addressLine: huge } },
        { delivery: { ...ADDRESS, fullName: huge } },
        { delivery: { ...ADDRESS, country: 'BD' } },
        { delivery: { addressLine: 'House 5' } },
        { delivery: 'House 5' },
      ];
      for (const change of changes) await assertFails(store.updateDoc(ref, change));
    });

    it('the profile’s deletion: it goes only with the account, by the shop’s code', async () => {
      const uid = 'profile-kept';
      await seed(env(), { [userPath(uid)]: { ...profileOf(uid), created: new Timestamp(1_700_000_000, 0) } });
      const store = shopperStore(env(), uid);
      await assertFails(store.deleteDoc(store.doc(userPath(uid))));
    });
  });
});
