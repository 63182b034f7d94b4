/*
 * Checks the demo shop data in shop.json, first as plain parsed JSON and then through the
 * in-memory store. The JSON is parsed once at load, and the lists filtered from it serve several
 * suites. The earlier suites check paths, pictures, categories, prices, positions, coupons and
 * settings directly on those documents. The last suite decodes the same parsed object into a new
 * store for each test, then compares what the store answers with fixed values or with a filter
 * over the raw documents.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createMemoryStore, decodeShopFile } from '../src/platform/store/local';
import { orderBy, where } from '../src/platform/store/types';

/**
 * Values stay unknown because JSON promises no types, so each test checks a field or casts it
 * before use.
 */
type Fields = Record<string, unknown>;
interface ShopDocument {
  /**
   * Collection and id joined by a slash, as in products/p02.
   */
  path: string;
  data: Fields;
}

/**
 * ES modules have no __dirname, so the folder comes from the module URL and does not depend on the
 * working directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const publicFolder = join(here, '..', 'public');
/**
 * A missing or malformed file fails here, before any test is registered. The cast checks nothing
 * at run time; the tests below do that.
 */
const shop = JSON.parse(readFileSync(join(here, 'shop.json'), 'utf8')) as { documents: ShopDocument[] };
const documents = shop.documents;

/**
 * Compares the first path segment only, so products/p02 belongs to products and an unknown name
 * gives an empty list.
 */
const collection = (name: string) => documents.filter((doc) => doc.path.split('/')[0] === name);
const products = collection('products');
const categories = collection('categories');
/**
 * True for 500, but false for '500', 1.5, NaN and a missing field.
 */
const isInteger = (value: unknown) => Number.isInteger(value);

describe('demo shop file', () => {
  it('holds documents at document paths, each once', () => {
    for (const doc of documents) {
      const segments = doc.path.split('/');
      // Collection names and ids alternate, so a document path has an even number of segments:
      // products/p02 has two, products alone has one.
      expect(segments.length % 2, doc.path).toBe(0);
      // Splitting products//p02/x gives four segments, which passes the even count, but the empty
      // second one fails here.
      expect(
        segments.every((segment) => segment.length > 0),
        doc.path,
      ).toBe(true);
      expect(typeof doc.data, doc.path).toBe('object');
    }
    // A repeated path collapses in the set and makes it smaller than the list.
    expect(new Set(documents.map((doc) => doc.path)).size).toBe(documents.length);
  });

  it('points only at pictures that exist under public/, and every picture is used', () => {
    const urls = new Set<string>();
    for (const doc of documents) {
      const { image, imageUrl } = doc.data;
      // The field image is a list on products and a single string on welcome slides. Flattening
      // one level covers both, and the typeof test drops the undefined left by an absent field.
      for (const url of [image, imageUrl].flat()) if (typeof url === 'string') urls.add(url);
    }
    for (const url of urls) {
      expect(url.startsWith('/demo/pictures/'), url).toBe(true);
      expect(existsSync(join(publicFolder, url)), url).toBe(true);
    }
    // Now the other direction: file names are turned into URLs, so an unused picture appears by
    // name in the failure.
    const files = readdirSync(join(publicFolder, 'demo', 'pictures')).map((name) => `/demo/pictures/${name}`);
    expect(files.filter((file) => !urls.has(file))).toEqual([]);
  });
});

describe('demo categories', () => {
  // Collected as a set, so a repeated id cannot help reach the minimum of six active categories.
  const activeIds = new Set(categories.filter((c) => c.data.isActive === true).map((c) => c.data.categoryId));

  it('has six or more distinct integer ids with names', () => {
    expect(categories.length).toBeGreaterThanOrEqual(6);
    for (const { path, data } of categories) {
      expect(isInteger(data.categoryId), path).toBe(true);
      expect(typeof data.categoryName, path).toBe('string');
      expect(typeof data.isActive, path).toBe('boolean');
    }
    expect(new Set(categories.map((c) => c.data.categoryId)).size).toBe(categories.length);
    expect(activeIds.size).toBeGreaterThanOrEqual(6);
  });

  it('has an inactive category that still holds an active product', () => {
    const inactive = categories.filter((c) => c.data.isActive === false).map((c) => c.data.categoryId);
    expect(inactive.length).toBeGreaterThanOrEqual(1);
    // These products are active themselves and are hidden only through their category, a case that
    // a filter on the product's own flag would miss.
    const hidden = products.filter((p) => p.data.isActive === true && inactive.includes(p.data.categoryId));
    expect(hidden.length).toBeGreaterThanOrEqual(1);
  });

  it('puts every product in a known category', () => {
    // Inactive categories count as known too; only an id that matches no category fails.
    const known = new Set(categories.map((c) => c.data.categoryId));
    for (const { path, data } of products) expect(known.has(data.categoryId), path).toBe(true);
  });
});

