/*
 * Checks the names and language marks that assistive technology gets: buttons named after their
 * product, toggles whose name stays put while their state changes, and English text marked as
 * English inside a French or Arabic screen. Most tests sign in and seed data first, then store a
 * language and reload so that the app starts in it. Spoken messages are read from the polite live
 * region and compared with the visible banner where both matter.
 */
import { expect, test, type Page } from '@playwright/test';
import { accountChooser, banner, openApp, pushNamed, route, shop, signedInShopper, signUp, tab, topScreen } from './support';
import { card, homeGrid } from './catalogueSteps';
import { seedAddress, seedCart, seedOrderableCart } from './shoppingFixtures';

/** The app started again in `language`, on the screen it opens with. */
async function restartIn(page: Page, language: string) {
  // The language is stored first and takes effect with the reload. Waiting for both `lang` and the
  // main screen keeps later steps from acting on the old page or the splash.
  await page.evaluate((code) => localStorage.setItem('CapacitorStorage.language_code', code), language);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(route(page, '/main')).toBeVisible();
}

/**
 * The region that screen readers speak from; it holds the text of a banner apart from the banner
 * that is seen.
 */
const liveRegion = (page: Page) => page.locator('[aria-live="polite"][aria-atomic="true"]');

test.describe("controls repeated on every line are named with the line's product", () => {
  for (const [language, names] of [
    [
      'en',
      {
        less: 'Decrease quantity of Green Tea',
        more: 'Increase quantity of Green Tea',
        remove: 'Remove Green Tea',
        add: 'Add to Cart, Fleece Pullover Hoodie',
      },
    ],
    [
      'fr',
      {
        less: 'Diminuer la quantité de Green Tea',
        more: 'Augmenter la quantité de Green Tea',
        remove: 'Supprimer Green Tea',
        add: 'Ajouter au panier, Fleece Pullover Hoodie',
      },
    ],
  ] as const) {
    test(`in the cart and the wishlist (${language})`, async ({ page }) => {
      const uid = await signedInShopper(page);
      // Two lines are needed: with a single one, buttons that all carried the same name would go
      // unnoticed.
      await seedCart(page, uid, [
        { id: 'p02', name: 'Green Tea', price: 320, quantity: 2, size: '250 g', addedAt: 2 },
        { id: 'p01_M', name: 'Classic Cotton T-Shirt', price: 450, quantity: 1, size: 'M', addedAt: 1 },
      ]);
      // The entry holds a product id and no name, so the name on the wishlist's buttons has to
      // come from the catalogue.
      await shop.setDoc(page, `users/${uid}/wishlist/p04`, { productId: 'p04', addedAt: { $timestamp: 1 } });
      await restartIn(page, language);

      await pushNamed(page, '/cart');
      const cart = route(page, '/cart');
      // Exactly one match for each name, with two lines in the cart, means the other line's
      // buttons are named differently.
      for (const name of [names.less, names.more, names.remove])
        await expect(cart.getByRole('button', { name, exact: true })).toHaveCount(1);
      // Each line's own: the other line's buttons carry the other name.
      await cart.getByRole('button', { name: names.more, exact: true }).click();
      // Green Tea goes from 2 to 3 while the shirt stays at 1, so the button acts on the line it
      // names.
      await expect(cart.getByRole('listitem').filter({ hasText: 'Green Tea' }).getByRole('status')).toHaveText('3');
      await expect(cart.getByRole('listitem').filter({ hasText: 'Classic Cotton T-Shirt' }).getByRole('status')).toHaveText('1');
      await page.goBack();

      await pushNamed(page, '/wishlist');
      const wishlist = route(page, '/wishlist');
      // The cart's remove text serves here too with the product swapped: "Supprimer Green Tea"
      // becomes "Supprimer Fleece Pullover Hoodie".
      await expect(wishlist.getByRole('button', { name: names.add, exact: true })).toBeVisible();
      await expect(
        wishlist.getByRole('button', { name: names.remove.replace('Green Tea', 'Fleece Pullover Hoodie'), exact: true }),
      ).toBeVisible();
    });
  }
});

test.describe('toggles keep one name and say whether they are on', () => {
  test('the card heart, the details heart and the password eye', async ({ page }) => {
    await openApp(page);
    await signUp(page);
    // The locator is looked up afresh at each use, by this exact name. If the label turned into a
    // "remove" text once pressed, the checks after the click would find nothing.
    const heart = card(homeGrid(page), 'Classic Cotton T-Shirt').getByRole('button', { name: 'Add to wishlist', exact: true });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(banner(page, 'Added to Wishlist ❤️')).toBeVisible();

    await card(homeGrid(page), 'Classic Cotton T-Shirt').getByRole('link', { name: 'Classic Cotton T-Shirt' }).click();
    const detailsHeart = topScreen(page).getByRole('button', { name: 'Add to wishlist', exact: true });
    // The details screen starts out pressed because the card's heart was; both show the same
    // wishlist entry.
    await expect(detailsHeart).toHaveAttribute('aria-pressed', 'true');
    await detailsHeart.click();
    await expect(detailsHeart).toHaveAttribute('aria-pressed', 'false');
    await page.goBack();

    await tab(page, 'Profile').click();
    // Logging out is the way to the log-in screen, where the password eye is.
    await route(page, '/main').getByRole('button', { name: 'Log out' }).click();
    await expect(route(page, '/login')).toBeVisible();
    const eye = route(page, '/login').getByRole('button', { name: 'Show password', exact: true });
    await expect(eye).toHaveAttribute('aria-pressed', 'false');
    await eye.click();
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    // A password input has no textbox role while its text is hidden, so finding the field by that
    // role shows that the text is now readable.
    await expect(route(page, '/login').getByRole('textbox', { name: 'Password', exact: true })).toBeVisible();
  });

  test('the welcome language button is named as what it opens, with the language in effect', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Language: English', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Language: English', exact: true }).click();
    await page.getByRole('menuitem', { name: 'French' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    // The label is translated, with the space French puts before a colon, while the language's own
    // name stays as the menu lists it.
    await expect(page.getByRole('button', { name: 'Langue : French', exact: true })).toBeVisible();
  });
});

