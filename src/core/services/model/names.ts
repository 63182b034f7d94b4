/** Collection paths and field names of the shop's store, written once. */

export const Collections = {
  users: 'users',
  cart: 'cart',
  wishlist: 'wishlist',
  orders: 'orders',
  products: 'products',
  categories: 'categories',
  banners: 'banners',
  welcomeSlider: 'welcome_slider',
  coupons: 'coupons',
  settings: 'settings',
} as const;

/** The single settings document. */
export const STORE_SETTINGS_PATH = `${Collections.settings}/store`;

/**
 * The uid goes in unescaped, so it must be a single path segment. The cart, wishlist and order
 * paths all build on this one: for "u1" they start with users/u1.
 */
export function userPath(uid: string): string {
  return `${Collections.users}/${uid}`;
}

/**
 * Names the collection, not a line in it: "u1" gives users/u1/cart, and a line's document adds its
 * `cartLineId`, as in users/u1/cart/p1_M.
 */
export function cartPath(uid: string): string {
  return `${userPath(uid)}/${Collections.cart}`;
}

export function wishlistPath(uid: string): string {
  return `${userPath(uid)}/${Collections.wishlist}`;
}

export function ordersPath(uid: string): string {
  return `${userPath(uid)}/${Collections.orders}`;
}

export const ProfileFields = {
  email: 'email',
  name: 'name',
  uid: 'uid',
  imageURL: 'imageURL',
  phone: 'phone',
  created: 'created',
  delivery: 'delivery',
  latitude: 'latitude',
  longitude: 'longitude',
  theme: 'theme',
} as const;

/**
 * Keys inside the profile's `delivery` map, not of the profile document itself. An absent or null
 * key reads as "", but a value of another type fails the whole profile read.
 */
export const DeliveryFields = {
  fullName: 'fullName',
  phone: 'phone',
  district: 'district',
  thana: 'thana',
  area: 'area',
  postalCode: 'postalCode',
  addressLine: 'addressLine',
} as const;

export const CartLineFields = {
  productId: 'productId',
  name: 'name',
  image: 'image',
  price: 'price',
  quantity: 'quantity',
  size: 'size',
  addedAt: 'addedAt',
  /** The ids of the latest operations applied to the line, newest last: a retried write finds its own and does nothing. */
  ops: 'ops',
} as const;

export const WishlistFields = {
  productId: 'productId',
  addedAt: 'addedAt',
} as const;

/**
 * The amounts here read as any number and default to 0, while the price and quantity of each entry
 * in `items` must be present and whole.
 */
export const OrderFields = {
  items: 'items',
  subtotal: 'subtotal',
  deliveryCharge: 'deliveryCharge',
  discount: 'discount',
  couponCode: 'couponCode',
  totalAmount: 'totalAmount',
  delivery: 'delivery',
  status: 'status',
  trackingSteps: 'trackingSteps',
  createdAt: 'createdAt',
} as const;

export const OrderItemFields = {
  name: 'name',
  price: 'price',
  quantity: 'quantity',
  size: 'size',
  image: 'image',
} as const;

/** Keys of an order's address snapshot; `address` is only ever written outside the app. */
export const OrderAddressFields = {
  fullName: 'fullName',
  phone: 'phone',
  district: 'district',
  thana: 'thana',
  area: 'area',
  addressLine: 'addressLine',
  address: 'address',
} as const;

export const ProductFields = {
  name: 'name',
  description: 'description',
  image: 'image',
  price: 'price',
  discountPrice: 'discountPrice',
  isDiscounted: 'isDiscounted',
  hasSizes: 'hasSizes',
  hasPrices: 'hasPrices',
  sizes: 'sizes',
  prices: 'prices',
  discountPrices: 'discountPrices',
  quantity: 'quantity',
  categoryId: 'categoryId',
  isActive: 'isActive',
} as const;

export const CategoryFields = {
  categoryId: 'categoryId',
  categoryName: 'categoryName',
  image: 'image',
  isActive: 'isActive',
} as const;

export const BannerFields = {
  imageUrl: 'imageUrl',
  title: 'title',
  isActive: 'isActive',
  position: 'position',
} as const;

export const WelcomeSlideFields = {
  image: 'image',
  title: 'title',
  subtitle: 'subtitle',
  isActive: 'isActive',
  position: 'position',
} as const;

export const CouponFields = {
  active: 'active',
  minAmount: 'minAmount',
  type: 'type',
  value: 'value',
} as const;

/**
 * The stored key of `privacyPolicy` is all lower case, unlike its property name. Changing the
 * string to match would read another field.
 */
export const StoreSettingsFields = {
  deliveryCharge: 'deliveryCharge',
  freeDeliveryMinAmount: 'freeDeliveryMinAmount',
  refundPolicy: 'refundPolicy',
  termsAndConditions: 'termsAndConditions',
  privacyPolicy: 'privacypolicy',
} as const;

/** Order status values in their fixed order. */
export const ORDER_STATUSES = ['placed', 'confirmed', 'packed', 'shipped', 'outForDelivery', 'delivered'] as const;
/**
 * Derived from the list above, so a status added there also widens this type and gains an entry in
 * the `trackingSteps` that `readOrder` builds.
 */
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/**
 * Listed by hand: the compiler rejects an entry that is not a status, but does not notice one left
 * out. A new status has to be added here as well if it counts as active.
 */
export const ACTIVE_ORDER_STATUSES: readonly OrderStatus[] = ['placed', 'confirmed', 'packed', 'shipped', 'outForDelivery'];
export const COMPLETED_ORDER_STATUS: OrderStatus = 'delivered';

/**
 * A cart line's document id: the product id, plus "_" and the size text when there is one.
 * A "/" in a size label would turn the id into a deeper path, so it is written as "%2F".
 */
export function cartLineId(productId: string, size: string): string {
  // Each slash is replaced, not just the first, so "1/2 kg" for p3 gives "p3_1%2F2 kg". The
  // product id is used as it is.
  return size === '' ? productId : `${productId}_${size.replaceAll('/', '%2F')}`;
}