describe('demo products', () => {
  const listed = products.filter((p) => p.data.isActive === true);
  const sized = products.filter((p) => p.data.hasSizes === true);

  it('has forty or more products with every field of the model', () => {
    expect(products.length).toBeGreaterThanOrEqual(40);
    for (const { path, data } of products) {
      // Exactly two digits, so p02 fits but p2 and p100 do not.
      expect(path, path).toMatch(/^products\/p\d{2}$/);
      expect(typeof data.name, path).toBe('string');
      expect((data.description as string).length, path).toBeGreaterThan(20);
      expect(Array.isArray(data.image) && data.image.length > 0, path).toBe(true);
      // An absent flag has the type undefined and fails, so every flag must be written out even
      // when it is false.
      for (const field of ['isDiscounted', 'hasSizes', 'hasPrices', 'isActive'])
        expect(typeof data[field], `${path} ${field}`).toBe('boolean');
      for (const field of ['sizes', 'prices', 'discountPrices']) expect(Array.isArray(data[field]), `${path} ${field}`).toBe(true);
      expect(typeof data.quantity, path).toBe('string');
    }
  });

  it('keeps every price a whole, positive amount below the regular price when discounted', () => {
    for (const { path, data } of products) {
      // Both single prices are required even without a discount, since undefined is not an
      // integer. The per-size lists may be empty and then add nothing.
      const all = [data.price, data.discountPrice, ...(data.prices as unknown[]), ...(data.discountPrices as unknown[])];
      expect(all.every(isInteger), path).toBe(true);
      expect(data.price as number, path).toBeGreaterThan(0);
      // Products priced per size are left out here; the next test compares their discounts size by
      // size.
      if (data.isDiscounted === true && data.hasPrices !== true) {
        expect(data.discountPrice as number, path).toBeGreaterThan(0);
        expect(data.discountPrice as number, path).toBeLessThan(data.price as number);
      }
    }
  });

  it('gives per-size price lists exactly one price per size', () => {
    for (const { path, data } of products) {
      const sizes = data.sizes as unknown[];
      expect(data.hasSizes, path).toBe(sizes.length > 0);
      if (data.hasPrices === true) {
        expect(data.hasSizes, path).toBe(true);
        expect((data.prices as unknown[]).length, path).toBe(sizes.length);
        expect((data.discountPrices as unknown[]).length, path).toBe(sizes.length);
        // Prices and discounts pair up by index, and a discount equal to its price fails. With
        // prices 1450, 1550 and 1650, the first discount must be under 1450, the second under 1550
        // and the third under 1650.
        (data.discountPrices as number[]).forEach((discount, i) => expect(discount, path).toBeLessThan((data.prices as number[])[i]));
      } else {
        expect(data.prices, path).toEqual([]);
        expect(data.discountPrices, path).toEqual([]);
      }
    }
  });

  // Each row holds a label, a test on the fields and the least number of matches. One product may
  // count towards several rows.
  it.each([
    ['sized with per-size and discount prices', (d: Fields) => d.hasSizes === true && d.hasPrices === true && d.isDiscounted === true, 2],
    ['sized with one price for all sizes', (d: Fields) => d.hasSizes === true && d.hasPrices !== true, 2],
    ['discounted', (d: Fields) => d.isDiscounted === true, 8],
    ['with a pack label such as 500 g', (d: Fields) => d.hasSizes !== true && /^\d+ (g|kg|ml|L|pcs)$/.test(d.quantity as string), 5],
    ['with two or three pictures', (d: Fields) => (d.image as unknown[]).length >= 2 && (d.image as unknown[]).length <= 3, 3],
    ['with a name long enough for two lines', (d: Fields) => (d.name as string).length > 40, 1],
    ['carrying a discount price that is switched off', (d: Fields) => d.isDiscounted === false && (d.discountPrice as number) > 0, 1],
  ])('lists products %s', (_label, test, least) => {
    // Only active products count, so an inactive one cannot satisfy a row.
    expect(listed.filter((p) => test(p.data)).length).toBeGreaterThanOrEqual(least);
  });

  it('has an inactive product, and sizes are labels', () => {
    expect(products.filter((p) => p.data.isActive === false).length).toBeGreaterThanOrEqual(1);
    // Covers inactive products as well; a size of 42 must be stored as '42'.
    for (const { path, data } of sized)
      expect(
        (data.sizes as unknown[]).every((s) => typeof s === 'string'),
        path,
      ).toBe(true);
  });
});

