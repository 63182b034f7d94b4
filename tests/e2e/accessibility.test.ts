/*
 * Drives the app in a browser and gathers axe's findings screen by screen. For each look, the
 * first test walks one shopper from the welcome slides through sign-up, seeded data, tabs, sheets
 * and pushed screens to log-out and the offline notice. Findings and tallies collect in a list and
 * a map made per test and are judged only at the end, so one run reports the full walk. Steps lean
 * on those before them, because sheets and screens are left through the browser's history. The
 * second group measures a few tight pieces of the main screen on a small display with enlarged
 * text.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/AppLocalizations';
import { AppLocalizationsAr } from '../../src/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../../src/l10n/AppLocalizationsEn';
import { accessibleNamesFor, type AccessibleNames } from '../../src/l10n/AccessibleNames';
import { accessibleNamesAr } from '../../src/l10n/AccessibleNamesAr';
import { address, seedAddress, seedCart } from './shoppingFixtures';
import { openDialog, pushNamed, route, settled, shop, signUp, tab, topScreen } from './support';
import { untaggedEnglish } from './languageTags';
import { axeOn } from './axe';
import { crowdedTexts, setBrowserTextSize, shortenedTexts, showWishlistBanner, wordsBrokenInside } from './textLayout';

/**
 * One way of showing the app. `language` and `theme` are written to storage by `setLook`, while
 * `moreContrast` is emulated as a media preference and also makes `blocks` stricter.
 */
interface Look {
  name: string;
  language: 'en' | 'ar';
  theme: 'light' | 'dark';
  moreContrast: boolean;
}

/**
 * English is paired with light and Arabic with dark, then both pairs are repeated with more
 * contrast. Both languages and both themes are covered in four runs; English in dark and Arabic in
 * light are not run.
 */
const looks: Look[] = [
  { name: 'en-light', language: 'en', theme: 'light', moreContrast: false },
  { name: 'ar-dark', language: 'ar', theme: 'dark', moreContrast: false },
  { name: 'en-light, more contrast', language: 'en', theme: 'light', moreContrast: true },
  { name: 'ar-dark, more contrast', language: 'ar', theme: 'dark', moreContrast: true },
];

/**
 * The walk finds controls by their labels, so it needs the texts of the look's own language; an
 * English label would not match a translated button.
 */
const catalogs: Record<Look['language'], AppLocalizations> = { en: new AppLocalizationsEn(), ar: new AppLocalizationsAr() };
const names: Record<Look['language'], AccessibleNames> = { en: accessibleNamesFor('en'), ar: accessibleNamesAr };

/**
 * One broken rule on one screen, however many elements break it; `targets` holds a selector for
 * each of them.
 */
interface Finding {
  screen: string;
  impact: string;
  rule: string;
  targets: string[];
}

/** A critical finding, or a serious one; the tabled colours' contrast only in the looks with more contrast. */
const blocks = (look: Look, { impact, rule }: { impact: string; rule: string }) =>
  impact === 'critical' || (impact === 'serious' && (look.moreContrast || rule !== 'color-contrast'));

/** Runs axe on what is on screen and keeps every finding under the screen's name. */
async function check(page: Page, screen: string, findings: Finding[], counts: Map<string, Record<string, number>>) {
  // Screens slide and fade in; colours are measured once they settle.
  await settled(page);
  // `incomplete` also holds results axe merely could not decide; the loop below takes only those
  // that carry an error.
  const { violations, incomplete } = await axeOn(page).analyze();
  const tally: Record<string, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  // A rule axe could not finish checked nothing on this screen: that is a finding too.
  for (const rule of incomplete.filter((result) => result.error !== undefined)) {
    tally.critical += 1;
    // There is no element to point at here, so the error's message takes the place of the
    // selector.
    findings.push({ screen, impact: 'critical', rule: `${rule.id} (not finished)`, targets: [rule.error?.message ?? ''] });
  }
  for (const violation of violations) {
    const impact = violation.impact ?? 'minor';
    // Counts elements, not rules: one serious rule broken by three buttons adds 3 to
    // `tally.serious` but a single entry to `findings`. A violation without an impact is counted
    // as minor.
    tally[impact] += violation.nodes.length;
    findings.push({ screen, impact, rule: violation.id, targets: violation.nodes.map((node) => node.target.join(' ')) });
  }
  counts.set(screen, tally);
}

