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
