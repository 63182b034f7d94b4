/*
 * Supplies the Bengali wording for the catalog's message keys as constant fields, with nothing
 * computed and nothing that depends on another field. Whole sentences can be shown as they are;
 * fragments count on the caller to add a name, a number or a link in the right place. The abstract
 * base makes a missing key a compile error, yet spacing, word order and repeated button labels are
 * kept right only by whoever edits the strings. Those labels recur in the recovery, order and
 * sign-up messages.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * Bengali case endings are attached to Latin names with a hyphen, as in "Google-এ" for "to
 * Google". Replacing such a name means keeping the ending that follows it, since the ending
 * carries the grammar of the sentence.
 */
export class AppLocalizationsBn extends AppLocalizations {
  /**
   * The literal initializer gives the field the type 'bn'; a code outside LanguageCode would not
   * compile.
   */
  readonly localeName = 'bn';

  /**
   * The heart is followed by U+FE0F, which requests the emoji form. Both escapes belong together,
   * so cutting the string by code units could separate them.
   */
  readonly addedToWishlist = 'ইচ্ছা তালিকায় যোগ করা হয়েছে \u2764\uFE0F';
  readonly removedFromWishlist = 'ইচ্ছা তালিকা থেকে সরানো হয়েছে';
  readonly productDescription = 'পণ্যের বিবরণ';
  readonly buyNow = 'এখনই কিনুন';
  readonly addToCartLabel = 'কার্টে যোগ করুন';
  readonly addedToCart = 'কার্টে যোগ করা হয়েছে';
  readonly totalLabel = 'মোট';
  readonly clearCartLabel = 'কার্ট খালি করুন';
  readonly proceedToCheckout = 'চেকআউটে যান';
  readonly cartEmptyTitle = 'আপনার কার্ট খালি';
  /**
   * One string, two lines: the \n parts the remark about the empty cart from the call to start
   * shopping. The two empty-order messages and wishlistEmptyMessage are built the same way.
   */
  readonly cartEmptyMessage = 'মনে হচ্ছে আপনি এখনো কোনো পণ্য যোগ করেননি।\nকার্ট পূরণ করতে কেনাকাটা শুরু করুন!';
  readonly startShopping = 'কেনাকাটা শুরু করুন';
  readonly searchProductsHint = 'পণ্য খুঁজুন...';
  readonly noProductsFound = 'কোনো পণ্য পাওয়া যায়নি';
  readonly discountOffers = 'ছাড়ের অফার';
  readonly viewAll = 'সব দেখুন';
  readonly allProducts = 'সব পণ্য';
  readonly categoryProducts = 'ক্যাটাগরির পণ্য';
  readonly noDiscountedProducts = 'ছাড়ের কোনো পণ্য নেই';
  readonly lostYourPassword = 'পাসওয়ার্ড ভুলে গেছেন?';
  readonly resetPasswordInstructions = 'পাসওয়ার্ড রিসেট করতে আপনার ইমেইল ঠিকানা দিন';
  /**
   * Differs from enterAValidEmail by a single word, the "একটি" ("a") found only there. They are
   * separate keys, so a correction to one has to be made in the other too.
   */
  readonly enterValidEmail = 'অনুগ্রহ করে সঠিক ইমেইল দিন';
  readonly resetYourPassword = 'আপনার পাসওয়ার্ড রিসেট করুন';
  readonly resetLinkSent = 'আপনার ইমেইলে একটি লিংক পাঠানো হয়েছে, অনুগ্রহ করে চেক করুন।';
  readonly somethingWentWrong = 'কিছু একটা সমস্যা হয়েছে';
  readonly welcomeToStore = 'Bazario-এ স্বাগতম';
  readonly pleaseLogInToContinue = 'চালিয়ে যেতে অনুগ্রহ করে লগ ইন করুন';
  /**
   * Says "at least" six, with the number written as the Bengali digit ৬.
   */
  readonly enterSixDigitPassword = 'অনুগ্রহ করে কমপক্ষে ৬ সংখ্যার পাসওয়ার্ড দিন';
  readonly logIn = 'লগ ইন';
  /**
   * The final space keeps the question mark apart from the link text; trimming the string would
   * make them touch.
   */
  readonly newUserPrompt = 'নতুন ব্যবহারকারী? ';
  readonly createAnAccount = 'একটি অ্যাকাউন্ট তৈরি করুন';
  readonly orContinueWith = 'অথবা চালিয়ে যান';
  /**
   * Stops at "our", in the middle of the sentence, so it cannot stand alone: a noun has to be
   * shown after it.
   */
  readonly byContinuingYouAgree = 'চালিয়ে গেলে আপনি আমাদের';
  readonly passwordLabel = 'পাসওয়ার্ড';
  readonly newAccount = 'নতুন অ্যাকাউন্ট';
  readonly createAccountInstructions = 'নিচের তথ্যগুলো দিয়ে আপনার অ্যাকাউন্ট তৈরি করুন';
  readonly fullNameLabel = 'পুরো নাম';
  readonly emailAddressLabel = 'ইমেইল ঠিকানা';
  /**
   * This label appears unchanged, and without quotation marks, inside signupProfileNotSaved. If
   * only one is edited, that message names a button that no longer exists.
   */
  readonly createMyAccount = 'আমার অ্যাকাউন্ট তৈরি করুন';
  readonly alreadyAMember = 'ইতিমধ্যে সদস্য? ';
  readonly pressBackAgainToExit = 'বের হতে আবার ব্যাক চাপুন';
  /**
   * Repeated word for word in orderOutcomeUnknown as the button to press again.
   */
  readonly confirmOrder = 'অর্ডার নিশ্চিত করুন';
  readonly orderConfirmed = 'অর্ডার নিশ্চিত হয়েছে!';
  readonly addDeliveryAddressFirst = 'অনুগ্রহ করে আগে ডেলিভারি ঠিকানা যোগ করুন';
  readonly deliveryChargeLabel = 'ডেলিভারি চার্জ';
  readonly deliveryDetails = 'ডেলিভারির বিবরণ';
  readonly addressSavedSuccessfully = 'ঠিকানা সফলভাবে সংরক্ষণ করা হয়েছে';
  readonly logOut = 'লগ আউট';
  readonly activeOrdersTitle = 'চলমান অর্ডার';
  readonly completedOrdersTitle = 'সম্পন্ন অর্ডার';
  readonly deliveryAddressTitle = 'ডেলিভারি ঠিকানা';
  readonly termsAndConditionsTitle = 'শর্তাবলি';
  readonly privacyPolicyTitle = 'গোপনীয়তা নীতি';
  readonly changeTheme = 'থিম পরিবর্তন করুন';
  readonly selectTheme = 'থিম নির্বাচন করুন';
  readonly systemDefault = 'সিস্টেম ডিফল্ট';
  readonly changeLanguageLabel = 'ভাষা পরিবর্তন করুন';
  readonly selectLanguage = 'ভাষা নির্বাচন করুন';
  readonly allRightsReserved = 'সর্বস্বত্ব সংরক্ষিত';
  readonly skipLabel = 'এড়িয়ে যান';
  readonly continueLabel = 'চালিয়ে যান';
  readonly nextLabel = 'পরবর্তী';
  readonly loginRequired = 'লগ ইন প্রয়োজন';
  readonly loginRequiredMessage = 'এই সুবিধাটি ব্যবহার করতে আপনাকে লগ ইন করতে হবে।';
  readonly cancelLabel = 'বাতিল';
  readonly stillNoInternet = 'এখনো ইন্টারনেট সংযোগ নেই';
  /**
   * Uses the Bengali digit ৬, so a search for "6" does not find this limit. When the minimum
   * changes, look for the digit in this form.
   */
  readonly passwordTooShort = 'কমপক্ষে ৬ অক্ষর হতে হবে';
  readonly enterAValidEmail = 'অনুগ্রহ করে একটি সঠিক ইমেইল দিন';
  readonly enterAValidName = 'অনুগ্রহ করে একটি সঠিক নাম দিন';
  readonly noActiveOrders = 'কোনো চলমান অর্ডার নেই';
  readonly noActiveOrdersMessage = 'এই মুহূর্তে আপনার কোনো চলমান অর্ডার নেই।\nপ্রথম অর্ডার দিতে কেনাকাটা শুরু করুন!';
  readonly noCompletedOrders = 'কোনো সম্পন্ন অর্ডার নেই';
  readonly noCompletedOrdersMessage = 'এই মুহূর্তে আপনার কোনো সম্পন্ন অর্ডার নেই।\nপ্রথম অর্ডার দিতে কেনাকাটা শুরু করুন!';
  readonly orderDetailsTitle = 'অর্ডারের বিবরণ';
  readonly myWishlist = 'আমার ইচ্ছা তালিকা';
  readonly wishlistEmptyTitle = 'আপনার ইচ্ছা তালিকা খালি';
  readonly wishlistEmptyMessage = 'আপনি এখনও কোনও পছন্দের জিনিস যোগ করেননি।\nএখানে পণ্য যোগ করতে ব্রাউজ করুন!';
  readonly browseProducts = 'পণ্য ব্রাউজ করুন';

