/*
 * Runs the document readers on plain path-and-data pairs, so no store is involved. The reader
 * cases pass in a small document and check either the value built from it or the error text, which
 * names the field at fault. Together they fix how strict each field is: whether absent, null or
 * wrongly typed input gives a default, gives null, or throws. The id and text-form helpers come
 * first and need no document. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, type DocumentData } from '../../../platform/store/types';
import { integerFromText, textForm } from './fields';
import {
  cartLineId,
  readBanner,
  readCartLine,
  readCategory,
  readCoupon,
  readOrder,
  readProduct,
  readProductForDisplay,
  readProfile,
  readStoreSettings,
  readWelcomeSlide,
  readWishlistEntry,
  readWishlistProduct,
} from '.';

/**
 * Builds the path form of a `DocumentSource`. `undefined` data stands for a document that does not
 * exist, and the ids expected below come from the last segment of the path.
 */
const doc = (path: string, data: DocumentData | undefined) => ({ path, data });

describe('cartLineId', () => {
  it.each([
    ['p1', '', 'p1'],
    ['p1', 'XL', 'p1_XL'],
    ['p2', '500 g', 'p2_500 g'],
    // A slash would make the id a deeper path.
    ['p3', '1/2 kg', 'p3_1%2F2 kg'],
  ])('%s with size "%s" is %s', (productId, size, id) => {
    expect(cartLineId(productId, size)).toBe(id);
  });
});

describe('number handling', () => {
  // Only an optional sign followed by digits counts as whole, so the dot in 12.5 gives 0 rather
  // than a rounded 12, and the empty text gives 0 because at least one digit is needed.
  it.each([
    [100, 100],
    ['100', 100],
    ['-5', -5],
    ['12.5', 0],
    ['abc', 0],
    ['', 0],
    [12.5, 0],
    [null, 0],
    [true, 0],
    // A double 100.0 cannot be told apart from 100 in JavaScript.
    [100.0, 100],
  ])('the text form of %j reads %d', (value, expected) => {
    expect(integerFromText(value)).toBe(expected);
  });

  it('gives text forms of lists, maps and nulls', () => {
    // Strings appear without quotes, so the text form cannot tell the number 1 from the text "1".
    expect(textForm(['S', 1, null])).toBe('[S, 1, null]');
    expect(textForm({ a: true })).toBe('{a: true}');
  });
});

describe('readProduct', () => {
  it('gives the defaults for absent and null fields', () => {
    const product = readProduct(doc('products/p1', { name: 'Tea', discountPrice: null, sizes: null }));
    // `toEqual` compares the whole product, so a field added to it with a default must be added
    // here too.
    expect(product).toEqual({
      id: 'p1',
      name: 'Tea',
      description: '',
      image: [],
      price: 0,
      discountPrice: 0,
      isDiscounted: false,
      hasSizes: false,
      hasPrices: false,
      sizes: [],
      prices: [],
      discountPrices: [],
      quantity: '',
      categoryId: null,
    });
  });

  it('reads sizes as text and per-size prices only when sized and priced', () => {
    const data = { name: 'Shirt', hasSizes: true, sizes: ['S', 42], prices: ['100', 150, 'abc'], discountPrices: ['90'] };
    // An unreadable price becomes 0 and keeps its place in the list. Dropping "abc" instead would
    // shift later prices to other positions.
    expect(readProduct(doc('products/p2', { ...data, hasPrices: true }))).toMatchObject({
      sizes: ['S', '42'],
      prices: [100, 150, 0],
      discountPrices: [90],
    });
    // The same stored lists come out empty once `hasPrices` is false, so the flag decides and not
    // the presence of prices.
    expect(readProduct(doc('products/p2', { ...data, hasPrices: false }))).toMatchObject({ prices: [], discountPrices: [] });
  });

  it('treats a categoryId that is not an integer as no category', () => {
    // The text "3" is neither converted nor rejected here, unlike `price`, where the text "100"
    // makes the whole read fail.
    expect(readProduct(doc('products/p3', { name: 'x', categoryId: '3' })).categoryId).toBeNull();
    expect(readProduct(doc('products/p3', { name: 'x', categoryId: 3 })).categoryId).toBe(3);
  });

  // An absent name and a null one fail with the same message as a wrong type. The bad `prices` row
  // sets both flags because per-size prices are read only for a sized and priced product. List
  // positions in messages count from 0, so `image[1]` is the second element.
  it.each([
    [{}, 'products/p7: field "name" must be a string'],
    [{ name: null }, 'products/p7: field "name" must be a string'],
    [{ name: 7 }, 'products/p7: field "name" must be a string'],
    [{ name: 'x', price: 12.5 }, 'products/p7: field "price" must be an integer'],
    [{ name: 'x', price: '100' }, 'products/p7: field "price" must be an integer'],
    [{ name: 'x', image: 'a.png' }, 'products/p7: field "image" must be a list'],
    [{ name: 'x', image: ['a.png', 3] }, 'products/p7: field "image[1]" must be a string'],
    [{ name: 'x', hasSizes: 'yes' }, 'products/p7: field "hasSizes" must be a boolean'],
    [{ name: 'x', hasSizes: true, hasPrices: true, prices: '100' }, 'products/p7: field "prices" must be a list'],
  ])('fails on %j', (data, message) => {
    expect(() => readProduct(doc('products/p7', data))).toThrow(message);
  });

  it('lets the details display show a product without a name', () => {
    expect(readProductForDisplay(doc('products/p7', { price: 5 }))).toMatchObject({ name: '', price: 5 });
    // Only absence is forgiven: a name that is present but not a string still fails.
    expect(() => readProductForDisplay(doc('products/p7', { name: 5 }))).toThrow('field "name" must be a string');
  });

  it('requires name and image list for the wishlist screen, keeping the price as stored', () => {
    // 12.5 passes here, while `readProduct` refuses it as a non-integer price.
    expect(readWishlistProduct(doc('products/p1', { name: 'Tea', image: [], price: 12.5 }))).toEqual({
      id: 'p1',
      name: 'Tea',
      image: [],
      price: 12.5,
    });
    expect(() => readWishlistProduct(doc('products/p1', { name: 'Tea' }))).toThrow('field "image" must be a list');
  });
});

