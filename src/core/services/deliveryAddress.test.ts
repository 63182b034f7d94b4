/*
 * Exercises the address functions on the profile document of the test backend's user: the stored
 * cases write that document, then read it back through fetchAddress or directly from the store.
 * The store is passed in explicitly each time. The checks for missing and too long fields need no
 * document and work on variations of one filled-in address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../platform/backend';
import type { DocumentStore } from '../../platform/store/types';
import { newProfileDocument } from './profileDocument';
import { useTestBackend } from './testBackend';
import { emptyAddress, fetchAddress, missingFields, saveAddress, tooLongFields, type AddressValues } from './deliveryAddress';
import { TEXT_LIMITS } from './model';

// Clears the installed backend so that none carries over into the next test.
afterEach(() => setBackend(null));

/**
 * The blanks around addressLine show, once saved and read back, that texts are stored untrimmed.
 */
const typed: AddressValues = {
  fullName: 'Rina Akter',
  phone: '01700000000',
  district: 'Dhaka',
  thana: 'Mirpur',
  area: 'Section 10',
  postalCode: '1216',
  addressLine: '  House 7, Road 3  ',
};

describe('delivery address', () => {
  let store: DocumentStore;
  let uid: string;
  // A function, since store and uid are only assigned in beforeEach, after this line has run.
  const profile = () => store.doc(`users/${uid}`);

  beforeEach(async () => {
    const backend = await useTestBackend();
    store = backend.store;
    uid = backend.uid!;
  });

  it('reads a fresh profile (six empty texts, no full name) as seven empty fields', async () => {
    await store.setDoc(profile(), newProfileDocument({ email: 'a@b.c', name: 'A', uid, imageURL: '' }));
    expect(await fetchAddress(uid, store)).toEqual(emptyAddress());
  });

  it('reads empty without a document or without a "delivery" map', async () => {
    expect(await fetchAddress(uid, store)).toEqual(emptyAddress());
    // A delivery that is a text counts as no map at all and reads as empty, whereas a wrong value
    // inside a real map makes the read fail.
    await store.setDoc(profile(), { name: 'A', delivery: 'not a map' });
    expect(await fetchAddress(uid, store)).toEqual(emptyAddress());
  });

  it('fails on a stored value that is not a text', async () => {
    await store.setDoc(profile(), { delivery: { phone: 17 } });
    await expect(fetchAddress(uid, store)).rejects.toThrow('delivery.phone');
  });

  it('replaces the whole map with the seven texts as typed and leaves the other fields alone', async () => {
    // landmark is not one of the seven fields, so it must be gone after the save, while name,
    // outside the map, must survive.
    await store.setDoc(profile(), { name: 'Rina', delivery: { phone: 'old', landmark: 'by the mosque' } });
    await saveAddress(uid, typed, store);
    const stored = (await store.getDoc(profile())).data()!;
    expect(stored.name).toBe('Rina');
    expect(stored.delivery).toEqual(typed);
    // toEqual ignores key order, so the order of the seven keys is compared separately.
    expect(Object.keys(stored.delivery as object)).toEqual(['fullName', 'phone', 'district', 'thana', 'area', 'postalCode', 'addressLine']);
    expect(await fetchAddress(uid, store)).toEqual(typed);
  });

  it('fails to save without a profile document, writing nothing', async () => {
    // The save is an update, which rejects on a missing document and does not create one holding
    // only an address.
    await expect(saveAddress(uid, typed, store)).rejects.toMatchObject({ code: 'not-found' });
    expect((await store.getDoc(profile())).exists()).toBe(false);
  });

  it('requires every field to be non-empty; blanks pass', () => {
    expect(missingFields(typed)).toEqual(new Set());
    // Only the empty thana is reported; area holds a single space, which is not equal to the empty
    // text.
    expect(missingFields({ ...typed, thana: '', area: ' ' })).toEqual(new Set(['thana']));
    expect(missingFields(emptyAddress()).size).toBe(7);
  });

  it('finds every field longer than the store takes, and only those', () => {
    const limit = TEXT_LIMITS.addressField;
    // Two fields of exactly the limit pass, so the limit itself is allowed; one character more is
    // reported, while fullName, still at the limit, stays out of the result.
    const atLimit = { ...typed, addressLine: 'x'.repeat(limit), fullName: 'y'.repeat(limit) };
    expect(tooLongFields(atLimit)).toEqual(new Map());
    expect(tooLongFields({ ...atLimit, addressLine: 'x'.repeat(limit + 1), postalCode: '1'.repeat(limit + 1) })).toEqual(
      new Map([
        ['postalCode', { maxLength: limit }],
        ['addressLine', { maxLength: limit }],
      ]),
    );
  });
});
