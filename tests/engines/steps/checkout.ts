/** The cart, the delivery address and the order's tracking, as the journeys drive them. */
import { expect } from 'vitest';
import type { Tab } from '../harness';
import { route } from './app';

export const address = {
  'Full Name': 'Nadia Rahman',
  'Phone Number': '01711000000',
  District: 'Dhaka',
  Thana: 'Gulshan',
  Area: 'Baridhara',
  'Postal Code': '1212',
  'Address Line': 'House 12, Road 4',
};

/** Types the delivery address into its form and saves it. */
export async function saveAddress(tab: Tab): Promise<void> {
  const within = route('/deliveryAddress');
  for (const [label, value] of Object.entries(address)) await tab.fill({ role: 'textbox', name: label, within }, value);
  await tab.click({ role: 'button', name: 'Save', within });
  await tab.waitFor({ css: within }, { gone: true });
}

/** The tracking row of the open order: which of its steps and connectors are done. */
export const trackingRow = (tab: Tab) =>
  tab.evaluateOn({ role: 'list', name: 'Tracking' }, (list) =>
    Array.from(list.querySelectorAll<HTMLElement>('[data-done]'), (part) => part.dataset.done === 'true'),
  );

/** The row when the first `reached` of its six steps are done: steps and connectors alternate. */
export const trackingWith = (reached: number) =>
  Array.from({ length: 11 }, (_, i) => (i % 2 === 0 ? i / 2 < reached : (i + 1) / 2 < reached));

export const expectTracking = (tab: Tab, reached: number) =>
  expect.poll(() => trackingRow(tab), { timeout: 10_000 }).toEqual(trackingWith(reached));
