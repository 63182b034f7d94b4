/*
 * Cuts the connection at chosen moments of a cart change or an order, then compares what the
 * screen says with what the store holds. Each test signs up a new shopper, brings the app to the
 * step in question, and only then arms `dropConnection`, so that earlier commits are neither
 * dropped nor counted. The object it returns keeps counting while the test runs, and tells a retry
 * from a single attempt. Stored state is read through the owner store, which does not pass through
 * the page and so still answers while the page's requests are dropped.
 */
import { expect, test, type Page } from '@playwright/test';
import { cartPath, ordersPath } from '../../src/core/services/model/names';
import { address } from '../e2e/shoppingFixtures';
import { banner, route, tab } from '../e2e/support';
import { dropConnection, FIRESTORE_COMMIT, PLACE_ORDER_CALL, type DropMoment } from './connectionDrops';
import { readEmulatorHosts } from './emulatorHosts';
import { ownerStore, type OwnerStore } from './emulatorStore';
import { signedUpShopper } from './shopperSteps';

// A product of the home screen without sizes, so "Add to Cart" needs no choice first.
const PRODUCT = 'Wireless Over-Ear Headphones';
/**
 * Both moments look alike to the app, a request without an answer. In the store they differ:
 * "before" leaves nothing written, "after" leaves the change applied, so a blind repeat would
 * count it twice.
 */
const MOMENTS: readonly DropMoment[] = ['before', 'after'];
const momentText = { before: 'before it reached the store', after: 'after the store applied it, before its answer' } as const;

let owner: OwnerStore;
test.beforeAll(() => {
  owner = ownerStore(readEmulatorHosts(new URL(test.info().project.use.baseURL!).port).firestore);
});
test.afterAll(() => owner.close());

/**
 * Gives the lines' data, so a test can compare the whole cart at once: an extra line fails it just
 * as a wrong quantity does.
 */
const storedCart = async (uid: string) =>
  (await owner.store.getDocs(owner.store.collection(cartPath(uid)))).docs.map((line) => line.data());
const storedOrders = async (uid: string) => (await owner.store.getDocs(owner.store.collection(ordersPath(uid)))).docs;

async function openProduct(page: Page): Promise<void> {
  await route(page, '/main').getByRole('article', { name: PRODUCT }).first().click();
}

/** Adds the product once, with nothing dropped, and opens the cart. */
async function cartWithOneLine(page: Page) {
  await openProduct(page);
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await banner(page, 'Added to cart').getByRole('button', { name: 'Go to Cart' }).click();
  const line = route(page, '/cart').getByRole('listitem').filter({ hasText: PRODUCT });
  // Waits until the line shows 1, so the adding is over before a caller starts dropping commits.
  await expect(line.locator('output')).toHaveText('1');
  return line;
}

test.describe('a commit of a cart transaction whose connection drops once is counted once', () => {
  for (const moment of MOMENTS) {
    test(`"Add to Cart", the commit dropped ${momentText[moment]}`, async ({ page }) => {
      const uid = await signedUpShopper(page);
      await openProduct(page);
      // Armed after the sign-up and the opening of the product, so the first commit it meets is
      // the one of "Add to Cart".
      const commits = await dropConnection(page, FIRESTORE_COMMIT, moment);
      await page.getByRole('button', { name: 'Add to Cart' }).click();
      // The banner comes once the transaction, retried by the SDK, has settled.
      await banner(page, 'Added to cart').getByRole('button', { name: 'Go to Cart' }).click();
      // One commit lost and one answered: the retry took place, and there was just one.
      expect(commits).toEqual({ dropped: 1, answered: 1 });
      expect(await storedCart(uid)).toEqual([expect.objectContaining({ quantity: 1 })]);
      await expect(route(page, '/cart').getByRole('listitem').filter({ hasText: PRODUCT }).locator('output')).toHaveText('1');
    });

    test(`"+" in the cart, the commit dropped ${momentText[moment]}`, async ({ page }) => {
      const uid = await signedUpShopper(page);
      const line = await cartWithOneLine(page);
      const commits = await dropConnection(page, FIRESTORE_COMMIT, moment);
      await line.getByRole('button', { name: 'Increase quantity' }).click();
      // The "+" shows no banner to wait for, so the answered retry marks the end of the change.
      await expect.poll(() => commits.answered).toBe(1);
      expect(commits.dropped).toBe(1);
      // From 1 to 2. Had the retry after an applied commit been counted again, 3 would be stored
      // here.
      expect(await storedCart(uid)).toEqual([expect.objectContaining({ quantity: 2 })]);
      await expect(line.locator('output')).toHaveText('2');
    });
  }
});

