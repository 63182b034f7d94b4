import type { LanguageCode } from '../platform/languages';

/**
 * The message catalog: one fixed text per key, no placeholders or plural forms.
 * One variant per language of src/platform/languages.ts; a "\n" is a line break on screen.
 */
export abstract class AppLocalizations {
  abstract readonly localeName: LanguageCode;

  abstract readonly addedToWishlist: string;
  abstract readonly removedFromWishlist: string;
  abstract readonly productDescription: string;
  abstract readonly buyNow: string;
  abstract readonly addToCartLabel: string;
  abstract readonly addedToCart: string;
  abstract readonly totalLabel: string;
  abstract readonly clearCartLabel: string;
  abstract readonly proceedToCheckout: string;
  abstract readonly cartEmptyTitle: string;
  abstract readonly cartEmptyMessage: string;
  abstract readonly startShopping: string;
  abstract readonly searchProductsHint: string;
  abstract readonly noProductsFound: string;
  abstract readonly discountOffers: string;
  abstract readonly viewAll: string;
  abstract readonly allProducts: string;
  abstract readonly categoryProducts: string;
  abstract readonly noDiscountedProducts: string;
  abstract readonly lostYourPassword: string;
  abstract readonly resetPasswordInstructions: string;
  abstract readonly enterValidEmail: string;
  abstract readonly resetYourPassword: string;
  abstract readonly resetLinkSent: string;
  abstract readonly somethingWentWrong: string;
  abstract readonly welcomeToStore: string;
  abstract readonly pleaseLogInToContinue: string;
  abstract readonly enterSixDigitPassword: string;
  abstract readonly logIn: string;
  /** Ends with a space: a link text follows on the same line. */
  abstract readonly newUserPrompt: string;
  abstract readonly createAnAccount: string;
  abstract readonly orContinueWith: string;
  abstract readonly byContinuingYouAgree: string;
  abstract readonly passwordLabel: string;
  abstract readonly newAccount: string;
  abstract readonly createAccountInstructions: string;
  abstract readonly fullNameLabel: string;
  abstract readonly emailAddressLabel: string;
  abstract readonly createMyAccount: string;
  /** Ends with a space: a link text follows on the same line. */
  abstract readonly alreadyAMember: string;
  abstract readonly pressBackAgainToExit: string;
  abstract readonly confirmOrder: string;
  abstract readonly orderConfirmed: string;
  abstract readonly addDeliveryAddressFirst: string;
  abstract readonly deliveryChargeLabel: string;
  abstract readonly deliveryDetails: string;
  abstract readonly addressSavedSuccessfully: string;
  abstract readonly logOut: string;
  abstract readonly activeOrdersTitle: string;
  abstract readonly completedOrdersTitle: string;
  abstract readonly deliveryAddressTitle: string;
  abstract readonly termsAndConditionsTitle: string;
  abstract readonly privacyPolicyTitle: string;
  abstract readonly changeTheme: string;
  abstract readonly selectTheme: string;
  abstract readonly systemDefault: string;
  abstract readonly changeLanguageLabel: string;
  abstract readonly selectLanguage: string;
  abstract readonly allRightsReserved: string;
  abstract readonly skipLabel: string;
  abstract readonly continueLabel: string;
  abstract readonly nextLabel: string;
  abstract readonly loginRequired: string;
  abstract readonly loginRequiredMessage: string;
  abstract readonly cancelLabel: string;
  abstract readonly stillNoInternet: string;
  abstract readonly passwordTooShort: string;
  abstract readonly enterAValidEmail: string;
  abstract readonly enterAValidName: string;
  abstract readonly noActiveOrders: string;
  abstract readonly noActiveOrdersMessage: string;
  abstract readonly noCompletedOrders: string;
  abstract readonly noCompletedOrdersMessage: string;
  abstract readonly orderDetailsTitle: string;
  abstract readonly myWishlist: string;
  abstract readonly wishlistEmptyTitle: string;
  abstract readonly wishlistEmptyMessage: string;
  abstract readonly browseProducts: string;

