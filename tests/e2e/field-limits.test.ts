/** The store's limits told on the fields, in the shopper's language, before anything is written. */
import { expect, test, type Page } from '@playwright/test';
import { TEXT_LIMITS, QUANTITY_LIMITS } from '../../src/core/services/model/limits';
import type { AppLocalizations } from '../../src/l10n/AppLocalizations';
import { AppLocalizationsAr } from '../../src/l10n/AppLocalizationsAr';
import { AppLocalizationsBn } from '../../src/l10n/AppLocalizationsBn';
import { AppLocalizationsEn } from '../../src/l10n/AppLocalizationsEn';
import { AppLocalizationsFr } from '../../src/l10n/AppLocalizationsFr';
import { atMostCharacters } from '../../src/l10n/limitMessages';
import { card, category, homeGrid, product } from './catalogueSteps';
import { fillAddress, labelledAddress, seedCart } from './shoppingFixtures';
import { banner, newShopper, openApp, openAppAt, pushNamed, route, shop, signedInShopper, signUp, topScreen } from './support';

const text = (length: number) => 'x'.repeat(length);
/**
 * English wording, so it fits only the tests that leave the app's language alone.
 */
const PER_ITEM = `At most ${QUANTITY_LIMITS.max} of one item in the cart`;

/** Fails the test on any error the page did not catch (a refused write among them). */
function watchUncaught(page: Page): () => string[] {
  // Call this before the steps to be watched, since the listeners hear only what happens after
  // they are attached. The returned function reads the list at the moment it is called, so it
  // belongs at the end of a test.
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  page.on('console', (message) => {
    // Other console errors are let through; only refused writes and uncaught errors count here.
    if (message.type() === 'error' && /PERMISSION_DENIED|permission-denied|Uncaught/i.test(message.text())) uncaught.push(message.text());
  });
  return () => uncaught;
}

test.describe('sign-up name', () => {
  // The expected texts come from the same classes the app uses, so each language is checked
  // against its own labels and messages.
  const languages: [string, AppLocalizations][] = [
    ['en', new AppLocalizationsEn()],
    ['fr', new AppLocalizationsFr()],
    ['bn', new AppLocalizationsBn()],
    ['ar', new AppLocalizationsAr()],
  ];
  for (const [language, l10n] of languages) {
    test(`over ${TEXT_LIMITS.name} characters is refused on the field, in ${language}, and no account is made`, async ({ page }) => {
      await openApp(page);
      // Local storage belongs to an origin, so the app has to be open once before the language can
      // be written. Opening it again at the sign-up screen lets it start with that language.
      await page.evaluate((code) => localStorage.setItem('CapacitorStorage.language_code', code), language);
      await openAppAt(page, '/signup');
      const form = topScreen(page);
      const shopper = newShopper();
      // One character past the limit, with a valid email and password beside it, so the name alone
      // can hold the form back.
      await form.getByLabel(l10n.fullNameLabel).fill(text(TEXT_LIMITS.name + 1));
      await form.getByLabel(l10n.emailAddressLabel).fill(shopper.email);
      await form.getByLabel(l10n.passwordLabel, { exact: true }).fill(shopper.password);
      await form.getByRole('button', { name: l10n.createMyAccount }).click();

      const name = form.getByLabel(l10n.fullNameLabel);
      await expect(name).toHaveAttribute('aria-invalid', 'true');
      await expect(form.getByText(atMostCharacters(l10n, TEXT_LIMITS.name), { exact: true })).toBeVisible();
      // A literal sentence for one language, so the check doesn't rest on `atMostCharacters`
      // alone. It also pins the name limit at 200: changing the limit means changing this line.
      if (language === 'en') await expect(form.getByText('At most 200 characters', { exact: true })).toBeVisible();
      expect(await shop.listDocs(page, 'users')).toEqual([]);

      // At the limit it goes through, name as typed.
      await name.fill(text(TEXT_LIMITS.name));
      await form.getByRole('button', { name: l10n.createMyAccount }).click();
      // Polled because the user document appears some time after the tap. Email and password are
      // still in the form from the first try, so only the name had to be typed again.
      await expect
        .poll(async () => (await shop.listDocs(page, 'users')).map((user) => (user.data as { name: string }).name))
        .toEqual([text(TEXT_LIMITS.name)]);
    });
  }
});

