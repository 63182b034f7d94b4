/** Readers for what the shop maintains: products, categories, banners, slides, coupons, settings. */
import { FieldReader, integerFromText, textForm, type DocumentSource } from './fields';
import { BannerFields, CategoryFields, CouponFields, ProductFields, StoreSettingsFields, WelcomeSlideFields } from './names';

/**
 * A product as the catalogue screens use it, read once per document so that
 * search, sort and price resolution never touch the document again.
 */
export interface Product {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly image: readonly string[];
  readonly price: number;
  readonly discountPrice: number;
  readonly isDiscounted: boolean;
  readonly hasSizes: boolean;
  readonly hasPrices: boolean;
  /** Size labels in their text form. */
  readonly sizes: readonly string[];
  /** Per-size prices, parsed from their text form (0 where not a whole number); empty unless sized and priced. */
  readonly prices: readonly number[];
  readonly discountPrices: readonly number[];
  /** The pack or amount label (not a stock count). */
  readonly quantity: string;
  /** Null when absent or not an integer: such a product belongs to no category. */
  readonly categoryId: number | null;
}

function readProductFields(source: DocumentSource, nameRequired: boolean): Product {
  const fields = new FieldReader(source);
  const hasSizes = fields.boolean(ProductFields.hasSizes);
  const hasPrices = fields.boolean(ProductFields.hasPrices);
  // Per-size lists are only meaningful for products priced per size.
  const perSize = (field: string) => (hasSizes && hasPrices ? fields.list(field).map(integerFromText) : []);
  return {
    id: fields.id,
    name: nameRequired ? fields.requiredString(ProductFields.name) : fields.string(ProductFields.name),
    description: fields.string(ProductFields.description),
    image: fields.stringList(ProductFields.image),
    price: fields.integer(ProductFields.price),
    discountPrice: fields.integer(ProductFields.discountPrice),
    isDiscounted: fields.boolean(ProductFields.isDiscounted),
    hasSizes,
    hasPrices,
    sizes: fields.list(ProductFields.sizes).map(textForm),
    prices: perSize(ProductFields.prices),
    discountPrices: perSize(ProductFields.discountPrices),
    quantity: fields.string(ProductFields.quantity),
    categoryId: categoryIdOf(fields.raw(ProductFields.categoryId)),
  };
}

function categoryIdOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The product for cards and for adding to the cart: `name` is required. */
export function readProduct(source: DocumentSource): Product {
  return readProductFields(source, true);
}

/** The product for the details screen's own display, where a missing `name` shows as "". */
export function readProductForDisplay(source: DocumentSource): Product {
  return readProductFields(source, false);
}

/** What the wishlist screen shows of a product: `name` and the `image` list are required. */
export interface WishlistProduct {
  readonly id: string;
  readonly name: string;
  readonly image: readonly string[];
  /** The stored price as it is, null when absent. */
  readonly price: number | null;
}

export function readWishlistProduct(source: DocumentSource): WishlistProduct {
  const fields = new FieldReader(source);
  return {
    id: fields.id,
    name: fields.requiredString(ProductFields.name),
    image: fields.stringList(ProductFields.image, true),
    price: fields.optionalNumber(ProductFields.price),
  };
}

export interface Category {
  readonly categoryId: number;
  readonly categoryName: string;
  /** Null when the category has no picture. */
  readonly image: string | null;
}

export function readCategory(source: DocumentSource): Category {
  const fields = new FieldReader(source);
  return {
    categoryId: fields.requiredInteger(CategoryFields.categoryId),
    categoryName: fields.requiredString(CategoryFields.categoryName),
    image: fields.optionalString(CategoryFields.image),
  };
}

/** Only the identity, for the active-category test (the name is not needed there). */
export function readCategoryId(source: DocumentSource): number {
  return new FieldReader(source).requiredInteger(CategoryFields.categoryId);
}

export interface Banner {
  readonly imageUrl: string;
  readonly title: string;
}

export function readBanner(source: DocumentSource): Banner {
  const fields = new FieldReader(source);
  return { imageUrl: fields.requiredString(BannerFields.imageUrl), title: fields.string(BannerFields.title) };
}

export interface WelcomeSlide {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
}

export function readWelcomeSlide(source: DocumentSource): WelcomeSlide {
  const fields = new FieldReader(source);
  return {
    image: fields.string(WelcomeSlideFields.image),
    title: fields.string(WelcomeSlideFields.title),
    subtitle: fields.string(WelcomeSlideFields.subtitle),
  };
}

export interface Coupon {
  /** The document id: the code in upper case. */
  readonly code: string;
  /** Usable only when the stored value is exactly true. */
  readonly active: boolean;
  readonly minAmount: number;
  /** "flat": `value` is an amount; anything else: a percentage of the subtotal. */
  readonly type: 'flat' | 'percentage';
  readonly value: number;
}

export function readCoupon(source: DocumentSource): Coupon {
  const fields = new FieldReader(source);
  return {
    code: fields.id,
    active: fields.raw(CouponFields.active) === true,
    type: fields.raw(CouponFields.type) === 'flat' ? 'flat' : 'percentage',
    // Read only when asked for: a coupon refused as inactive is refused so even when its amounts are unreadable.
    get minAmount() {
      return fields.number(CouponFields.minAmount);
    },
    get value() {
      return fields.requiredNumber(CouponFields.value);
    },
  };
}

export interface StoreSettings {
  readonly deliveryCharge: number;
  /** 0 makes every delivery free. */
  readonly freeDeliveryMinAmount: number;
  readonly refundPolicy: string;
  readonly termsAndConditions: string;
  readonly privacyPolicy: string;
}

/** A missing settings document reads as all defaults. */
export function readStoreSettings(source: DocumentSource): StoreSettings {
  const fields = new FieldReader(source);
  return {
    deliveryCharge: fields.number(StoreSettingsFields.deliveryCharge),
    freeDeliveryMinAmount: fields.number(StoreSettingsFields.freeDeliveryMinAmount),
    refundPolicy: fields.string(StoreSettingsFields.refundPolicy),
    termsAndConditions: fields.string(StoreSettingsFields.termsAndConditions),
    privacyPolicy: fields.string(StoreSettingsFields.privacyPolicy),
  };
}
