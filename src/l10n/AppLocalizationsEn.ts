/*
 * Supplies the English wording of the shop's interface as plain string fields, from the cart and
 * sign-in to the start-up recovery screen. Nothing is computed: an instance receives its fields
 * when it is constructed, and code that needs a text reads the field by name. Messages that carry
 * a name or a number are stored as fragments, which the code reading them has to join. The French
 * class uses the same field names, so a screen can switch language without changing what it reads.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * Field initialisers run after the base constructor returns, so these texts are not set yet while
 * the AppLocalizations constructor is running. The readonly marks are checked at compile time and
 * do not freeze the object at run time. A field added or renamed here needs the same change in
 * AppLocalizationsFr, or the two languages stop offering the same names.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * A language code, not display text, so it must stay untranslated. The French class holds 'fr'
   * in the same field, which lets code tell the two apart.
   */
  readonly localeName = 'en';

  /**
   * The escape pair is the heart U+2764 followed by variation selector U+FE0F, which asks for the
   * coloured emoji form. Dropping the second half may show a plain text heart on some platforms.
   */
  readonly addedToWishlist = 'Added to Wishlist \u2764\uFE0F';
  readonly removedFromWishlist = 'Removed from Wishlist';
  readonly productDescription = 'Product Description';
  readonly buyNow = 'Buy Now';
  readonly addToCartLabel = 'Add to Cart';
  readonly addedToCart = 'Added to cart';
  readonly totalLabel = 'Total';
  readonly clearCartLabel = 'Clear Cart';
  readonly proceedToCheckout = 'Proceed to Checkout';
  readonly cartEmptyTitle = 'Your Cart is Empty';
  /**
   * The \n is a real line feed in the string. HTML folds it into a space unless the element's
   * white-space style keeps line breaks.
   */
  readonly cartEmptyMessage = "Looks like you haven't added any items yet.\nStart shopping to fill your cart!";
  readonly startShopping = 'Start Shopping';
  readonly searchProductsHint = 'Search products...';
  readonly noProductsFound = 'No products found';
  readonly discountOffers = 'Discount Offers';
  readonly viewAll = 'View All';
  readonly allProducts = 'All Products';
  readonly categoryProducts = 'Category Products';
  readonly noDiscountedProducts = 'No discounted products';
  readonly lostYourPassword = 'Lost your password?';
  readonly resetPasswordInstructions = 'Enter your email address to reset your password';
  readonly enterValidEmail = 'Please Enter valid email';
  readonly resetYourPassword = 'Reset your password';
  readonly resetLinkSent = 'Check your email we send you a link.';
  readonly somethingWentWrong = 'Something went wrong';
  readonly welcomeToStore = 'Welcome to Bazario';
  readonly pleaseLogInToContinue = 'Please log in to continue';
  /**
   * The 6 is typed into the sentence, as it is in passwordTooShort. A different password length
   * means editing both fields in both languages.
   */
  readonly enterSixDigitPassword = 'Please Enter 6 digit Password';
  readonly logIn = 'Log in';
  /**
   * The trailing space belongs to the text: followed by createAnAccount it reads 'New? Create an
   * account'. Trimming it would run the two together.
   */
  readonly newUserPrompt = 'New? ';
  readonly createAnAccount = 'Create an account';
  readonly orContinueWith = 'Or continue with';
  /**
   * The sentence is left open and has no trailing space, so whatever continues it on the same line
   * must bring its own gap.
   */
  readonly byContinuingYouAgree = 'By continuing, you agree to our';
  readonly passwordLabel = 'Password';
  readonly newAccount = 'New Account';
  readonly createAccountInstructions = 'Create your account by providing the following information';
  readonly fullNameLabel = 'Full Name';
  readonly emailAddressLabel = 'Email Address';
  /**
   * signupProfileNotSaved quotes this label word for word, so rewording the button means rewording
   * that message too.
   */
  readonly createMyAccount = 'Create my account';
  readonly alreadyAMember = 'Already a member? ';
  readonly pressBackAgainToExit = 'Press back again to exit';
  /**
   * orderOutcomeUnknown tells the shopper to tap this label by name; keep the two in step.
   */
  readonly confirmOrder = 'Confirm Order';
  readonly orderConfirmed = 'Order confirmed!';
  readonly addDeliveryAddressFirst = 'Please add delivery address first';
  readonly deliveryChargeLabel = 'Delivery Charge';
  readonly deliveryDetails = 'Delivery Details';
  readonly addressSavedSuccessfully = 'Address saved successfully';
  readonly logOut = 'Log out';
  readonly activeOrdersTitle = 'Active Orders';
  readonly completedOrdersTitle = 'Completed Orders';
  readonly deliveryAddressTitle = 'Delivery Address';
  readonly termsAndConditionsTitle = 'Terms and Conditions';
  readonly privacyPolicyTitle = 'Privacy Policy';
  readonly changeTheme = 'Change Theme';
  readonly selectTheme = 'Select Theme';
  readonly systemDefault = 'System Default';
  readonly changeLanguageLabel = 'Change Language';
  readonly selectLanguage = 'Select Language';
  readonly allRightsReserved = 'All rights reserved';
  readonly skipLabel = 'Skip';
  readonly continueLabel = 'Continue';
  readonly nextLabel = 'Next';
  readonly loginRequired = 'Login Required';
  readonly loginRequiredMessage = 'You must login to access this feature.';
  readonly cancelLabel = 'Cancel';
  readonly stillNoInternet = 'Still no internet connection';
  readonly passwordTooShort = 'Must be at least 6 characters';
  /**
   * Separate from enterValidEmail, which has its own wording. Editing one leaves the other as it
   * was.
   */
  readonly enterAValidEmail = 'Please enter a valid email';
  readonly enterAValidName = 'Please enter a valid name';
  readonly noActiveOrders = 'No Active Orders';
  readonly noActiveOrdersMessage = 'You don\u2019t have any active orders right now.\nStart shopping to place your first order!';
  readonly noCompletedOrders = 'No Completed Orders';
  readonly noCompletedOrdersMessage = 'You don\u2019t have any completed orders right now.\nStart shopping to place your first order!';
  readonly orderDetailsTitle = 'Order Details';
  readonly myWishlist = 'My Wishlist';
  readonly wishlistEmptyTitle = 'Your Wishlist is Empty';
  readonly wishlistEmptyMessage = "You haven't added any favorites yet.\nBrowse products to add them here!";
  readonly browseProducts = 'Browse Products';

  // Shared product addresses.
  readonly productUnavailable = 'This product is no longer available';
  readonly productUnavailableMessage = 'Have a look at what else the shop has.';
  readonly categoryUnavailable = 'This category is no longer available';
  readonly shareLink = 'Share';
  readonly copyLink = 'Copy link';
  readonly linkCopied = 'Link copied';

  // Checking out and deleting the account safely.
  readonly cartChangedNothingOrdered =
    'Your cart changed while you were checking out. Nothing was ordered: check your cart and confirm again.';
  readonly confirmItsYou = 'Confirm it\u2019s you';
  /**
   * Names deletion as the purpose of the password prompt, so it does not suit a password check
   * made for another reason.
   */
  readonly enterPasswordToDelete = 'To delete your account, enter your password again.';

  // A deletion the shop refused: each says why, and that nothing was deleted.
  readonly deletionRefusedOpenOrders = 'You have orders that are not delivered yet. Nothing was deleted.';
  /**
   * Here a fresh sign-in is the remedy, while the next text covers a session that no longer
   * belongs to this shopper.
   */
  readonly deletionRefusedSignInTooOld = 'Please sign in again to delete your account. Nothing was deleted.';
  readonly deletionRefusedNotSignedIn = 'You are no longer signed in as this shopper. Nothing was deleted.';

  // Unavailable items at checkout, and setting a new password from a reset link.
  readonly unavailableNotOrdered = 'Unavailable items in your cart are not part of this order.';
  readonly setNewPasswordTitle = 'Set a new password';
  readonly newPasswordLabel = 'New password';
  readonly changePasswordButton = 'Change password';
  readonly passwordChanged = 'Password changed';
  readonly resetLinkExpired = 'This link has expired. Ask for a new one.';
  /**
   * Covers two cases in one sentence, used and invalid, whereas resetLinkExpired is limited to age
   * and tells the shopper to ask for a new link.
   */
  readonly resetLinkUsed = 'This link has already been used or is not valid.';

  // Start-up recovery screen
  readonly recoveryTitle = 'Bazario could not start';
  readonly recoveryStorageRefused =
    'This browser does not let Bazario keep its data on this device. A private window or a full disk can cause this.';
  readonly recoveryStorageNewer = 'The data on this device was saved by a newer version of Bazario, which this version cannot read.';
  /**
   * The remedy lies in the other tab, so this text gives an order of steps: close that tab first,
   * then retry.
   */
  readonly recoveryStorageHeld =
    'Bazario is open in another tab with an older version, which keeps its data in use. Close that tab, then try again.';
  readonly recoveryStartFailed = 'Something went wrong while Bazario was starting.';
  /**
   * This is a promise about what a reset does: shop data goes, the session ends, readable accounts
   * stay. If the reset behaves differently, this text must change with it.
   */
  readonly recoveryResetExplained =
    'Resetting deletes the shop data kept on this device and signs you out. Your accounts on this device are kept when they can still be read.';
  readonly resetLocalData = 'Reset local data';
  readonly tryAgain = 'Try again';
  readonly recoveryDetails = 'Details';

  // Local data that breaks while the app runs, and shopper documents that cannot be read.
  readonly recoveryStoppedTitle = 'Bazario had to stop';
  readonly recoveryStorageDamaged =
    'Part of the data Bazario keeps on this device is damaged, so nothing more can be saved. Resetting the local data mends it.';
  /**
   * Unlike the damaged-data text above, this one asks for a reload and not a reset, because
   * another tab has already replaced or upgraded the data.
   */
  readonly recoveryStorageTakenOver =
    'Bazario was updated or its data was reset in another tab, so this tab can no longer save anything. Try again to reload it.';
  readonly orderUnreadable = 'This order cannot be shown: its stored details could not be read.';
  readonly profileUnreadable = "Your profile could not be read; your account's details are shown instead.";

  // A screen whose code could not be fetched.
  readonly screenLoadFailedTitle = 'This screen could not be opened';
  readonly screenLoadFailedText = 'Part of the app did not arrive. Check your connection and try again.';

  // The shop's store has not answered: what a list, a count or the profile shows instead of an empty state.
  readonly storeUnreachableTitle = 'Can\u2019t reach the shop';
  /**
   * Promises that the content appears by itself once the shop answers, so it fits places that keep
   * waiting for data, not a one-time request.
   */
  readonly storeUnreachableText =
    'We can\u2019t reach the shop right now. Check your connection and try again; this fills in by itself as soon as the shop answers.';
  // Why a Firebase build did not start, on the recovery screen.
  readonly recoveryShopMissing =
    'This app is connected to a store that holds no shop: its settings and catalogue are missing. The app may have been built for the wrong project.';
  readonly recoveryStoreUnreachable = 'Bazario could not reach the shop in time. Check your connection and try again.';

  // A product that cannot be read, in the catalogue.
  readonly productUnreadable = 'Unavailable';

  // What the shop's check at "Confirm Order" found; the parts before names end with a space.
  readonly orderPriceChangedFor = 'The price changed for: ';
  readonly orderNoLongerAvailable = 'No longer available: ';
  /**
   * A complete sentence with no name after it, so it has no trailing space. Joining it to another
   * finding needs a separator.
   */
  readonly orderDeliveryChanged = 'The delivery charge changed.';
  readonly orderCouponNoLongerApplies = 'Your coupon no longer applies: ';
  readonly orderDiscountChanged = 'Your coupon\u2019s discount changed.';
  readonly orderNothingOrderedCheckAmounts = 'Nothing was ordered: check the new amounts and confirm again.';
  /**
   * Makes no claim that the order failed, unlike the texts saying nothing was ordered. It also
   * promises that a second tap cannot order twice, which the ordering code has to guarantee.
   */
  readonly orderOutcomeUnknown =
    'We don\u2019t know yet whether your order went through. Tap Confirm Order again: it will not be ordered twice.';

  // The app's own settings, beyond the shop's messages.
  readonly highContrast = 'High contrast';

  // The limits the store sets on what is typed; a number goes between each "before" and "after" part.
  readonly atMostCharactersBefore = 'At most ';
  /**
   * The leading space separates the number from the word: 'At most ' + 80 + ' characters' gives
   * 'At most 80 characters'.
   */
  readonly atMostCharactersAfter = ' characters';
  readonly atMostPerItemBefore = 'At most ';
  readonly atMostPerItemAfter = ' of one item in the cart';
  /**
   * The account already exists when this is shown, so the repeated tap has to finish the saved
   * details and not fail on a duplicate sign-up.
   */
  readonly signupProfileNotSaved =
    'Your account was created, but its details could not be saved yet. Tap Create my account again to finish.';

  // A Google sign-in that failed for a reason the shopper can do something about.
  readonly googleUnreachable = 'Google could not be reached. Check your internet connection and try again.';
  readonly googlePopupBlocked = 'Your browser blocked Google\u2019s sign-in window. Allow pop-ups for this site and try again.';
}
