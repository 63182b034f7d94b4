/*
 * Drives the product screen in a browser, from the home grid through sizes and quantities to the
 * cart, the checkout, the wishlist or the login screen. Each test resets the shop to the products
 * it needs, opens one through `openDetails` and works on the screen locator it gets back. Where a
 * test signs up, it does so after the reset and before opening the details, and keeps the uid,
 * which is part of the cart and wishlist paths read back from the store at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, openDialog, route, shop, signUp, topScreen } from './support';
import { card, category, homeGrid, picture, product } from './catalogueSteps';

/**
 * The three lists run in parallel by index: M is index 1, so its full price is 120 and its
 * discount price 110. The subtotal and cart price expected below follow from these numbers.
 */
const shirt = product('shirt', {
  name: 'Shirt',
  description: '  A plain shirt.  ',
  image: [picture(1), picture(2), picture(3)],
  hasSizes: true,
  hasPrices: true,
  isDiscounted: true,
  sizes: ['S', 'M', 'L'],
  prices: [100, 120, 140],
  discountPrices: [90, 110, 130],
});

/**
 * Has neither sizes nor a discount. Its '1 kg' is shown on the details screen and ends up as the
 * `size` of the cart line, while a description of just 'x' brings up no description section.
 */
const rice = product('rice', { name: 'Rice', description: 'x', quantity: '1 kg', price: 80 });

/**
 * Needs the home grid on screen. Waiting for the level 2 heading inside the top screen makes sure
 * the details have opened before a caller acts on the returned locator.
 */
async function openDetails(page: Page, name: string) {
  await card(homeGrid(page), name).getByRole('heading', { name }).click();
  const details = topScreen(page);
  await expect(details.getByRole('heading', { name, level: 2 })).toBeVisible();
  return details;
}

async function cartLines(page: Page, uid: string) {
  // The callback runs in the browser and can't see `uid`, so the finished path goes in as an
  // argument.
  return page.evaluate((path) => window.bazarioShop!.listDocs(path), `users/${uid}/cart`);
}

test.describe('product details', () => {
  test('sizes, quantity and subtotal: a new size sets the quantity back to 1', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [category(1, 'Wear'), shirt, rice]);
    const details = await openDetails(page, 'Shirt');
    const less = details.getByRole('button', { name: 'Less' });
    const more = details.getByRole('button', { name: 'More' });
    const subtotal = details.getByText('Subtotal');

    await expect(less).toBeDisabled();
    await expect(subtotal).toHaveCount(0);
    await details.getByRole('radio', { name: 'M' }).click();
    await more.click();
    await more.click();
    // Two taps from 1 make 3. M costs 110 with 120 struck through, so the subtotal is 3 × 110 =
    // 330.
    await expect(details.locator('s')).toHaveText('৳120');
    await expect(details.getByText('৳110', { exact: true })).toBeVisible();
    await expect(subtotal).toBeVisible();
    await expect(details.getByText('৳330')).toBeVisible();
    await expect(less).toBeEnabled();

    // Goes up to 4 first, so the 1 seen after picking L can only come from the change of size.
    await more.click();
    await details.getByRole('radio', { name: 'L' }).click();
    await expect(details.getByRole('group', { name: 'Quantity' }).locator('output')).toHaveText('1');
    await expect(subtotal).toHaveCount(0);
    await expect(details.getByText('A plain shirt.', { exact: true })).toBeVisible();
    await expect(details.getByText('Product Description')).toBeVisible();

    await page.goBack();
    const riceDetails = await openDetails(page, 'Rice');
    await expect(riceDetails.getByText('1 kg')).toBeVisible();
    await expect(riceDetails.getByText('Product Description')).toHaveCount(0);
  });

  test('a signed-out shopper is sent to the login screen by either button and the heart, and nothing is written', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [category(1, 'Wear'), shirt]);
    const details = await openDetails(page, 'Shirt');
    const heart = details.getByRole('button', { name: 'Add to wishlist' });
    await expect(heart).toBeVisible();

    // Going back after each tap uncovers the same details screen, so the three locators stay
    // usable through the loop.
    for (const button of [details.getByRole('button', { name: 'Add to Cart' }), details.getByRole('button', { name: 'Buy Now' }), heart]) {
      await button.click();
      await expect(route(page, '/login')).toBeVisible();
      await expect(openDialog(page)).toHaveCount(0);
      await page.goBack();
      await expect(route(page, '/login')).toHaveCount(0);
    }
    expect(await page.evaluate(() => window.bazarioShop!.listDocs('users'))).toEqual([]);
  });

  test('"Add to Cart" stores the picture shown, closes the screen and its banner opens the cart', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [category(1, 'Wear'), shirt]);
    const { uid } = await signUp(page);
    const details = await openDetails(page, 'Shirt');
    await details.getByRole('radio', { name: 'M' }).click();
    await details.getByRole('button', { name: 'More' }).click();
    await details.getByRole('button', { name: 'More' }).click();
    const viewer = details.getByTestId('picture-viewer');
    // Two viewer widths along is the third picture, index 2. The instant scroll leaves no
    // animation to wait out.
    await viewer.evaluate((element) => element.scrollTo({ left: element.clientWidth * 2, behavior: 'instant' }));
    await expect(details.locator('[data-active="true"]')).toHaveCount(1);
    await expect(details.locator('[data-active]').nth(2)).toHaveAttribute('data-active', 'true');

    await details.getByRole('button', { name: 'Add to Cart' }).click();
    const added = page.getByRole('status').filter({ hasText: 'Added to cart' });
    await expect(added.locator('div[style]')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await expect(page.getByRole('heading', { name: 'Shirt', level: 2 })).toHaveCount(0);
    const lines = await cartLines(page, uid);
    expect(lines).toHaveLength(1);
    // The stored price is that of one piece, 110, not the subtotal of 330, and the picture is the
    // one scrolled to rather than the first.
    expect(lines[0].data).toMatchObject({ productId: 'shirt', name: 'Shirt', image: picture(3), price: 110, quantity: 3, size: 'M' });

    await added.getByRole('button', { name: 'Go to Cart' }).click();
    await expect(route(page, '/cart')).toBeVisible();
  });

  test('"Buy Now" adds the line and opens the checkout over the details screen; the heart adds to the wishlist', async ({ page }) => {
    await openApp(page);
    await shop.reset(page, [category(1, 'Wear'), rice]);
    const { uid } = await signUp(page);
    const details = await openDetails(page, 'Rice');

    await details.getByRole('button', { name: 'Add to wishlist' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Added to Wishlist ❤️' })).toBeVisible();
    await expect(details.getByRole('button', { name: 'Add to wishlist', pressed: true })).toBeVisible();
    const wishlist = await page.evaluate((path) => window.bazarioShop!.listDocs(path), `users/${uid}/wishlist`);
    expect(wishlist.map((entry) => entry.id)).toEqual(['rice']);

    await details.getByRole('button', { name: 'Buy Now' }).click();
    await expect(route(page, '/checkout')).toBeVisible();
    const lines = await cartLines(page, uid);
    // With no sizes to choose from, the line takes the product's '1 kg' as its size; the numeric
    // quantity is the untouched starting count.
    expect(lines.map((line) => line.data)).toMatchObject([{ productId: 'rice', price: 80, quantity: 1, size: '1 kg' }]);
    await page.goBack();
    await expect(details.getByRole('heading', { name: 'Rice', level: 2 })).toBeVisible();
  });
});
