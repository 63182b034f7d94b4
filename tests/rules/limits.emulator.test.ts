/**
 * Every limit of the app's table at its boundary: the rules take a value at the limit and refuse one
 * past it, so a form that checks the table never sends what the store refuses, nor refuses what it takes.
 */
import { assertFails, assertSucceeds } from '@firebase/rules-unit-testing';
import { describe, it } from 'vitest';
import { CART_LINE_OPS_KEPT, QUANTITY_LIMITS, TEXT_LIMITS, userPath } from '../../src/core/services/model';
import { newProfileDocument } from '../../src/core/services/profileDocument';
import { serverTimestamp, Timestamp, type DocumentStore, type WriteData } from '../../src/platform/store/types';
import { firestoreEmulatorHost, seed, shopperStore, useRulesEnvironment } from './rulesTesting';
import { ADDRESS } from './deliveryAddress';

/**
 * One-byte letters, so characters, UTF-16 units and bytes all give the same count; the test with
 * accents and emoji is where they differ.
 */
const text = (length: number) => 'x'.repeat(length);
/**
 * Without a size, the line's document id is the product id alone.
 */
const LINE = {
  productId: 'p1',
  name: 'Tea',
  image: 'https://shop.example/tea.png',
  price: 120,
  quantity: 1,
  size: '',
  addedAt: serverTimestamp(),
};

/** One write of a shopper, given the value at or past the limit. */
type LimitWrite = (store: DocumentStore, uid: string, value: string | number) => Promise<void>;

