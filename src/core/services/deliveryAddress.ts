import { DeliveryFields, FieldReader, ProfileFields, tooLongFor, userPath, type TooLong } from './model';
import { backend } from '../../platform/backend';
import type { DocumentStore } from '../../platform/store/types';

/** The seven address fields in screen order, each with its label and its key in "delivery". */
export const ADDRESS_FIELDS = [
  { key: DeliveryFields.fullName, label: 'Full Name' },
  { key: DeliveryFields.phone, label: 'Phone Number' },
  { key: DeliveryFields.district, label: 'District' },
  { key: DeliveryFields.thana, label: 'Thana' },
  { key: DeliveryFields.area, label: 'Area' },
  { key: DeliveryFields.postalCode, label: 'Postal Code' },
  { key: DeliveryFields.addressLine, label: 'Address Line' },
] as const;

export type AddressKey = (typeof ADDRESS_FIELDS)[number]['key'];
export type AddressValues = Record<AddressKey, string>;

export function emptyAddress(): AddressValues {
  return Object.fromEntries(ADDRESS_FIELDS.map(({ key }) => [key, ''])) as AddressValues;
}

/**
 * The stored address, all empty when the shopper has no document or no "delivery" map.
 * Throws on a stored value that is not a text, or when the read fails.
 */
export async function fetchAddress(uid: string, store: DocumentStore = backend().store): Promise<AddressValues> {
  const snapshot = await store.getDoc(store.doc(userPath(uid)));
  const address = emptyAddress();
  if (!snapshot.exists()) return address;
  const delivery = new FieldReader(snapshot).mapIfAny(ProfileFields.delivery);
  if (delivery) for (const { key } of ADDRESS_FIELDS) address[key] = delivery.string(key);
  return address;
}

/** The fields that fail "Required": empty ones only; blanks are an answer. */
export function missingFields(values: AddressValues): Set<AddressKey> {
  return new Set(ADDRESS_FIELDS.filter(({ key }) => values[key] === '').map(({ key }) => key));
}

/** The fields longer than the store takes, each with its limit. */
export function tooLongFields(values: AddressValues): Map<AddressKey, TooLong> {
  const found = new Map<AddressKey, TooLong>();
  for (const { key } of ADDRESS_FIELDS) {
    const problem = tooLongFor(values[key], 'addressField');
    if (problem) found.set(key, problem);
  }
  return found;
}

/** Replaces the whole "delivery" map with the seven texts as typed; fails on a missing document. */
export async function saveAddress(uid: string, values: AddressValues, store: DocumentStore = backend().store): Promise<void> {
  const delivery = Object.fromEntries(ADDRESS_FIELDS.map(({ key }) => [key, values[key]]));
  await store.updateDoc(store.doc(userPath(uid)), { [ProfileFields.delivery]: delivery });
}