test.describe('English kept in another language says it is English', () => {
  test('in French: the splash loader is named in French; a refused log-in, the coupon texts and the kept rows are marked English', async ({
    page,
  }) => {
    const uid = await signedInShopper(page);
    await seedOrderableCart(page, uid, [{ id: 'p01_M', name: 'Classic Cotton T-Shirt', price: 450, quantity: 2, size: 'M', addedAt: 1 }]);
    await seedAddress(page, uid);
    // `restartIn` is not used here: it waits for the main screen, and by then the splash loader
    // checked next would be gone.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.language_code', 'fr'));
    await page.reload();
    // Being in the page is enough for this check; the loader need not count as visible in its
    // short life.
    await expect(page.getByRole('progressbar', { name: 'Chargement', exact: true })).toBeAttached();
    await expect(route(page, '/main')).toBeVisible();

    // The profile's "Delivery address" row is one the French catalogue keeps in English.
    await tab(page, 'Profile').click();
    await expect(route(page, '/main').getByText('Delivery address', { exact: true })).toHaveAttribute('lang', 'en');

    await pushNamed(page, '/checkout');
    const checkout = route(page, '/checkout');
    const coupon = checkout.getByRole('textbox', { name: 'Code promo', exact: true });
    // `/./` matches any value that is not empty. The field's name is French, so a mark on the
    // field itself would have that name read as English; the mark belongs on the hint inside.
    await expect(coupon).not.toHaveAttribute('lang', /./);
    await expect(checkout.getByText('Enter Coupon Code')).toHaveAttribute('lang', 'en');
    await expect(checkout.getByText('Delivery charge', { exact: true })).toHaveAttribute('lang', 'en');
    await coupon.fill('NOPE');
    await checkout.getByRole('button', { name: 'Apply' }).click();
    // The message is checked twice, as seen in the banner and as spoken in the live region, since
    // each carries its own mark.
    await expect(banner(page, 'Invalid Coupon').locator('[lang="en"]')).toHaveText('Invalid Coupon');
    await expect(liveRegion(page).locator('[lang="en"]')).toHaveText('Invalid Coupon');
    await coupon.fill('SAVE10');
    await checkout.getByRole('button', { name: 'Apply' }).click();
    // The check accepts one marked element only, so the new message has to replace "Invalid
    // Coupon" and not join it.
    await expect(liveRegion(page).locator('[lang="en"]')).toHaveText('Coupon Applied');
    await page.goBack();

    await tab(page, 'Profile').click();
    await route(page, '/main').getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(route(page, '/login')).toBeVisible();
    await route(page, '/login').getByRole('textbox').first().fill('nobody@example.com');
    // The password is found by its label because a hidden password has no textbox role; the e-mail
    // field is the first textbox.
    await route(page, '/login').getByLabel('Mot de passe', { exact: true }).fill('wrong-password');
    await route(page, '/login').getByRole('button', { name: 'Se connecter', exact: true }).click();
    // The wording of the refusal is left open. This waits for some marked text to be there, which
    // the next line then reads once and looks for in the banner.
    await expect(liveRegion(page).locator('[lang="en"]')).toHaveText(/./);
    await expect(banner(page).locator('[lang="en"]').first()).toHaveText(await liveRegion(page).locator('[lang="en"]').innerText());
  });

  test('the spoken banner action and the view-all search hint are marked English in French', async ({ page }) => {
    await openApp(page);
    await signUp(page);
    await restartIn(page, 'fr');
    await card(homeGrid(page), 'Classic Cotton T-Shirt')
      .getByRole('button', { name: 'Ajouter à la liste de souhaits', exact: true })
      .click();
    await expect(liveRegion(page)).toContainText('Go to Wishlist');
    // The marked part is exactly the action's text, so the French message beside it stays
    // unmarked.
    await expect(liveRegion(page).locator('[lang="en"]')).toHaveText('Go to Wishlist');

    await route(page, '/main').getByRole('button', { name: 'Tout voir' }).click();
    // The English hint is what names this field, so the mark sits on the field itself, unlike on
    // the coupon field.
    await expect(topScreen(page).getByRole('textbox', { name: 'Search products...' })).toHaveAttribute('lang', 'en');
  });

  test('the local Google chooser is English, laid out left to right, in Arabic', async ({ page }) => {
    await openApp(page);
    await restartIn(page, 'ar');
    await pushNamed(page, '/login');
    // The rest of the button's text is Arabic here; the brand name is the part that can be
    // matched.
    await route(page, '/login')
      .getByRole('button', { name: /Google/ })
      .click();
    await expect(accountChooser(page)).toHaveAttribute('lang', 'en');
    // Without a direction of its own, the chooser would take over right to left from the Arabic
    // page and lay out its English text that way.
    await expect(accountChooser(page)).toHaveAttribute('dir', 'ltr');
  });
});
