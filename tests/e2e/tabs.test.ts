/** Several tabs of one browser on the local backend: none loses a write, all show what is stored. */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { card, category, homeGrid, product } from './catalogueSteps';
import { clickTogether, openApp, pushNamed, route, shop, signUp, topScreen } from './support';

/**
 * The quantity '1 kg' is also the end of the cart line's id in `lineOf`, so the two must change
 * together.
 */
const rice = product('rice', { name: 'Rice', description: 'x', quantity: '1 kg', price: 80 });
const lineOf = (uid: string) => `users/${uid}/cart/rice_1 kg`;

/** A shopper signed in, with `count` tabs open on the main screen. */
async function tabsOfOneShopper(context: BrowserContext, count: number): Promise<{ tabs: Page[]; uid: string }> {
  const first = await context.newPage();
  await openApp(first);
  // The reset runs once, before sign-up and before the other tabs open, so it cannot wipe what
  // they write.
  await shop.reset(first, [category(1, 'Food'), rice]);
  const { uid } = await signUp(first);
  const tabs = [first];
  while (tabs.length < count) {
    const tab = await context.newPage();
    await openApp(tab);
    tabs.push(tab);
  }
  return { tabs, uid };
}

/** What a tab opened now reads from the device's storage. */
async function storedDoc(context: BrowserContext, path: string): Promise<unknown> {
  // A new page holds nothing in memory from the tabs under test, so a write that only one of them
  // knows about does not show here.
  const fresh = await context.newPage();
  await fresh.goto('/');
  await fresh.waitForFunction(() => window.bazarioShop !== undefined);
  const data = await shop.getDoc(fresh, path);
  await fresh.close();
  return data;
}

async function openRice(page: Page) {
  await card(homeGrid(page), 'Rice').getByRole('heading', { name: 'Rice' }).click();
  const details = topScreen(page);
  await expect(details.getByRole('heading', { name: 'Rice', level: 2 })).toBeVisible();
  return details;
}

/** Every tab presses "Add to Cart" in the same moment. */
async function addAtOnce(tabs: Page[]): Promise<void> {
  // Each tab is brought to its details screen before the first press, so slow loading does not
  // spread the presses out.
  const buttons = await Promise.all(tabs.map(async (tab) => (await openRice(tab)).getByRole('button', { name: 'Add to Cart' })));
  await clickTogether(buttons);
  // The details screen closes after an addition. Waiting for that in each tab leaves the home grid
  // on top, where the next round's `openRice` starts.
  await Promise.all(tabs.map((tab) => expect(tab.getByRole('heading', { name: 'Rice', level: 2 })).toHaveCount(0)));
}

const shownQuantity = (page: Page) =>
  route(page, '/cart').getByRole('listitem').filter({ hasText: 'Rice' }).getByLabel('Quantity', { exact: true });

test.describe('tabs writing at once', () => {
  for (const [count, rounds] of [
    [2, 4],
    [4, 3],
  ]) {
    test(`${count} tabs adding the same line at the same instant lose no addition and show the stored cart`, async ({ context }) => {
      // The condition triples the time limit for the four-tab case only.
      test.slow(count > 2, 'each tab starts the app and opens the details screen every round');
      const { tabs, uid } = await tabsOfOneShopper(context, count);
      for (let round = 0; round < rounds; round++) await addAtOnce(tabs);

      // Each press adds one, so 2 tabs over 4 rounds must store 8, and 4 tabs over 3 rounds must
      // store 12. A lost addition leaves the number lower.
      const added = count * rounds;
      expect(await storedDoc(context, lineOf(uid))).toMatchObject({ quantity: added });
      for (const tab of tabs) {
        await pushNamed(tab, '/cart');
        await expect(shownQuantity(tab)).toHaveText(String(added));
      }
    });
  }

  test('a tab closed in the middle of its writes leaves the other showing what is stored, and adding there still counts', async ({
    context,
  }) => {
    const { tabs, uid } = await tabsOfOneShopper(context, 2);
    const [closing, staying] = tabs;
    await openRice(staying).then((details) => details.getByRole('button', { name: 'Add to Cart' }).click());
    // The line must exist before the stream below, which updates it and counts on from 2.
    await expect.poll(() => shop.getDoc(staying, lineOf(uid))).toMatchObject({ quantity: 1 });

    // A stream of writes, not awaited, cut off by closing the tab.
    await closing.evaluate((path) => {
      // The callback returns without waiting for the updates, so `evaluate` ends while they are
      // still under way. The empty catch keeps updates that fail from raising unhandled
      // rejections.
      for (let i = 2; i <= 400; i++) void window.bazarioShop!.updateDoc(path, { quantity: i }).catch(() => {});
    }, lineOf(uid));
    // A quantity above 20 seen from the other tab proves that the stream has begun to arrive there
    // before the tab is closed.
    await expect.poll(async () => ((await shop.getDoc(staying, lineOf(uid))) as { quantity: number }).quantity).toBeGreaterThan(20);
    await closing.close({ runBeforeUnload: false });

    // Where the stream stops varies from run to run, so the number is read back and not fixed in
    // advance.
    const stored = (await storedDoc(context, lineOf(uid))) as { quantity: number };
    await expect.poll(() => shop.getDoc(staying, lineOf(uid))).toEqual(stored);
    await pushNamed(staying, '/cart');
    await expect(shownQuantity(staying)).toHaveText(String(stored.quantity));
    // Back to the main screen, because `openRice` looks for the card in the home grid.
    await staying.goBack();
    await openRice(staying).then((details) => details.getByRole('button', { name: 'Add to Cart' }).click());
    await expect.poll(() => storedDoc(context, lineOf(uid))).toMatchObject({ quantity: stored.quantity + 1 });
  });

  test('a tab opened while another writes misses none of the writes made during its start', async ({ context }) => {
    const { tabs, uid } = await tabsOfOneShopper(context, 1);
    const [writer] = tabs;
    const late = await context.newPage();
    // The promise is kept and not awaited here, so the late tab loads while the 150 documents are
    // being written.
    const writes = writer.evaluate(async (path) => {
      for (let i = 1; i <= 150; i++) await window.bazarioShop!.setDoc(`${path}-${i}`, { quantity: i });
    }, lineOf(uid));
    await late.goto('/');
    await late.waitForFunction(() => window.bazarioShop !== undefined);
    // Only once the writer is done is 150 the right count. The poll then gives the late tab time
    // to catch up.
    await writes;
    await expect.poll(async () => (await shop.listDocs(late, `users/${uid}/cart`)).length).toBe(150);
  });
});