  // Shared product addresses.
  readonly productUnavailable = 'এই পণ্যটি আর পাওয়া যাচ্ছে না';
  readonly productUnavailableMessage = 'দোকানের অন্য পণ্যগুলো দেখে নিন।';
  readonly categoryUnavailable = 'এই ক্যাটাগরিটি আর পাওয়া যাচ্ছে না';
  readonly shareLink = 'শেয়ার করুন';
  readonly copyLink = 'লিংক কপি করুন';
  readonly linkCopied = 'লিংক কপি হয়েছে';

  // Checking out and deleting the account safely.
  readonly cartChangedNothingOrdered = 'চেকআউট করার সময় আপনার কার্ট বদলে গেছে। কোনো অর্ডার দেওয়া হয়নি: কার্টটি দেখে আবার নিশ্চিত করুন।';
  readonly confirmItsYou = 'আপনার পরিচয় নিশ্চিত করুন';
  readonly enterPasswordToDelete = 'অ্যাকাউন্ট মুছে ফেলতে আবার আপনার পাসওয়ার্ড দিন।';

  // A deletion the shop refused: each says why, and that nothing was deleted.
  readonly deletionRefusedOpenOrders = 'আপনার কিছু অর্ডার এখনও ডেলিভারি হয়নি। কিছুই মুছে ফেলা হয়নি।';
  /**
   * Asks for a new login, then says that nothing was deleted. That last sentence is the same in
   * the three refusals and should stay so.
   */
  readonly deletionRefusedSignInTooOld = 'অ্যাকাউন্ট মুছে ফেলতে আবার লগ ইন করুন। কিছুই মুছে ফেলা হয়নি।';
  readonly deletionRefusedNotSignedIn = 'আপনি আর এই অ্যাকাউন্টে লগ ইন করা নেই। কিছুই মুছে ফেলা হয়নি।';

