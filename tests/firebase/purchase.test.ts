import { expect, test } from '@playwright/test';
import { address, fillAddress } from '../e2e/shoppingFixtures';
import { banner, newShopper, route } from '../e2e/support';
import { signedUpShopper } from './shopperSteps';

test('on Firestore and Firebase Authentication: sign-up, cart, address, coupon and order, all through the rules', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Sign-up from the cart tab's login prompt, with an address in mixed case as people type it.
  await signedUpShopper(page, { ...newShopper(), name: address.fullName, email: `Nadia.${Date.now()}@Example.com` });

  // A sized product, two of it.
  await route(page, '/main').getByRole('article', { name: 'Fleece Pullover Hoodie' }).first().click();
  // The details screen is drawn a frame after the tap; once it is, the screen below is hidden.
  await expect(page.getByRole('heading', { name: 'Product Description' })).toBeVisible();
  await page.getByRole('radiogroup', { name: 'Size' }).getByRole('radio', { name: 'L', exact: true }).click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await banner(page, 'Added to cart').getByRole('button', { name: 'Go to Cart' }).click();
  const cart = route(page, '/cart');
  const line = cart.getByRole('listitem').filter({ hasText: 'Fleece Pullover Hoodie' });
  await line.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(line.getByText('Subtotal: ৳3500')).toBeVisible();
  await cart.getByRole('button', { name: 'Proceed to Checkout' }).click();

  // The address, then a coupon typed loosely, then the order.
  const checkout = route(page, '/checkout');
  await checkout.getByRole('button', { name: 'Add', exact: true }).click();
  const form = route(page, '/deliveryAddress');
  await fillAddress(form, address);
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(checkout.getByText(address.addressLine)).toBeVisible();
  await checkout.getByRole('textbox', { name: 'Coupon code' }).fill(' save10 ');
  await checkout.getByRole('button', { name: 'Apply' }).click();
  await expect(banner(page, 'Coupon Applied')).toBeVisible();
  await expect(checkout.getByText('৳3150')).toBeVisible();
  await checkout.getByRole('button', { name: 'Confirm Order' }).click();

  await expect(banner(page, 'Order confirmed!')).toBeVisible();
  await expect(route(page, '/activeOrders').getByRole('listitem')).toHaveCount(1);
  await expect(route(page, '/activeOrders').getByRole('listitem')).toContainText('3150');
  await page.goBack();
  await expect(cart.getByText('Your Cart is Empty')).toBeVisible();
  expect(errors).toEqual([]);
});