test('delivery address lines over the limit are told on their fields and nothing is saved', async ({ page }) => {
  const uncaught = watchUncaught(page);
  const uid = await signedInShopper(page);
  await pushNamed(page, '/deliveryAddress');
  const screen = route(page, '/deliveryAddress');
  const long = text(TEXT_LIMITS.addressField + 1);
  // Two fields go over at once while the rest keep the fixture's values, which shows that every
  // offending field is told in one go and not just the first.
  await fillAddress(screen, { ...labelledAddress, fullName: long, addressLine: long });
  await screen.getByRole('button', { name: 'Save' }).click();

  const errors = screen.getByText(`At most ${TEXT_LIMITS.addressField} characters`, { exact: true });
  await expect(errors).toHaveCount(2);
  await expect(screen.getByLabel('Address Line')).toHaveAttribute('aria-invalid', 'true');
  await expect(screen.getByLabel('Full Name')).toHaveAttribute('aria-invalid', 'true');
  await expect(screen.getByLabel('District')).not.toHaveAttribute('aria-invalid', 'true');
  await expect(banner(page, 'Something went wrong')).toHaveCount(0);
  // The address line is still empty in the store, so the refusal came before any part of the
  // address was written.
  expect(await shop.getDoc(page, `users/${uid}`)).toMatchObject({ delivery: { addressLine: '' } });

  const atLimit = text(TEXT_LIMITS.addressField);
  // Exactly the limit has to pass: the bound is inclusive.
  await fillAddress(screen, { fullName: atLimit, addressLine: atLimit });
  await screen.getByRole('button', { name: 'Save' }).click();
  await expect(banner(page, 'Address saved successfully')).toBeVisible();
  expect(await shop.getDoc(page, `users/${uid}`)).toMatchObject({ delivery: { fullName: atLimit, addressLine: atLimit } });
  expect(uncaught()).toEqual([]);
});

test(`"+" in the cart stops at ${QUANTITY_LIMITS.max} and says why`, async ({ page }) => {
  const uncaught = watchUncaught(page);
  const uid = await signedInShopper(page);
  // Starts one below the limit, so a single tap on "+" reaches it.
  await seedCart(page, uid, [{ id: 'p1', name: 'Shirt', price: 120, quantity: QUANTITY_LIMITS.max - 1, size: '', addedAt: 1000 }]);
  await pushNamed(page, '/cart');
  const line = route(page, '/cart').getByRole('listitem').first();
  const more = line.getByRole('button', { name: 'Increase quantity of Shirt' });
  await expect(line.getByText(PER_ITEM)).toHaveCount(0);

  await more.click();
  await expect(line.getByRole('status', { name: 'Quantity' })).toHaveText(String(QUANTITY_LIMITS.max));
  await expect(more).toBeDisabled();
  // The reason is tied to the button for screen readers as well as shown on the line, and both are
  // checked.
  await expect(more).toHaveAccessibleDescription(PER_ITEM);
  await expect(line.getByText(PER_ITEM)).toBeVisible();

  // Forcing skips Playwright's wait for an enabled button, which would never end here. The extra
  // tap must count for nothing: one decrease afterwards has to give the limit minus one, not the
  // limit itself.
  await more.click({ force: true });
  await line.getByRole('button', { name: 'Decrease quantity of Shirt' }).click();
  await expect(line.getByRole('status', { name: 'Quantity' })).toHaveText(String(QUANTITY_LIMITS.max - 1));
  expect(await shop.getDoc(page, `users/${uid}/cart/p1`)).toMatchObject({ quantity: QUANTITY_LIMITS.max - 1 });
  await expect(more).toBeEnabled();
  expect(uncaught()).toEqual([]);
});

test(`"+" on the product screen stops at ${QUANTITY_LIMITS.max}, and an addition past it is refused with the reason`, async ({ page }) => {
  const uncaught = watchUncaught(page);
  await openApp(page);
  await shop.reset(page, [category(1, 'Wear'), product('rice', { name: 'Rice', description: 'x', quantity: '1 kg', price: 80 })]);
  const { uid } = await signUp(page);
  const openDetails = async () => {
    await card(homeGrid(page), 'Rice').getByRole('heading', { name: 'Rice' }).click();
    const details = topScreen(page);
    await expect(details.getByRole('heading', { name: 'Rice', level: 2 })).toBeVisible();
    return details;
  };

  const details = await openDetails();
  const more = details.getByRole('button', { name: 'More' });
  // Taps from the page itself, each in a task of its own as a finger's are: 998 through the test driver would take minutes.
  await more.evaluate(async (button: HTMLElement, taps) => {
    // The count starts at 1, so the limit is reached one tap before the loop ends, and the last
    // tap lands on a button already at its ceiling.
    for (let i = 0; i < taps; i++) {
      button.click();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }, QUANTITY_LIMITS.max);
  const count = details.getByRole('group', { name: 'Quantity' }).locator('output');
  await expect(count).toHaveText(String(QUANTITY_LIMITS.max));
  await expect(more).toBeDisabled();
  await expect(details.getByText(PER_ITEM)).toBeVisible();
  await details.getByRole('button', { name: 'Add to Cart' }).click();
  // Reads one quantity per cart line, so comparing with a one-element list also proves that the
  // product has a single line.
  const quantities = async () =>
    (await shop.listDocs(page, `users/${uid}/cart`)).map((line) => (line.data as { quantity: number }).quantity);
  await expect.poll(quantities).toEqual([QUANTITY_LIMITS.max]);

  const again = await openDetails();
  // The newly opened screen adds its starting quantity to a line already at the limit, which would
  // make one too many.
  await again.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(banner(page, PER_ITEM)).toBeVisible();
  // An accepted addition closes the details screen. Here the main screen must still be inert,
  // meaning the details still cover it and the shopper stays where the refusal was told.
  await expect(route(page, '/main')).toHaveAttribute('inert');
  expect(await quantities()).toEqual([QUANTITY_LIMITS.max]);
  expect(uncaught()).toEqual([]);
});