  // Shared product addresses.
  abstract readonly productUnavailable: string;
  abstract readonly productUnavailableMessage: string;
  abstract readonly categoryUnavailable: string;
  abstract readonly shareLink: string;
  abstract readonly copyLink: string;
  abstract readonly linkCopied: string;

  // Checking out and deleting the account safely.
  abstract readonly cartChangedNothingOrdered: string;
  abstract readonly confirmItsYou: string;
  abstract readonly enterPasswordToDelete: string;

  // A deletion the shop refused: each says why, and that nothing was deleted.
  abstract readonly deletionRefusedOpenOrders: string;
  abstract readonly deletionRefusedSignInTooOld: string;
  abstract readonly deletionRefusedNotSignedIn: string;

  // Unavailable items at checkout, and setting a new password from a reset link.
  abstract readonly unavailableNotOrdered: string;
  abstract readonly setNewPasswordTitle: string;
  abstract readonly newPasswordLabel: string;
  abstract readonly changePasswordButton: string;
  abstract readonly passwordChanged: string;
  abstract readonly resetLinkExpired: string;
  abstract readonly resetLinkUsed: string;

  // Start-up recovery screen
  abstract readonly recoveryTitle: string;
  abstract readonly recoveryStorageRefused: string;
  abstract readonly recoveryStorageNewer: string;
  abstract readonly recoveryStorageHeld: string;
  abstract readonly recoveryStartFailed: string;
  abstract readonly recoveryResetExplained: string;
  abstract readonly resetLocalData: string;
  abstract readonly tryAgain: string;
  abstract readonly recoveryDetails: string;

  // Local data that breaks while the app runs, and shopper documents that cannot be read.
  abstract readonly recoveryStoppedTitle: string;
  abstract readonly recoveryStorageDamaged: string;
  abstract readonly recoveryStorageTakenOver: string;
  abstract readonly orderUnreadable: string;
  abstract readonly profileUnreadable: string;

  // A screen whose code could not be fetched.
  abstract readonly screenLoadFailedTitle: string;
  abstract readonly screenLoadFailedText: string;

  // The shop's store has not answered: what a list, a count or the profile shows instead of an empty state.
  abstract readonly storeUnreachableTitle: string;
  abstract readonly storeUnreachableText: string;
  // Why a Firebase build did not start, on the recovery screen.
  abstract readonly recoveryShopMissing: string;
  abstract readonly recoveryStoreUnreachable: string;

  // A product that cannot be read, in the catalogue.
  abstract readonly productUnreadable: string;

  // What the shop's check at "Confirm Order" found; the parts before names end with a space.
  abstract readonly orderPriceChangedFor: string;
  abstract readonly orderNoLongerAvailable: string;
  abstract readonly orderDeliveryChanged: string;
  abstract readonly orderCouponNoLongerApplies: string;
  abstract readonly orderDiscountChanged: string;
  abstract readonly orderNothingOrderedCheckAmounts: string;
  abstract readonly orderOutcomeUnknown: string;

  // The app's own settings, beyond the shop's messages.
  /** The theme sheet's fourth choice. */
  abstract readonly highContrast: string;

  // The limits the store sets on what is typed; a number goes between each "before" and "after" part.
  abstract readonly atMostCharactersBefore: string;
  abstract readonly atMostCharactersAfter: string;
  abstract readonly atMostPerItemBefore: string;
  abstract readonly atMostPerItemAfter: string;
  /** The account exists but its profile could not be written: the next tap finishes it. */
  abstract readonly signupProfileNotSaved: string;

  // A Google sign-in that failed for a reason the shopper can do something about.
  abstract readonly googleUnreachable: string;
  abstract readonly googlePopupBlocked: string;
}

/** The message keys, for code that walks the whole catalog. */
export type MessageKey = Exclude<keyof AppLocalizations, 'localeName'>;
