/*
 * Checks that simultaneous additions of one product from two tabs are all counted. The first tab
 * seeds the shop and signs up, then a second tab of the same session opens the app. Each round
 * arms a click in both tabs and fires them with one message; afterwards the stored quantity and
 * the one each cart screen shows must equal the number of clicks.
 */
import { expect, test } from 'vitest';
import { engineSuite, type Tab } from './harness';
import { signUp } from './steps/account';
import { openApp, pushNamed, route, TOP_SCREEN } from './steps/app';
import { category, product, shop } from './steps/shop';

const RICE = 'Rice';

async function openRice(tab: Tab): Promise<void> {
  await tab.click({ role: 'link', name: RICE, within: TOP_SCREEN });
  await tab.waitFor({ role: 'heading', name: RICE, css: 'h2' });
}

/** Both tabs press "Add to Cart" in the same moment: each arms a click on one broadcast channel, one message fires both. */
async function addAtOnce(tabs: Tab[]): Promise<void> {
  // A fresh name for each round keeps one round's message from reaching another's listeners.
  const channel = `add-together-${Date.now()}-${Math.random()}`;
  for (const tab of tabs) {
    await openRice(tab);
    await tab.evaluateOn(
      { role: 'button', name: 'Add to Cart', within: TOP_SCREEN },
      (button, name) => {
        const listener = new BroadcastChannel(name);
        listener.onmessage = () => {
          // Closed before the click, so one listener adds at most once.
          listener.close();
          button.click();
        };
      },
      channel,
    );
  }
  // Sent only after both tabs listen, because a broadcast isn't kept for later listeners. The
  // sender is a channel object of its own, as a channel never hears its own messages; so the first
  // tab's listener hears it too.
  await tabs[0].evaluate((name) => {
    const sender = new BroadcastChannel(name);
    sender.postMessage('add');
    sender.close();
  }, channel);
  for (const tab of tabs) await tab.waitFor({ role: 'heading', name: RICE, css: 'h2' }, { gone: true });
}

engineSuite('two tabs adding at once', (run) => {
  test('two tabs of one shopper adding the same line at the same instant lose no addition and show the stored cart', async () => {
    const session = await run.session();
    const first = session.tab;
    await openApp(first, run);
    await shop.reset(first, [category(1, 'Food'), product('rice', { name: RICE, description: 'x', quantity: '1 kg', price: 80 })]);
    const { uid } = await signUp(first);
    const second = await session.newTab();
    await openApp(second, run);
    const tabs = [first, second];

    const rounds = 3;
    for (let round = 0; round < rounds; round++) await addAtOnce(tabs);

    // Three rounds in two tabs make 6; a lost addition would leave less.
    await expect.poll(() => shop.getDoc(first, `users/${uid}/cart/rice_1 kg`)).toMatchObject({ quantity: 2 * rounds });
    for (const tab of tabs) {
      await pushNamed(tab, '/cart');
      await expect
        .poll(() => tab.text({ css: 'output', name: 'Quantity', within: route('/cart') }).catch(() => ''), { timeout: 10_000 })
        .toBe(String(2 * rounds));
    }
  });
});