describe('shopper readers', () => {
  it('reads a missing profile as empty values', () => {
    // `FieldReader` turns undefined data into an empty map, so every field takes its fallback. The
    // theme is the one whose fallback is a non-empty text.
    expect(readProfile(doc('users/u1', undefined))).toEqual({ email: '', name: '', imageURL: null, theme: 'light', delivery: null });
  });

  it('reads the delivery map, with "" for missing keys, and null when it is not a map', () => {
    const profile = readProfile(doc('users/u1', { name: 'Ana', delivery: { addressLine: '1 Road', phone: null } }));
    expect(profile.delivery).toEqual({
      fullName: '',
      phone: '',
      district: '',
      thana: '',
      area: '',
      postalCode: '',
      addressLine: '1 Road',
    });
    expect(readProfile(doc('users/u1', { delivery: 'somewhere' })).delivery).toBeNull();
    // An array is also an object to `typeof`, so the map check has to exclude it explicitly for
    // this to give null.
    expect(readProfile(doc('users/u1', { delivery: ['x'] })).delivery).toBeNull();
    // Once `delivery` is a map its fields are strict again. The nested reader carries the prefix
    // "delivery.", which is how the message gets the full field name.
    expect(() => readProfile(doc('users/u1', { delivery: { area: 5 } }))).toThrow('users/u1: field "delivery.area" must be a string');
  });

  it.each([
    [{ name: 42 }, 'users/u1: field "name" must be a string'],
    [{ email: { address: 'a@b.c' } }, 'users/u1: field "email" must be a string'],
    [{ imageURL: ['a.png'] }, 'users/u1: field "imageURL" must be a string'],
  ])('fails a profile with %j', (data, message) => {
    // `data` is spread last so that it overrides the valid name and email, leaving the row's field
    // as the only one that can fail.
    expect(() => readProfile(doc('users/u1', { name: 'Ana', email: 'a@b.c', ...data }))).toThrow(message);
  });

  it('reads a cart line and names the path and field of a bad one', () => {
    const line = { name: 'Tea', image: 'a.png', price: 120, quantity: 2, size: null, addedAt: Timestamp.now() };
    // The null size reads as "", and `addedAt` is stored but not part of the line the reader
    // returns.
    expect(readCartLine(doc('users/u1/cart/p1_M', line))).toEqual({
      id: 'p1_M',
      name: 'Tea',
      image: 'a.png',
      price: 120,
      quantity: 2,
      size: '',
    });
    expect(() => readCartLine(doc('users/u1/cart/p1', { ...line, quantity: 1.5 }))).toThrow(
      'users/u1/cart/p1: field "quantity" must be an integer',
    );
    // `requiredString` sees null for both a null and an absent field, so either one fails with
    // this message.
    expect(() => readCartLine(doc('users/u1/cart/p1', { ...line, image: null }))).toThrow(
      'users/u1/cart/p1: field "image" must be a string',
    );
  });

  it('requires the wishlist entry productId', () => {
    expect(readWishlistEntry(doc('users/u1/wishlist/p1', { productId: 'p1' }))).toEqual({ productId: 'p1' });
    expect(() => readWishlistEntry(doc('users/u1/wishlist/p1', {}))).toThrow('field "productId" must be a string');
  });

  it('reads an order with defaults, exact-true steps and items one by one', () => {
    // The read succeeds despite two bad items, because `readOrder` only counts the list and leaves
    // each element to `item(index)`.
    const order = readOrder(
      doc('users/u1/orders/o1', {
        items: [{ name: 'Tea', price: 100, quantity: 2, image: 'a.png' }, { name: 'Bad', price: '100', quantity: 1, image: '' }, 'junk'],
        subtotal: 900,
        trackingSteps: { placed: true, confirmed: 'true' },
        delivery: { fullName: 'Ana', address: 'Flat 2' },
        status: 'placed',
      }),
    );
    // A step is true only for the boolean true, so the text "true" gives false without an error,
    // and steps that are not stored give false as well.
    expect(order).toMatchObject({
      id: 'o1',
      itemCount: 3,
      subtotal: 900,
      deliveryCharge: 0,
      discount: 0,
      couponCode: null,
      totalAmount: 0,
      status: 'placed',
      delivery: { fullName: 'Ana', phone: '', addressLine: '', address: 'Flat 2' },
      trackingSteps: { placed: true, confirmed: false, packed: false, shipped: false, outForDelivery: false, delivered: false },
    });
    expect(order.item(0)).toEqual({ name: 'Tea', price: 100, quantity: 2, size: '', image: 'a.png' });
    // Each call to `item` builds a reader prefixed with "items[1]." or the like, so the message
    // points to the element as well as the field.
    expect(() => order.item(1)).toThrow('users/u1/orders/o1: field "items[1].price" must be an integer');
    // An element that is not a map fails before any of its fields are read, so the message names
    // the element alone.
    expect(() => order.item(2)).toThrow('users/u1/orders/o1: field "items[2]" must be a map');
  });

  // An order's `delivery` is stricter than a profile's: a text or a list there throws, where the
  // profile reader gives null. An absent one still reads as an empty map.
  it.each([
    [{ trackingSteps: [true] }, 'field "trackingSteps" must be a map'],
    [{ subtotal: '900' }, 'field "subtotal" must be a number'],
    [{ items: {} }, 'field "items" must be a list'],
    [{ delivery: ['Ana', 'Flat 2'] }, 'field "delivery" must be a map'],
    [{ delivery: 'Flat 2' }, 'field "delivery" must be a map'],
  ])('fails an order with %j', (data, message) => {
    expect(() => readOrder(doc('users/u1/orders/o1', data))).toThrow(message);
  });
});