  // Unavailable items at checkout, and setting a new password from a reset link.
  readonly unavailableNotOrdered = 'কার্টের যে পণ্যগুলো পাওয়া যাচ্ছে না, সেগুলো এই অর্ডারে থাকবে না।';
  readonly setNewPasswordTitle = 'নতুন পাসওয়ার্ড দিন';
  readonly newPasswordLabel = 'নতুন পাসওয়ার্ড';
  readonly changePasswordButton = 'পাসওয়ার্ড পরিবর্তন করুন';
  readonly passwordChanged = 'পাসওয়ার্ড পরিবর্তন হয়েছে';
  readonly resetLinkExpired = 'এই লিংকের মেয়াদ শেষ হয়ে গেছে। নতুন একটি লিংক চেয়ে নিন।';
  /**
   * Joins two cases with "or", already used or not valid, so it stays true when the caller cannot
   * tell them apart.
   */
  readonly resetLinkUsed = 'এই লিংকটি আগেই ব্যবহার করা হয়েছে অথবা এটি সঠিক নয়।';

  // Start-up recovery screen
  readonly recoveryTitle = 'Bazario চালু করা যায়নি';
  /**
   * Offers a private window and a full disk as possible causes, not as findings; the wording holds
   * even when the reason for the refusal is unknown.
   */
  readonly recoveryStorageRefused =
    'এই ব্রাউজার Bazario-কে এই ডিভাইসে ডেটা রাখতে দিচ্ছে না। প্রাইভেট উইন্ডো বা ভরে যাওয়া ডিস্কের কারণে এমন হতে পারে।';
  /**
   * States the cause without proposing a retry, since this version would find the same newer data
   * again.
   */
  readonly recoveryStorageNewer = 'এই ডিভাইসের ডেটা Bazario-এর একটি নতুন সংস্করণে সংরক্ষণ করা হয়েছে, যা এই সংস্করণ পড়তে পারে না।';
  /**
   * Gives two steps in order: close the other tab, then try again. While the older version stays
   * open there, it goes on using the data.
   */
  readonly recoveryStorageHeld =
    'অন্য একটি ট্যাবে Bazario-এর একটি পুরোনো সংস্করণ খোলা আছে, যা ডেটা ব্যবহার করে রেখেছে। সেই ট্যাবটি বন্ধ করে আবার চেষ্টা করুন।';
  readonly recoveryStartFailed = 'Bazario চালু হওয়ার সময় একটি সমস্যা হয়েছে।';
  /**
   * Describes what a reset removes and what it keeps: shop data goes, the session ends, and the
   * device's accounts survive if they can be read. The condition matters, because without it the
   * text would promise to keep unreadable accounts as well.
   */
  readonly recoveryResetExplained =
    'রিসেট করলে এই ডিভাইসে রাখা দোকানের ডেটা মুছে যাবে এবং আপনি সাইন আউট হয়ে যাবেন। এই ডিভাইসের অ্যাকাউন্টগুলো পড়া গেলে সেগুলো রেখে দেওয়া হবে।';
  /**
   * recoveryStorageDamaged uses this label with a changed verb ending ("if you reset the local
   * data"), so a search for the exact text misses it there.
   */
  readonly resetLocalData = 'লোকাল ডেটা রিসেট করুন';
  readonly tryAgain = 'আবার চেষ্টা করুন';
  readonly recoveryDetails = 'বিস্তারিত';

