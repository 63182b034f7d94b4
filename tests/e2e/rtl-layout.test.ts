/*
 * Checks that a product name long enough to wrap begins at the same edge as another text of its
 * card, once in Arabic and once in English. Each test seeds a signed-in shopper's cart, order and
 * wishlist, stores the language, reloads, and then opens the three places in turn, going back
 * after the cart and the order. The edges are measured inside the page from text ranges and
 * compared in the test process.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { orderDelivery, seedCart } from './shoppingFixtures';
import { pushNamed, route, shop, signedInShopper } from './support';

const LONG_NAME = 'Handloom Tangail Cotton Saree with Traditional Woven Border';

/** A shopper with the long-named product in the cart and in one order. */
async function shopperWithLongName(page: Page): Promise<void> {
  const uid = await signedInShopper(page);
  await seedCart(page, uid, [{ id: 'p08', name: LONG_NAME, price: 4850, quantity: 1, size: '', addedAt: 1000 }]);
  // The amounts agree with each other: 4850 + 60 - 0 = 4910.
  await shop.setDoc(page, `users/${uid}/orders/order000000000000001`, {
    items: [{ name: LONG_NAME, price: 4850, quantity: 1, size: '', image: '/demo/pictures/tshirt-red.webp' }],
    subtotal: 4850,
    deliveryCharge: 60,
    discount: 0,
    couponCode: null,
    totalAmount: 4910,
    delivery: orderDelivery,
    status: 'placed',
    trackingSteps: { placed: true },
    createdAt: { $timestamp: Date.now() },
  });
  await shop.setDoc(page, `users/${uid}/wishlist/p08`, { productId: 'p08', addedAt: { $timestamp: Date.now() } });
}

/**
 * Where the lines of the name begin and where another line of the card begins (the first whose text
 * starts with `reference`), on the start side of the shopper's language: the name's lines (which
 * wrap) each against that one.
 */
function startEdges(card: Locator, name: string, reference: string, rtl: boolean) {
  // The callback runs in the browser and cannot see this function's variables, so the texts and
  // the direction travel as a serialised argument.
  return card.evaluate(
    (element, [text, referenceText, rightToLeft]) => {
      const edge = (rect: DOMRect) => Math.round(rightToLeft ? rect.right : rect.left);
      const holder = [...element.querySelectorAll('span')].find((span) => span.textContent === text)!;
      const range = document.createRange();
      // A range over the contents gives rectangles for the wrapped lines of text; the span's own
      // box could hide a line that starts elsewhere.
      range.selectNodeContents(holder);
      const subtotal = [...element.querySelectorAll('span')].find((span) => span.textContent!.startsWith(referenceText))!;
      const subtotalRange = document.createRange();
      subtotalRange.selectNodeContents(subtotal);
      return { name: [...range.getClientRects()].map(edge), subtotal: edge(subtotalRange.getBoundingClientRect()) };
    },
    [name, reference, rtl] as const,
  );
}

async function expectNameOnTheCardsStart(card: Locator, rtl: boolean, reference = 'Subtotal'): Promise<void> {
  await expect(card.getByText(LONG_NAME)).toBeVisible();
  const { name, subtotal } = await startEdges(card, LONG_NAME, reference, rtl);
  // A name that fits on one line would prove nothing about wrapped lines, so at least two
  // rectangles are required.
  expect(name.length).toBeGreaterThan(1);
  // Two pixels of difference pass: with the reference at 350, a line at 348 is accepted and one at
  // 347 fails.
  for (const line of name) expect(Math.abs(line - subtotal)).toBeLessThanOrEqual(2);
}

test.describe('a long English product name lines up with the rest of its card', () => {
  for (const { language, rtl } of [
    { language: 'ar', rtl: true },
    { language: 'en', rtl: false },
  ]) {
    test(`in ${language}: in the cart, the order's details and the wishlist, every line of the name starts where the card's texts start`, async ({
      page,
    }) => {
      await shopperWithLongName(page);
      // The choice is stored after the seeding and takes effect through the reload, which keeps
      // localStorage.
      await page.evaluate((code) => localStorage.setItem('CapacitorStorage.language_code', code), language);
      await page.reload();
      await expect(route(page, '/main')).toBeVisible();

      await pushNamed(page, '/cart');
      await expectNameOnTheCardsStart(route(page, '/cart').getByRole('listitem').first(), rtl);
      // The name keeps its own direction: its first word is at its left.
      const name = route(page, '/cart').getByText(LONG_NAME);
      expect(await name.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
      await page.goBack();

      await pushNamed(page, '/activeOrders');
      await route(page, '/activeOrders').getByRole('listitem').first().click();
      // The details are the last section that is not inert. Their tracking steps are list items
      // too, so the name picks out the product's row.
      await expectNameOnTheCardsStart(
        page.locator('section:not([inert])').last().getByRole('listitem').filter({ hasText: LONG_NAME }),
        rtl,
      );
      await page.goBack();
      await page.goBack();

      await pushNamed(page, '/wishlist');
      // The wishlist card is measured against its price, the text that starts with the currency
      // sign, instead of a subtotal.
      await expectNameOnTheCardsStart(route(page, '/wishlist').getByRole('listitem').first(), rtl, '৳');
    });
  }
});