describe.skipIf(!firestoreEmulatorHost)('the rules at the limits of the app’s table', () => {
  const env = useRulesEnvironment();
  // Numbers the shoppers so that no two writes share a uid: a second write to the same profile or
  // line would be judged as an update instead of a creation.
  let shoppers = 0;

  /** A fresh shopper, whose token carries `email` (by default `uid`@example.com). */
  const shopper = (email?: string) => {
    const uid = `limits-${++shoppers}`;
    return { uid, store: shopperStore(env(), uid, email) };
  };

  // Takes the field first and returns the write, so the table below can pair a field with its
  // limit. The tested value is spread in last and replaces the one from newProfileDocument. The
  // e-mail matches the address the shopper's token carries by default.
  const createProfile =
    (field: 'name' | 'phone' | 'theme' | 'imageURL'): LimitWrite =>
    (store, uid, value) =>
      store.setDoc(store.doc(userPath(uid)), {
        ...(newProfileDocument({ email: `${uid}@example.com`, name: 'Ada', uid, imageURL: '' }) as Record<string, unknown>),
        [field]: value,
      } as WriteData);

  const saveAddressField =
    (field: keyof typeof ADDRESS): LimitWrite =>
    async (store, uid, value) => {
      // The address is saved by updating a profile, and an update of a document that does not
      // exist fails. Without this seed even the value at the limit would be refused.
      await seed(env(), {
        [userPath(uid)]: {
          ...newProfileDocument({ email: `${uid}@example.com`, name: 'Ada', uid, imageURL: '' }),
          created: new Timestamp(1_700_000_000, 0),
        },
      });
      // The other address fields keep values within their limits, so the tested field alone
      // decides.
      await store.updateDoc(store.doc(userPath(uid)), { delivery: { ...ADDRESS, [field]: value } });
    };

  // Builds the write of one new line from a function that turns the value into the changed fields.
  const addLine =
    (change: (value: string | number) => Partial<typeof LINE> & { ops?: string[] }): LimitWrite =>
    (store, uid, value) => {
      const line = { ...LINE, ...change(value) };
      // The id is derived from the changed line, because the rules refuse an id that does not
      // match product and size. A size of "xx" gives p1_xx. Nothing is encoded here, as the tested
      // sizes contain no slash.
      const lineId = line.size === '' ? line.productId : `${line.productId}_${line.size}`;
      return store.setDoc(store.doc(`${userPath(uid)}/cart/${lineId}`), line as WriteData);
    };

  // Sixteen cases: four profile fields, the seven fields of ADDRESS and five of a cart line. A
  // field added to ADDRESS gets its case by itself, under the same limit as the others.
  const textCases: [string, number, LimitWrite][] = [
    ['the profile’s name', TEXT_LIMITS.name, createProfile('name')],
    ['the profile’s phone', TEXT_LIMITS.profileText, createProfile('phone')],
    ['the profile’s theme', TEXT_LIMITS.profileText, createProfile('theme')],
    ['the profile’s picture address', TEXT_LIMITS.url, createProfile('imageURL')],
    ...Object.keys(ADDRESS).map((field): [string, number, LimitWrite] => [
      `the address’s ${field}`,
      TEXT_LIMITS.addressField,
      saveAddressField(field as keyof typeof ADDRESS),
    ]),
    ['a cart line’s product id', TEXT_LIMITS.cartText, addLine((value) => ({ productId: String(value) }))],
    ['a cart line’s name', TEXT_LIMITS.cartText, addLine((value) => ({ name: String(value) }))],
    ['a cart line’s size', TEXT_LIMITS.size, addLine((value) => ({ size: String(value) }))],
    ['a cart line’s picture', TEXT_LIMITS.url, addLine((value) => ({ image: String(value) }))],
    ['an operation id of a cart line', TEXT_LIMITS.operationId, addLine((value) => ({ ops: [String(value)] }))],
  ];

  it.each(textCases)('%s: %i characters taken, one more refused', async (_, limit, write) => {
    const atLimit = shopper();
    await assertSucceeds(write(atLimit.store, atLimit.uid, text(limit)));
    // A second shopper, so that the longer value also meets an empty place and differs from the
    // first write only by its one extra character.
    const past = shopper();
    await assertFails(write(past.store, past.uid, text(limit + 1)));
  });

  // An "é" is one UTF-16 unit but two bytes in UTF-8, so 200 of them pass only if bytes are not
  // counted. An emoji is two units: 100 make 200, and one letter more makes 201, refused although
  // that is just 101 code points.
  it.each<[string, string, boolean]>([
    ['200 accented letters', 'é'.repeat(TEXT_LIMITS.name), true],
    ['100 emoji', '😀'.repeat(TEXT_LIMITS.name / 2), true],
    ['100 emoji and a letter', '😀'.repeat(TEXT_LIMITS.name / 2) + 'x', false],
  ])('count UTF-16 units as the forms do: a name of %s', async (_, name, taken) => {
    const { uid, store } = shopper();
    const write = createProfile('name')(store, uid, name);
    await (taken ? assertSucceeds(write) : assertFails(write));
  });

  it('the profile’s e-mail: the account’s address of 320 characters taken, one more refused', async () => {
    const domain = '@example.com';
    for (const [length, expectation] of [
      [TEXT_LIMITS.email, assertSucceeds],
      [TEXT_LIMITS.email + 1, assertFails],
    ] as const) {
      // The domain takes 12 of the characters, so an address of 320 starts with 308 letters. The
      // token carries the same address as the profile, which leaves the length as the only ground
      // for refusing the longer one.
      const email = text(length - domain.length) + domain;
      const { uid, store } = shopper(email);
      await expectation(store.setDoc(store.doc(userPath(uid)), newProfileDocument({ email, name: 'Ada', uid, imageURL: '' })));
    }
  });

  it.each<[string, number, boolean]>([
    ['the least', QUANTITY_LIMITS.min, true],
    ['the most', QUANTITY_LIMITS.max, true],
    ['one under the least', QUANTITY_LIMITS.min - 1, false],
    ['one over the most', QUANTITY_LIMITS.max + 1, false],
  ])('a cart line holding %s quantity', async (_, quantity, taken) => {
    const { uid, store } = shopper();
    // The change ignores its argument and uses the quantity of the row; it is passed again only
    // because LimitWrite asks for a value.
    const write = addLine(() => ({ quantity }))(store, uid, quantity);
    await (taken ? assertSucceeds(write) : assertFails(write));
  });

  it('a cart line keeping the most operation ids, and one more refused', async () => {
    // Short ids, well within the length limit, so only their number is tested. The 0 passed to the
    // writes below is unused.
    const ids = (count: number) => Array.from({ length: count }, (_, i) => `op${i}`);
    const atLimit = shopper();
    await assertSucceeds(addLine(() => ({ ops: ids(CART_LINE_OPS_KEPT) }))(atLimit.store, atLimit.uid, 0));
    const past = shopper();
    await assertFails(addLine(() => ({ ops: ids(CART_LINE_OPS_KEPT + 1) }))(past.store, past.uid, 0));
  });
});