/**
 * Lays out the report with one row per screen, in the order of the walk, since a `Map` keeps its
 * insertion order. Minor findings have no column, though their rules are still named at the end of
 * the row.
 */
function table(look: string, counts: Map<string, Record<string, number>>, findings: Finding[]): string {
  const rows = [...counts].map(([screen, tally]) => {
    const rules = [...new Set(findings.filter((finding) => finding.screen === screen).map((finding) => finding.rule))];
    // Eight characters is the width of "critical" and "moderate" in the header, so the counts line
    // up under their titles.
    const cells = [tally.critical, tally.serious, tally.moderate].map((count) => String(count).padStart(8));
    return `${screen.padEnd(20)} ${cells.join(' ')}  ${rules.join(', ')}`;
  });
  return [`axe findings, ${look}`, `${'screen'.padEnd(20)} critical  serious moderate  rules`, ...rows].join('\n');
}

/**
 * Only writes the stored settings; callers reload afterwards so that the app starts with them. A
 * page of the app must already be open, because `localStorage` belongs to its origin. `language`
 * can differ from the look's own, which lets the sign-up run in English with the look's theme.
 */
async function setLook(page: Page, look: Look, language: string = look.language) {
  await page.evaluate(
    ([code, theme]) => {
      localStorage.setItem('CapacitorStorage.language_code', code);
      localStorage.setItem('CapacitorStorage.themeMode', theme);
    },
    [language, look.theme],
  );
}

const STEPS = { placed: true, confirmed: true, packed: true, shipped: false, outForDelivery: false, delivered: false };

/**
 * Gives the new account a cart, an address, two orders and a wishlist entry, so that the screens
 * visited later have list items to wait for and to measure.
 */
async function seedShopper(page: Page, uid: string) {
  await seedCart(page, uid, [
    { id: 'p01_M', name: 'Classic Cotton T-Shirt', price: 450, quantity: 2, size: 'M', addedAt: 2000 },
    { id: 'p02', name: 'Green Tea', price: 320, quantity: 1, size: '250 g', addedAt: 1000 },
  ]);
  await seedAddress(page, uid);
  // The sums agree with each other: 2 × 450 makes the subtotal of 900, plus 60 for delivery and
  // less 90 of discount gives 870.
  const order = (status: string, createdAt: number) => ({
    items: [{ name: 'Classic Cotton T-Shirt', price: 450, quantity: 2, size: 'M', image: '/demo/pictures/tshirt-blue.webp' }],
    subtotal: 900,
    deliveryCharge: 60,
    discount: 90,
    couponCode: 'SAVE10',
    totalAmount: 870,
    delivery: { address: 'House 12, Road 4' },
    status,
    trackingSteps: STEPS,
    createdAt: { $timestamp: createdAt },
  });
  // One order is still under way and the other is delivered, because the walk opens both the
  // active and the completed orders and waits for a list item on each.
  await shop.setDoc(page, `users/${uid}/orders/a1B2c3D4e5F6g7H8i9J0`, order('packed', 3000));
  await shop.setDoc(page, `users/${uid}/orders/z9Y8x7W6v5U4t3S2r1Q0`, order('delivered', 2000));
  // The wishlist points at a product read from the store rather than at a fixed id, so at least
  // one product must exist by now.
  const products = await shop.listDocs(page, 'products');
  await shop.setDoc(page, `users/${uid}/wishlist/${products[0].id}`, { productId: products[0].id, addedAt: { $timestamp: 1000 } });
}

/**
 * Takes the first match because Playwright refuses an assertion on a locator that matches several
 * elements, and lists usually do.
 */
const shown = (scope: Locator) => expect(scope.first()).toBeVisible({ timeout: 15_000 });

