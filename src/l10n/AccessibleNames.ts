import type { SupportedLocale } from './variants';

/**
 * What assistive technology reads for controls drawn as icons, for screen names
 * and for states that are only drawn, in the shopper's language. Kept apart
 * from the screen texts, which are a fixed set.
 */
export interface AccessibleNames {
  readonly screens: {
    readonly home: string;
    readonly category: string;
    readonly cart: string;
    readonly profile: string;
    readonly wishlist: string;
    readonly login: string;
    readonly forgotPassword: string;
    readonly newPassword: string;
    readonly checkout: string;
    readonly deliveryAddress: string;
    readonly activeOrders: string;
    readonly completedOrders: string;
    readonly welcome: string;
  };
  readonly back: string;
  readonly mainTabs: string;
  readonly wishlist: string;
  /** The hearts' one name; whether the product is in the wishlist is their pressed state. */
  readonly addToWishlist: string;
  readonly checkingWishlist: string;
  readonly previousPicture: string;
  readonly nextPicture: string;
  pictureOf(number: number, count: number): string;
  readonly pictures: string;
  readonly size: string;
  readonly quantity: string;
  readonly less: string;
  readonly more: string;
  readonly remove: string;
  readonly sort: string;
  readonly categories: string;
  /** The eye's one name; a shown password is its pressed state. */
  readonly showPassword: string;
  readonly loading: string;
  readonly checkingConnection: string;
  readonly couponCode: string;
  readonly continueWithGoogle: string;
  readonly tracking: string;
  /** Read after a tracking step's label: ", done", ", not yet". */
  readonly stepDone: string;
  readonly stepOpen: string;
  wasNow(was: string, now: string): string;
  cartLines(count: number): string;
  readonly offers: string;
  readonly pauseSlides: string;
  readonly playSlides: string;
  readonly previousOffer: string;
  readonly nextOffer: string;
  slideOf(number: number, count: number): string;
  readonly language: string;
  readonly slides: string;
  /** The language menu's button, named by what it does and the language in effect. */
  languageIs(language: string): string;
  /** A line's controls, named with the line's product so each line's are told apart. */
  decreaseQuantityOf(product: string): string;
  increaseQuantityOf(product: string): string;
  removeProduct(product: string): string;
  /** A drawn label `action`, then the product it acts on. */
  actionOn(action: string, product: string): string;
  /** Read once a search has settled. */
  productsFound(count: number): string;
  /** Read when a form is refused: how many fields to correct; the focus is then on the first. */
  fieldsToCorrect(count: number): string;
}

const en: AccessibleNames = {
  screens: {
    home: 'Home',
    category: 'Categories',
    cart: 'Cart',
    profile: 'Profile',
    wishlist: 'Wishlist',
    login: 'Log in',
    forgotPassword: 'Password reset',
    newPassword: 'New password',
    checkout: 'Checkout',
    deliveryAddress: 'Delivery address',
    activeOrders: 'Active orders',
    completedOrders: 'Completed orders',
    welcome: 'Welcome',
  },
  back: 'Back',
  mainTabs: 'Main',
  wishlist: 'Wishlist',
  addToWishlist: 'Add to wishlist',
  checkingWishlist: 'Checking wishlist',
  previousPicture: 'Previous picture',
  nextPicture: 'Next picture',
  pictureOf: (number, count) => `Picture ${number} of ${count}`,
  pictures: 'Pictures',
  size: 'Size',
  quantity: 'Quantity',
  less: 'Less',
  more: 'More',
  remove: 'Remove',
  sort: 'Sort',
  categories: 'Categories',
  showPassword: 'Show password',
  loading: 'Loading',
  checkingConnection: 'Checking the connection',
  couponCode: 'Coupon code',
  continueWithGoogle: 'Continue with Google',
  tracking: 'Tracking',
  stepDone: ', done',
  stepOpen: ', not yet',
  wasNow: (was, now) => `was ${was}, now ${now}`,
  cartLines: (count) => (count === 1 ? '1 item in the cart' : `${count} items in the cart`),
  offers: 'Offers',
  pauseSlides: 'Pause the offers',
  playSlides: 'Play the offers',
  previousOffer: 'Previous offer',
  nextOffer: 'Next offer',
  slideOf: (number, count) => `${number} of ${count}`,
  language: 'Language',
  slides: 'Slides',
  languageIs: (language) => `Language: ${language}`,
  decreaseQuantityOf: (product) => `Decrease quantity of ${product}`,
  increaseQuantityOf: (product) => `Increase quantity of ${product}`,
  removeProduct: (product) => `Remove ${product}`,
  actionOn: (action, product) => `${action}, ${product}`,
  productsFound: (count) => (count === 1 ? '1 product found' : `${count} products found`),
  fieldsToCorrect: (count) => (count === 1 ? 'Not sent: 1 field to correct' : `Not sent: ${count} fields to correct`),
};

// English ships with the first screen; the others arrive with their language's catalog.
const byLocale = new Map<SupportedLocale, AccessibleNames>([['en', en]]);

/**
 * Registering a locale again replaces its earlier names. Nobody is notified, so names already
 * handed out stay as they were.
 */
export function registerAccessibleNames(locale: SupportedLocale, names: AccessibleNames): void {
  byLocale.set(locale, names);
}

/** The names of a language whose catalog is loaded; English until then. */
export function accessibleNamesFor(locale: SupportedLocale): AccessibleNames {
  // The map gives undefined for a locale without an entry, and only then does English step in.
  return byLocale.get(locale) ?? en;
}