describe('shop readers', () => {
  it('reads categories, banners and slides with their required fields', () => {
    expect(readCategory(doc('categories/c1', { categoryId: 3, categoryName: 'Tea' }))).toEqual({
      categoryId: 3,
      categoryName: 'Tea',
      image: null,
    });
    expect(() => readCategory(doc('categories/c1', { categoryId: 3.5, categoryName: 'Tea' }))).toThrow(
      'categories/c1: field "categoryId" must be an integer',
    );
    expect(readBanner(doc('banners/b1', { imageUrl: 'b.png' }))).toEqual({ imageUrl: 'b.png', title: '' });
    expect(() => readBanner(doc('banners/b1', { title: 'Sale' }))).toThrow('banners/b1: field "imageUrl" must be a string');
    // A slide has no required field, unlike a banner, which fails without its `imageUrl`.
    expect(readWelcomeSlide(doc('welcome_slider/w1', { title: null }))).toEqual({ image: '', title: '', subtitle: '' });
  });

  it('reads coupons: active only when exactly true, flat only when exactly "flat"', () => {
    // The code is the document id, not a stored field. A wrong `active` or `type` does not throw
    // but falls back to inactive and percentage, so "FLAT" in capitals counts as a percentage.
    expect(readCoupon(doc('coupons/SAVE10', { active: 'true', value: 10, type: 'FLAT' }))).toEqual({
      code: 'SAVE10',
      active: false,
      minAmount: 0,
      type: 'percentage',
      value: 10,
    });
    expect(readCoupon(doc('coupons/FLAT50', { active: true, value: 50, type: 'flat', minAmount: 500 }))).toMatchObject({
      active: true,
      type: 'flat',
      minAmount: 500,
    });
    // The property is read inside the callback, so the case holds whether the failure comes while
    // the coupon is built or when its field is first used.
    expect(() => readCoupon(doc('coupons/X', { active: true })).value).toThrow('coupons/X: field "value" must be a number');
    expect(() => readCoupon(doc('coupons/X', { value: 5, minAmount: '500' })).minAmount).toThrow('field "minAmount" must be a number');
  });

  it('reads store settings, a missing document as all defaults', () => {
    expect(readStoreSettings(doc('settings/store', undefined))).toEqual({
      deliveryCharge: 0,
      freeDeliveryMinAmount: 0,
      refundPolicy: '',
      termsAndConditions: '',
      privacyPolicy: '',
    });
    // The stored key is all lower case, `privacypolicy`, while the property is `privacyPolicy`.
    // Writing the key in camel case here would leave the policy at its default "".
    expect(readStoreSettings(doc('settings/store', { deliveryCharge: 60, privacypolicy: 'https://x' }))).toMatchObject({
      deliveryCharge: 60,
      privacyPolicy: 'https://x',
    });
  });
});