for (const look of looks) {
  test(`every screen in ${look.name}: no critical finding, no serious one but the tabled colours' contrast`, async ({ page, context }) => {
    // A single test visits all these screens and runs axe on each, so it gets four minutes.
    test.setTimeout(240_000);
    const t = catalogs[look.language];
    const findings: Finding[] = [];
    const counts = new Map<string, Record<string, number>>();
    // Texts kept in English in Arabic, per screen, that do not say they are English.
    const untagged: Record<string, string[]> = {};
    // Measures the current screen under the given name. The name is the key in `counts` and
    // `untagged`, so it must be unique within the walk: a repeated one would overwrite the earlier
    // tally.
    const audit = async (screen: string) => {
      await check(page, screen, findings, counts);
      if (look.language !== 'ar') return;
      const texts = await untaggedEnglish(page, [address.addressLine]);
      if (texts.length > 0) untagged[screen] = texts;
    };
    if (look.moreContrast) await page.emulateMedia({ contrast: 'more' });

    // A first start: the welcome slides.
    await page.goto('/');
    // The page is opened first to have storage to write to, then reloaded to start again in the
    // chosen look.
    await setLook(page, look);
    await page.reload();
    await shown(page.getByRole('heading', { level: 2 }));
    await audit('welcome');

    // An account is made in English (the helpers use its labels), then the look is put on.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
    // Keeps the look's theme but forces English until the account exists; line by line, storage,
    // reload and sign-up must stay in this order.
    await setLook(page, look, 'en');
    await page.reload();
    await expect(route(page, '/main')).toBeVisible();
    const { uid } = await signUp(page);
    await seedShopper(page, uid);
    await setLook(page, look);
    await page.reload();
    const main = route(page, '/main');
    await shown(main.getByRole('article'));
    await audit('home');
    await main.getByRole('button', { name: names[look.language].sort }).click();
    await shown(openDialog(page).getByRole('button'));
    await audit('sort sheet');
    await page.goBack();

    await main.getByRole('textbox').first().fill('shirt');
    await shown(main.getByRole('article'));
    await audit('search results');
    await main.getByRole('textbox').first().fill('');

    await tab(page, 'Category').click();
    // Home has articles as well, so the wait is limited to this tab's own part of the screen.
    await shown(main.locator('[data-tab="Category"]').getByRole('article'));
    await audit('category tab');

    await tab(page, 'Cart').click();
    await shown(main.locator('[data-tab="Cart"]').getByRole('listitem'));
    await audit('cart tab');

    await tab(page, 'Profile').click();
    await shown(main.locator('[data-tab="Profile"]').getByRole('button'));
    await audit('profile tab');
    await main.locator('[data-tab="Profile"]').getByRole('button', { name: t.changeLanguageLabel }).click();
    await shown(openDialog(page).getByRole('heading'));
    await audit('language sheet');
    await page.goBack();
    await main.locator('[data-tab="Profile"]').getByRole('button', { name: t.changeTheme }).click();
    await shown(openDialog(page).getByRole('heading'));
    await audit('theme sheet');
    await page.goBack();

    await tab(page, 'Home').click();
    await main.locator('[data-tab="Home"]').getByRole('article').first().click();
    await shown(topScreen(page).getByRole('heading', { name: t.productDescription }));
    await audit('product details');
    await page.goBack();

    await main.locator('[data-tab="Home"]').getByRole('button', { name: t.viewAll }).click();
    await shown(topScreen(page).getByRole('article'));
    await audit('view all');
    await page.goBack();

    await tab(page, 'Category').click();
    // This name is sought in English in the Arabic looks too, unlike Home's button, whose name
    // comes from the catalogue.
    await main.locator('[data-tab="Category"]').getByRole('button', { name: 'View all' }).first().click();
    await shown(topScreen(page).getByRole('article'));
    await audit('category products');
    await page.goBack();

    // Each row gives the route to push, the name in the report and the role whose first element
    // shows that the content has arrived. `as const` keeps the roles as literals, which
    // `getByRole` requires.
    for (const [name, screen, ready] of [
      ['/cart', 'cart', 'listitem'],
      ['/wishlist', 'wishlist', 'listitem'],
      ['/checkout', 'checkout', 'listitem'],
      ['/deliveryAddress', 'delivery address', 'textbox'],
      ['/completedOrders', 'completed orders', 'listitem'],
      ['/activeOrders', 'active orders', 'listitem'],
    ] as const) {
      await pushNamed(page, name);
      await shown(route(page, name).getByRole(ready));
      await audit(screen);
      // The active orders stay open because the next step taps an order in that list; the two
      // steps back after the details then leave both screens.
      if (name !== '/activeOrders') await page.goBack();
    }
    await route(page, '/activeOrders').getByRole('listitem').first().click();
    // The pattern `/./` accepts a list with any accessible name, so this waits for a named list
    // without depending on the language.
    await shown(topScreen(page).getByRole('list', { name: /./ }));
    await audit('order details');
    await page.goBack();
    await page.goBack();

    await pushNamed(page, '/login');
    await shown(route(page, '/login').getByRole('textbox'));
    await audit('login');
    await route(page, '/login').getByRole('button', { name: t.createAnAccount }).click();
    await shown(topScreen(page).getByRole('textbox'));
    await audit('sign-up');
    await page.goBack();
    await pushNamed(page, '/forgotPassword');
    await shown(route(page, '/forgotPassword').getByRole('textbox'));
    await audit('password reset');
    await page.goBack();
    await page.goBack();

    await tab(page, 'Profile').click();
    await main.locator('[data-tab="Profile"]').getByRole('button', { name: t.logOut }).click();
    await page.goBack();
    await pushNamed(page, '/cart');
    await shown(openDialog(page).getByRole('heading'));
    await audit('login required');

    // Comes last because the steps before it need the network. It is not switched back on:
    // Playwright gives each test its own context.
    await context.setOffline(true);
    await shown(page.getByRole('heading', { name: 'No Internet Connection' }));
    await audit('no internet');

    // Printed before the assertions, so the table is there when the test fails as well.
    console.log(table(look.name, counts, findings));
    // In `en-light` a serious `color-contrast` finding is listed in the table but dropped here; in
    // `en-light, more contrast` the same finding fails the test.
    const blocking = findings.filter((finding) => blocks(look, finding));
    expect(blocking).toEqual([]);
    expect(untagged).toEqual({});
  });
}

