/** The shopping browser tests' data: cart lines and a delivery address, written through the shop console. */
import type { Locator, Page } from '@playwright/test';
import { shop } from './support';

export interface LineSeed {
  id: string;
  name?: string;
  price: unknown;
  quantity: unknown;
  size?: string | null;
  image?: unknown;
  /** Milliseconds; a later one is newer and listed first. */
  addedAt: number;
}

/** Writes cart lines as the cart service would (or, for fault cases, as it never would). */
export async function seedCart(page: Page, uid: string, lines: LineSeed[]): Promise<void> {
  for (const { id, addedAt, ...fields } of lines) {
    const data: Record<string, unknown> = {
      productId: id.split('_')[0],
      name: fields.name ?? `Item ${id}`,
      image: fields.image ?? '/demo/pictures/tshirt-blue.webp',
      price: fields.price,
      quantity: fields.quantity,
      addedAt: { $timestamp: addedAt },
    };
    if (fields.size !== undefined) data.size = fields.size;
    await shop.setDoc(page, `users/${uid}/cart/${id}`, data);
  }
}

export const address = {
  fullName: 'Nadia Rahman',
  phone: '01711000000',
  district: 'Dhaka',
  thana: 'Gulshan',
  area: 'Baridhara',
  postalCode: '1212',
  addressLine: 'House 12, Road 4',
};

export type DeliveryAddress = typeof address;

/** What an order keeps of `address`: all but the postal code. */
export const { postalCode: _postalCode, ...orderDelivery } = address;

const addressLabels: Record<keyof DeliveryAddress, string> = {
  fullName: 'Full Name',
  phone: 'Phone Number',
  district: 'District',
  thana: 'Thana',
  area: 'Area',
  postalCode: 'Postal Code',
  addressLine: 'Address Line',
};

/** Each field holding its own label and " text", easy to find again wherever it lands. */
export const labelledAddress = Object.fromEntries(
  Object.entries(addressLabels).map(([field, label]) => [field, `${label} text`]),
) as DeliveryAddress;

/** Types `values` into the address form on `screen`; fields left out stay as they are. */
export async function fillAddress(screen: Locator, values: Partial<DeliveryAddress>): Promise<void> {
  for (const [field, value] of Object.entries(values) as [keyof DeliveryAddress, string][]) {
    await screen.getByLabel(addressLabels[field]).fill(value);
  }
}

export async function seedAddress(page: Page, uid: string): Promise<void> {
  await shop.updateDoc(page, `users/${uid}`, { delivery: address });
}

/** A catalogue product sold at `price` in each of `sizes` (none: a product without sizes). */
export function catalogueProduct(name: string, price: number, sizes: string[] = [], image = '/demo/pictures/tshirt-blue.webp') {
  return {
    name,
    image: [image],
    price,
    discountPrice: 0,
    isDiscounted: false,
    hasSizes: sizes.length > 0,
    hasPrices: false,
    sizes,
    prices: [],
    discountPrices: [],
    quantity: '',
    categoryId: 1,
    isActive: true,
  };
}

/**
 * Writes the lines and, for each product they name, a catalogue product that sells it at the
 * line's price in the lines' sizes: a cart the shop will order as the lines stand.
 */
export async function seedOrderableCart(page: Page, uid: string, lines: LineSeed[]): Promise<void> {
  const products = new Map<string, { name: string; price: number; sizes: string[]; image: string }>();
  for (const line of lines) {
    const productId = line.id.split('_')[0];
    const product = products.get(productId) ?? {
      name: line.name ?? `Item ${line.id}`,
      price: line.price as number,
      sizes: [],
      image: (line.image as string | undefined) ?? '/demo/pictures/tshirt-blue.webp',
    };
    if (line.size) product.sizes.push(line.size);
    products.set(productId, product);
  }
  for (const [productId, { name, price, sizes, image }] of products) {
    await shop.setDoc(page, `products/${productId}`, catalogueProduct(name, price, sizes, image));
  }
  await seedCart(page, uid, lines);
}