  // Local data that breaks while the app runs, and shopper documents that cannot be read.
  readonly recoveryStoppedTitle = 'Bazario থামাতে হয়েছে';
  readonly recoveryStorageDamaged =
    'Bazario এই ডিভাইসে যে ডেটা রাখে তার একটি অংশ নষ্ট হয়ে গেছে, তাই আর কিছু সংরক্ষণ করা যাবে না। লোকাল ডেটা রিসেট করলে এটি ঠিক হয়ে যাবে।';
  /**
   * The closing words are tryAgain's label used as a plain instruction: to reload, try again.
   * Unlike the Arabic text it has no quotation marks, so the link between the two is easy to
   * overlook.
   */
  readonly recoveryStorageTakenOver =
    'অন্য একটি ট্যাবে Bazario হালনাগাদ হয়েছে বা এর ডেটা রিসেট করা হয়েছে, তাই এই ট্যাব আর কিছু সংরক্ষণ করতে পারবে না। আবার লোড করতে আবার চেষ্টা করুন।';
  readonly orderUnreadable = 'এই অর্ডারটি দেখানো যাচ্ছে না: এর সংরক্ষিত তথ্য পড়া যায়নি।';
  /**
   * Two statements joined by a semicolon: the profile could not be read, and account details are
   * shown instead. It is true only where those details really are displayed.
   */
  readonly profileUnreadable = 'আপনার প্রোফাইল পড়া যায়নি; তার বদলে আপনার অ্যাকাউন্টের তথ্য দেখানো হচ্ছে।';

  // A screen whose code could not be fetched.
  readonly screenLoadFailedTitle = 'এই স্ক্রিনটি খোলা যায়নি';
  readonly screenLoadFailedText = 'অ্যাপের একটি অংশ পৌঁছায়নি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।';