test.describe('a cart write whose every commit is dropped before the store changes nothing, and the screen says so', () => {
  // The SDK gives a transaction five attempts.
  const ATTEMPTS = 5;

  test('"Add to Cart"', async ({ page }) => {
    const uid = await signedUpShopper(page);
    await openProduct(page);
    // With no end to the dropping, the transaction uses up its attempts and fails, instead of
    // recovering as in the tests above.
    const commits = await dropConnection(page, FIRESTORE_COMMIT, 'before', Infinity);
    await page.getByRole('button', { name: 'Add to Cart' }).click();
    // The attempts are spread over time, hence the longer limit. The checks below mean something
    // only once the last attempt is lost.
    await expect.poll(() => commits.dropped, { timeout: 30_000 }).toBe(ATTEMPTS);
    // Nothing was added: no banner, and the product stays open to try again.
    await expect(page.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
    await expect(banner(page, 'Added to cart')).toHaveCount(0);
    expect(await storedCart(uid)).toEqual([]);
    await page.goBack();
    await tab(page, 'Cart').click();
    await expect(route(page, '/main').getByText('Your Cart is Empty')).toBeVisible();
  });

  test('"+" in the cart', async ({ page }) => {
    const uid = await signedUpShopper(page);
    const line = await cartWithOneLine(page);
    // Listening starts before the tap, so the message cannot slip by. It marks the moment the app
    // has given up, after which the counts and the stored line are final.
    const failed = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('The quantity could not be changed'),
      timeout: 30_000,
    });
    const commits = await dropConnection(page, FIRESTORE_COMMIT, 'before', Infinity);
    await line.getByRole('button', { name: 'Increase quantity' }).click();
    await failed;
    expect(commits.dropped).toBe(ATTEMPTS);
    expect(await storedCart(uid)).toEqual([expect.objectContaining({ quantity: 1 })]);
    await expect(line.locator('output')).toHaveText('1');
  });
});

/** A shopper with an address and one line in the cart, on the checkout. */
async function checkoutWithOneLine(page: Page) {
  const uid = await signedUpShopper(page);
  // The address is written straight into the profile, as the address form is not what these tests
  // are about.
  await owner.store.updateDoc(owner.store.doc(`users/${uid}`), { delivery: address });
  await cartWithOneLine(page);
  await route(page, '/cart').getByRole('button', { name: 'Proceed to Checkout' }).click();
  const checkout = route(page, '/checkout');
  // The order can be confirmed only with an address, so the tap has to wait until the stored one
  // has reached the screen.
  await expect(checkout.getByText(address.addressLine)).toBeVisible();
  return { uid, checkout };
}

test.describe('"Confirm Order" whose answer is lost: the shopper is never told nothing was ordered, and one order is placed', () => {
  const outcomeUnknown = (page: Page) => banner(page, 'We don\u2019t know yet whether your order went through');

  test('the call dropped before it reached the shop: nothing is stored, and the next tap places the order', async ({ page }) => {
    const { uid, checkout } = await checkoutWithOneLine(page);
    const calls = await dropConnection(page, PLACE_ORDER_CALL, 'before');
    await checkout.getByRole('button', { name: 'Confirm Order' }).click();
    await expect(outcomeUnknown(page)).toBeVisible();
    await expect(page.getByText('Nothing was ordered')).toHaveCount(0);
    // The drop came before the shop, so the store is untouched: no order, and the cart still has
    // its line for a second try.
    expect(await storedOrders(uid)).toHaveLength(0);
    expect(await storedCart(uid)).toHaveLength(1);

    await checkout.getByRole('button', { name: 'Confirm Order' }).click();
    await expect(banner(page, 'Order confirmed!')).toBeVisible();
    // Two taps made two calls, the first dropped and the second answered, and one order came of
    // them.
    expect(calls).toEqual({ dropped: 1, answered: 1 });
    expect(await storedOrders(uid)).toHaveLength(1);
    expect(await storedCart(uid)).toEqual([]);
    await expect(route(page, '/activeOrders').getByRole('listitem')).toHaveCount(1);
  });

  test('the call dropped after the shop placed the order: one order is stored, and the checkout confirms it once the emptied cart arrives', async ({
    page,
  }) => {
    const { uid, checkout } = await checkoutWithOneLine(page);
    const calls = await dropConnection(page, PLACE_ORDER_CALL, 'after');
    await checkout.getByRole('button', { name: 'Confirm Order' }).click();
    await expect(outcomeUnknown(page)).toBeVisible();
    await expect(page.getByText('Nothing was ordered')).toHaveCount(0);
    // The order already exists while the screen still says the outcome is unknown. A message that
    // nothing was ordered would be false here, and could lead to a second order.
    expect(await storedOrders(uid)).toHaveLength(1);
    expect(await storedCart(uid)).toEqual([]);

    // The cart the shop emptied arrives: the checkout looks up the order it kept the id of.
    await expect(banner(page, 'Order confirmed!')).toBeVisible();
    await expect(route(page, '/activeOrders').getByRole('listitem')).toHaveCount(1);
    // No call was ever answered and none was repeated, so the confirmation came from the stored
    // order and not from placing it again.
    expect(calls).toEqual({ dropped: 1, answered: 0 });
    expect(await storedOrders(uid)).toHaveLength(1);
  });
});