describe.each([
  ['banners', 'imageUrl'],
  ['welcome_slider', 'image'],
])('demo %s', (name, pictureField) => {
  const docs = collection(name);
  const active = docs.filter((d) => d.data.isActive === true);

  it('has three active entries at positions 1, 2 and 3 and one inactive', () => {
    // The map makes a new array, so sorting leaves the shared list alone. The exact match also
    // rules out gaps, repeats and a fourth active entry.
    expect(active.map((d) => d.data.position as number).sort((a, b) => a - b)).toEqual([1, 2, 3]);
    expect(docs.filter((d) => d.data.isActive === false)).toHaveLength(1);
  });

  it('has a picture and a title on every entry', () => {
    for (const { path, data } of docs) {
      expect(typeof data[pictureField], path).toBe('string');
      expect((data.title as string).length, path).toBeGreaterThan(0);
      if (name === 'welcome_slider') expect((data.subtitle as string).length, path).toBeGreaterThan(0);
    }
  });

  it('does not store the entries in display order, so ordering by position matters', () => {
    // Copied before sorting, because sort works in place and the list is shared by the suite.
    const byId = [...active].sort((a, b) => a.path.localeCompare(b.path)).map((d) => d.data.position);
    // If id order already gave 1, 2, 3, a query that ignored its ordering could still look right.
    expect(byId).not.toEqual([1, 2, 3]);
  });
});

describe('demo checkout settings', () => {
  // Gives undefined for an absent document, so the assertion that follows fails.
  const find = (path: string) => documents.find((doc) => doc.path === path)?.data;

  it.each([
    ['coupons/SAVE10', { active: true, type: 'percentage', value: 10, minAmount: 500 }],
    ['coupons/FLAT100', { active: true, type: 'flat', value: 100, minAmount: 0 }],
  ])('has the coupon %s', (path, fields) => {
    // Compares the whole document, so an additional field on the coupon fails too.
    expect(find(path)).toEqual(fields);
  });

  it('has an inactive coupon, and every coupon id is its upper-case code', () => {
    const coupons = collection('coupons');
    expect(coupons.some((c) => c.data.active === false)).toBe(true);
    for (const { path } of coupons) expect(path.split('/')[1]).toBe(path.split('/')[1].toUpperCase());
  });

  it('has the store settings with https policy pages', () => {
    const store = find('settings/store');
    // Unlike the coupon check, this allows further fields, such as the policy links read below.
    expect(store).toMatchObject({ deliveryCharge: 60, freeDeliveryMinAmount: 1000 });
    for (const key of ['refundPolicy', 'termsAndConditions', 'privacypolicy']) {
      // The URL constructor throws on a missing or relative address, which fails the test as well.
      expect(new URL(store?.[key] as string).protocol, key).toBe('https:');
    }
  });
});

describe('demo shop in the local engine', () => {
  // A new store per call keeps one test's state out of another. Loading is awaited, so queries see
  // the full data.
  async function seeded() {
    const store = createMemoryStore();
    await store.replaceAll(decodeShopFile(shop));
    return store;
  }

  it('is accepted whole by the engine', async () => {
    const store = await seeded();
    const product = await store.getDoc(store.doc('products/p02'));
    expect(product.get('prices')).toEqual([1450, 1550, 1650]);
  });

  it.each([
    ['banners', ['Eid Fashion Festival', 'Fresh Groceries Delivered', 'Gadget Week Deals']],
    ['welcome_slider', ['Welcome to Bazario', 'Everything in One Place', 'Fast Home Delivery']],
  ])('shows the active %s in position order', async (name, titles) => {
    const store = await seeded();
    const result = await store.getDocs(store.query(store.collection(name), where('isActive', '==', true), orderBy('position', 'asc')));
    expect(result.docs.map((doc) => doc.get('title'))).toEqual(titles);
  });

  it('answers the discount strip query with the discounted active products only', async () => {
    const store = await seeded();
    const result = await store.getDocs(
      store.query(store.collection('products'), where('isActive', '==', true), where('isDiscounted', '==', true)),
    );
    // The query sets no order, so both sides are sorted, and ids get their collection name back to
    // match the raw paths.
    const expected = products.filter((p) => p.data.isActive === true && p.data.isDiscounted === true).map((p) => p.path);
    expect(result.docs.map((doc) => `products/${doc.id}`).sort()).toEqual(expected.sort());
  });
});