test.describe("a 320 × 568 screen with the browser's text at 200 %: the banner with an action, the bottom bar, the category strip", () => {
  test.use({ viewport: { width: 320, height: 568 } });

  /** axe's findings inside `selector` that `look` does not allow, as "rule: target". */
  async function blockingFindings(page: Page, look: Look, selector: string): Promise<string[]> {
    await settled(page);
    const { violations } = await axeOn(page).include(selector).analyze();
    // Flattened to one string per element, so that a failed comparison with the empty list names
    // each rule and element directly.
    return violations
      .filter((violation) => blocks(look, { impact: violation.impact ?? 'minor', rule: violation.id }))
      .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
  }

  for (const look of looks) {
    test(`${look.name}: each reads whole, keeps its words and its neighbours apart, and axe finds nothing that blocks`, async ({
      page,
    }) => {
      if (look.moreContrast) await page.emulateMedia({ contrast: 'more' });
      await setBrowserTextSize(page, 200);
      await page.goto('/');
      await setLook(page, look);
      // Skips the welcome slides, so the reload lands on the main screen.
      await page.evaluate(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
      await page.reload();
      const main = route(page, '/main');
      await shown(main.getByRole('article'));

      const bar = page.getByRole('navigation').getByRole('tablist');
      expect(await crowdedTexts(bar, 4)).toEqual([]);
      expect(await wordsBrokenInside(bar)).toEqual([]);
      expect(await blockingFindings(page, look, 'nav')).toEqual([]);

      const strip = main.getByRole('listbox', { name: names[look.language].categories });
      await strip.scrollIntoViewIfNeeded();
      expect(await shortenedTexts(strip)).toEqual([]);
      expect(await blockingFindings(page, look, '[role="listbox"]')).toEqual([]);

      const banner = await showWishlistBanner(page, catalogs[look.language].addedToWishlist);
      await settled(banner);
      expect(await wordsBrokenInside(banner)).toEqual([]);
      const box = (await banner.boundingBox())!;
      // The banner's lower edge must stay within the 568 pixels of the viewport: a top of 400 with
      // a height of 160 ends at 560 and passes, while a height of 180 ends at 580 and fails.
      expect(box.y + box.height).toBeLessThanOrEqual(568);
      expect(await blockingFindings(page, look, '[role="status"]')).toEqual([]);
    });
  }
});
