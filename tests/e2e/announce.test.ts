/*
 * Checks what the app tells a shopper who listens rather than looks: the texts put in its live
 * region after a search or a refused form, and where focus lands after a refusal. A recorder
 * placed in the page collects those texts, and the tests compare the whole list, so a surplus
 * announcement fails as surely as a missing one. The recorder lives in the page and is lost on a
 * reload, so it has to be started after any restart in another language.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, pushNamed, route, signedInShopper, topScreen } from './support';
import { setBrowserTextSize } from './textLayout';

/** Every text the app's live region takes from now on, in order, each with the languages marked inside it. */
async function recordLiveRegion(page: Page): Promise<() => Promise<{ text: string; lang: string[] }[]>> {
  // The list hangs on the window so that later evaluate calls can reach it. The region has to be
  // in the page already: with none, observe gets null and throws, which fails the test at once.
  await page.evaluate(() => {
    const region = document.querySelector('[aria-live="polite"][aria-atomic="true"]')!;
    const said: { text: string; lang: string[] }[] = [];
    (window as unknown as { said: typeof said }).said = said;
    // The callback runs once for a batch of changes made in one task, so a text and its language
    // marks arrive as one entry. Emptying the region is skipped, but the same text set again later
    // counts as a second entry.
    new MutationObserver(() => {
      const text = region.textContent ?? '';
      if (text !== '') said.push({ text, lang: [...region.querySelectorAll('[lang]')].map((part) => part.getAttribute('lang')!) });
    }).observe(region, { childList: true, subtree: true, characterData: true });
  });
  // Fetches the whole list afresh on each call, which lets expect.poll take the returned function
  // as it is.
  return () => page.evaluate(() => (window as unknown as { said: { text: string; lang: string[] }[] }).said);
}

/**
 * Needs the app open beforehand, since localStorage belongs to the page's origin. The stored code
 * takes effect through the reload, and waiting for the html "lang" keeps the test from acting on
 * texts in the former language.
 */
async function restartIn(page: Page, language: string) {
  await page.evaluate((code) => localStorage.setItem('CapacitorStorage.language_code', code), language);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(route(page, '/main')).toBeVisible();
}

test.describe('a search reads out what it found once the typing pauses', () => {
  // No products are written here, so the counts rest on the catalogue present once the app is
  // open.
  for (const [language, found, nothing] of [
    ['en', '5 products found', { text: 'No products found', lang: [] }],
    ['fr', '5 produits trouvés', { text: 'Aucun produit trouvé', lang: [] }],
  ] as const) {
    test(`on home, in the shopper's language (${language})`, async ({ page }) => {
      await openApp(page);
      await restartIn(page, language);
      const said = await recordLiveRegion(page);
      const field = route(page, '/main').getByRole('textbox').first();
      // Letter by letter: "c", "co", … each find something, but only the settled search is read.
      await field.pressSequentially('cotton', { delay: 80 });
      await expect.poll(said).toEqual([{ text: found, lang: [] }]);
      await field.pressSequentially('zz', { delay: 80 });
      // "cottonz" comes before "cottonzz", yet only one new entry may follow: the pause the app
      // waits for has to outlast the 80 ms between keys.
      await expect.poll(said).toEqual([{ text: found, lang: [] }, nothing]);
    });
  }

  test('on view-all, whose own texts are English, the count is in the shopper\'s language and "No products found" is marked English', async ({
    page,
  }) => {
    await openApp(page);
    await restartIn(page, 'fr');
    await route(page, '/main').getByRole('button', { name: 'Tout voir' }).click();
    const said = await recordLiveRegion(page);
    const field = topScreen(page).getByRole('textbox', { name: 'Search products...' });
    await field.fill('cotton');
    await expect.poll(said).toEqual([{ text: '2 produits trouvés', lang: [] }]);
    await field.fill('cottonzz');
    // The page's language is French, so the English sentence needs its own "en" mark to be
    // pronounced rightly; the French count carries none.
    await expect.poll(said).toEqual([
      { text: '2 produits trouvés', lang: [] },
      { text: 'No products found', lang: ['en'] },
    ]);
  });
});

test.describe('a refused form says so and takes the shopper to the first field to correct', () => {
  // A small screen with doubled text leaves little of a form visible at once, which gives the
  // in-viewport checks their meaning.
  test.use({ viewport: { width: 320, height: 568 } });

  test('sign-up at 200 % text, in French', async ({ page }) => {
    await setBrowserTextSize(page, 200);
    await openApp(page);
    await restartIn(page, 'fr');
    await pushNamed(page, '/login');
    await route(page, '/login').getByRole('button', { name: 'Créer un compte' }).click();
    const form = topScreen(page);
    const name = form.getByRole('textbox', { name: 'Nom complet' });
    // Only the e-mail is filled, leaving name and password: two fields to correct, with the name
    // first.
    await form.getByRole('textbox', { name: 'Adresse e-mail' }).fill('rina@example.com');
    const said = await recordLiveRegion(page);
    await form.getByRole('button', { name: 'Créer mon compte' }).click();
    await expect(name).toBeFocused();
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expect(name).toBeInViewport();
    await expect.poll(said).toEqual([{ text: 'Non envoyé : 2 champs à corriger', lang: [] }]);

    // The name corrected, the password is the first left.
    await name.fill('Rina');
    await form.getByRole('button', { name: 'Créer mon compte' }).click();
    const password = form.getByRole('textbox', { name: 'Mot de passe' });
    await expect(password).toBeFocused();
    await expect(password).toBeInViewport();
    // The first refusal stays in the list, and the second adds the singular form, "1 champ".
    await expect.poll(said).toEqual([
      { text: 'Non envoyé : 2 champs à corriger', lang: [] },
      { text: 'Non envoyé : 1 champ à corriger', lang: [] },
    ]);
  });

  test('the delivery address at 200 % text: the first empty field, scrolled into view', async ({ page }) => {
    await setBrowserTextSize(page, 200);
    await signedInShopper(page);
    await pushNamed(page, '/deliveryAddress');
    const form = route(page, '/deliveryAddress');
    // Every field named here is filled, so the postal code is the first one left empty; the
    // refusal counts two.
    for (const label of ['Full Name', 'Phone Number', 'District', 'Thana', 'Area']) await form.getByLabel(label).fill(`${label} text`);
    await form.getByRole('button', { name: 'Save' }).scrollIntoViewIfNeeded();
    const said = await recordLiveRegion(page);
    await form.getByRole('button', { name: 'Save' }).click();
    const postalCode = form.getByLabel('Postal Code');
    await expect(postalCode).toBeFocused();
    await expect(postalCode).toBeInViewport();
    // The reason is tied to the field as its description, so a screen reader can give it along
    // with the focus.
    await expect(postalCode).toHaveAccessibleDescription('Required');
    await expect.poll(said).toEqual([{ text: 'Not sent: 2 fields to correct', lang: [] }]);
  });
});