  // The shop's store has not answered: what a list, a count or the profile shows instead of an empty state.
  readonly storeUnreachableTitle = 'দোকানের সাথে যোগাযোগ করা যাচ্ছে না';
  /**
   * Besides asking for a retry, it says that things will appear on their own when the shop
   * responds, which suits a view still waiting for that answer.
   */
  readonly storeUnreachableText =
    'এই মুহূর্তে আমরা দোকানের সাথে যোগাযোগ করতে পারছি না। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন; দোকান সাড়া দিলেই সব নিজে থেকে দেখা যাবে।';
  // Why a Firebase build did not start, on the recovery screen.
  readonly recoveryShopMissing =
    'এই অ্যাপটি এমন একটি স্টোরের সাথে যুক্ত যেখানে কোনো দোকান নেই: এর সেটিংস ও ক্যাটালগ পাওয়া যায়নি। অ্যাপটি হয়তো ভুল প্রজেক্টের জন্য তৈরি হয়েছে।';
  /**
   * Speaks of the shop not being reached in time, so it describes a wait that ran out;
   * recoveryShopMissing is for a store that was reached but holds no shop.
   */
  readonly recoveryStoreUnreachable = 'Bazario সময়মতো দোকানের সাথে যোগাযোগ করতে পারেনি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।';

  // A product that cannot be read, in the catalogue.
  readonly productUnreadable = 'পাওয়া যাচ্ছে না';

  // What the shop's check at "Confirm Order" found; the parts before names end with a space.
  readonly orderPriceChangedFor = 'দাম বদলেছে: ';
  /**
   * The colon and space lead into the product names, as in "No longer available: Mug". Without the
   * space the first name would stick to the colon.
   */
  readonly orderNoLongerAvailable = 'আর পাওয়া যাচ্ছে না: ';
  readonly orderDeliveryChanged = 'ডেলিভারি চার্জ বদলে গেছে।';
  readonly orderCouponNoLongerApplies = 'আপনার কুপনটি আর প্রযোজ্য নয়: ';
  /**
   * A complete sentence closed with the danda, the Bengali full stop, so no name or amount is
   * meant to follow.
   */
  readonly orderDiscountChanged = 'আপনার কুপনের ছাড় বদলে গেছে।';
  readonly orderNothingOrderedCheckAmounts = 'কোনো অর্ডার দেওয়া হয়নি: নতুন মূল্য দেখে আবার নিশ্চিত করুন।';
  /**
   * Says the same order will not be placed twice. That holds only if pressing again repeats the
   * earlier attempt instead of starting a new one.
   */
  readonly orderOutcomeUnknown = 'আপনার অর্ডারটি হয়েছে কি না, এখনো জানা যায়নি। আবার অর্ডার নিশ্চিত করুন চাপুন: একই অর্ডার দুবার হবে না।';

  // The app's own settings, beyond the shop's messages.
  readonly highContrast = 'উচ্চ কনট্রাস্ট';

  // The limits the store sets on what is typed; a number goes between each "before" and "after" part.
  readonly atMostCharactersBefore = 'সর্বোচ্চ ';
  /**
   * Starts with a space because the number is placed directly before it: "সর্বোচ্চ " + 40 + "
   * অক্ষর".
   */
  readonly atMostCharactersAfter = ' অক্ষর';
  /**
   * Bengali puts "of one product in the cart" ahead of the number, where the Arabic text has it
   * after. This is why the sentence is split around the number and why the halves cannot be
   * matched word for word between languages.
   */
  readonly atMostPerItemBefore = 'কার্টে একটি পণ্যের সর্বোচ্চ ';
  /**
   * No leading space here, unlike atMostCharactersAfter: this is a counting suffix written onto
   * the number, so 10 becomes "10টি". Adding a space would detach it.
   */
  readonly atMostPerItemAfter = 'টি';
  readonly signupProfileNotSaved =
    'আপনার অ্যাকাউন্ট তৈরি হয়েছে, কিন্তু এর তথ্য এখনো সংরক্ষণ করা যায়নি। শেষ করতে আবার আমার অ্যাকাউন্ট তৈরি করুন চাপুন।';

  // A Google sign-in that failed for a reason the shopper can do something about.
  readonly googleUnreachable = 'Google-এ পৌঁছানো যায়নি। আপনার ইন্টারনেট সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।';
  /**
   * Names the cause and the setting to change before the retry; googleUnreachable is the one that
   * points to the connection.
   */
  readonly googlePopupBlocked = 'আপনার ব্রাউজার Google-এর সাইন-ইন উইন্ডো আটকে দিয়েছে। এই সাইটের জন্য পপ-আপ চালু করে আবার চেষ্টা করুন।';
}
