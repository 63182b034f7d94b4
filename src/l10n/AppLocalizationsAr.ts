/*
 * Supplies the Arabic wording for the message keys that the abstract catalog declares. It holds
 * constant fields only, with no logic and no parameters, so a caller shows a text as it stands or
 * joins a fragment to a name or number itself. Because the class is concrete, the compiler refuses
 * it while a key is missing, but it cannot notice a lost space or a wrong translation. Some
 * messages repeat a button's label inside a sentence, and those texts have to change together.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * The strings are stored in reading order, first letter first, and the right-to-left layout
 * happens when they are displayed. A space at the end of a literal therefore appears at the left
 * of the text, between it and whatever follows.
 */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * A readonly field with a literal initializer has the type 'ar', not string, which is what makes
   * it acceptable as a LanguageCode.
   */
  readonly localeName = 'ar';

  /**
   * The two escapes are a heart and the variation selector that asks for its emoji form; without
   * the selector a font may draw a plain text heart.
   */
  readonly addedToWishlist = 'تمت الإضافة إلى قائمة الأمنيات \u2764\uFE0F';
  readonly removedFromWishlist = 'تمت الإزالة من قائمة الأمنيات';
  readonly productDescription = 'وصف المنتج';
  readonly buyNow = 'اشترِ الآن';
  readonly addToCartLabel = 'أضف إلى السلة';
  readonly addedToCart = 'تمت الإضافة إلى السلة';
  readonly totalLabel = 'الإجمالي';
  readonly clearCartLabel = 'إفراغ السلة';
  readonly proceedToCheckout = 'المتابعة إلى الدفع';
  readonly cartEmptyTitle = 'سلتك فارغة';
  /**
   * The \n is a real line break within the string: the first line states that nothing was added,
   * the second invites the shopper to start. Where white space is collapsed, both run together on
   * one line.
   */
  readonly cartEmptyMessage = 'يبدو أنك لم تضف أي عناصر بعد.\nابدأ التسوق لملء سلتك!';
  readonly startShopping = 'ابدأ التسوق';
  readonly searchProductsHint = 'ابحث عن المنتجات...';
  readonly noProductsFound = 'لم يتم العثور على منتجات';
  readonly discountOffers = 'عروض الخصم';
  readonly viewAll = 'عرض الكل';
  readonly allProducts = 'جميع المنتجات';
  readonly categoryProducts = 'منتجات الفئة';
  readonly noDiscountedProducts = 'لا توجد منتجات مخفضة';
  readonly lostYourPassword = 'هل نسيت كلمة المرور؟';
  readonly resetPasswordInstructions = 'أدخل بريدك الإلكتروني لإعادة تعيين كلمة المرور';
  /**
   * Worded exactly like enterAValidEmail, but under its own key: editing one leaves the other as
   * it was.
   */
  readonly enterValidEmail = 'يرجى إدخال بريد إلكتروني صالح';
  readonly resetYourPassword = 'إعادة تعيين كلمة المرور';
  readonly resetLinkSent = 'تحقق من بريدك الإلكتروني، أرسلنا لك رابطًا.';
  readonly somethingWentWrong = 'حدث خطأ ما';
  readonly welcomeToStore = 'مرحبًا بك في Bazario';
  readonly pleaseLogInToContinue = 'يرجى تسجيل الدخول للمتابعة';
  readonly enterSixDigitPassword = 'يرجى إدخال كلمة مرور مكونة من 6 أرقام';
  readonly logIn = 'تسجيل الدخول';
  readonly newUserPrompt = 'مستخدم جديد؟ ';
  readonly createAnAccount = 'إنشاء حساب';
  readonly orContinueWith = 'أو تابع باستخدام';
  /**
   * Breaks off after the preposition "to", with no full stop or closing space, so it makes sense
   * only with the thing agreed to shown after it.
   */
  readonly byContinuingYouAgree = 'بالاستمرار، فإنك توافق على';
  readonly passwordLabel = 'كلمة المرور';
  readonly newAccount = 'حساب جديد';
  readonly createAccountInstructions = 'أنشئ حسابك بإدخال المعلومات التالية';
  readonly fullNameLabel = 'الاسم الكامل';
  readonly emailAddressLabel = 'البريد الإلكتروني';
  /**
   * signupProfileNotSaved repeats this label word for word when it asks for another press; change
   * both together.
   */
  readonly createMyAccount = 'إنشاء حسابي';
  readonly alreadyAMember = 'هل أنت عضو بالفعل؟ ';
  readonly pressBackAgainToExit = 'اضغط رجوع مرة أخرى للخروج';
  /**
   * orderOutcomeUnknown tells the shopper to press this label again, quoting it exactly, so a new
   * wording here has to be copied there.
   */
  readonly confirmOrder = 'تأكيد الطلب';
  readonly orderConfirmed = 'تم تأكيد الطلب!';
  readonly addDeliveryAddressFirst = 'يرجى إضافة عنوان التوصيل أولًا';
  readonly deliveryChargeLabel = 'رسوم التوصيل';
  readonly deliveryDetails = 'تفاصيل التوصيل';
  readonly addressSavedSuccessfully = 'تم حفظ العنوان بنجاح';
  readonly logOut = 'تسجيل الخروج';
  readonly activeOrdersTitle = 'الطلبات النشطة';
  readonly completedOrdersTitle = 'الطلبات المكتملة';
  readonly deliveryAddressTitle = 'عنوان التوصيل';
  readonly termsAndConditionsTitle = 'الشروط والأحكام';
  readonly privacyPolicyTitle = 'سياسة الخصوصية';
  readonly changeTheme = 'تغيير المظهر';
  readonly selectTheme = 'اختر المظهر';
  readonly systemDefault = 'إعدادات النظام';
  readonly changeLanguageLabel = 'تغيير اللغة';
  readonly selectLanguage = 'اختر اللغة';
  readonly allRightsReserved = 'جميع الحقوق محفوظة';
  readonly skipLabel = 'تخطي';
  readonly continueLabel = 'متابعة';
  readonly nextLabel = 'التالي';
  readonly loginRequired = 'تسجيل الدخول مطلوب';
  readonly loginRequiredMessage = 'يجب عليك تسجيل الدخول للوصول إلى هذه الميزة.';
  readonly cancelLabel = 'إلغاء';
  readonly stillNoInternet = 'لا يزال الاتصال بالإنترنت غير متوفر';
  /**
   * The 6 is part of the text and nothing in this class ties it to the check behind it. A
   * different minimum means editing the sentence by hand in each language.
   */
  readonly passwordTooShort = 'يجب أن تكون 6 أحرف على الأقل';
  readonly enterAValidEmail = 'يرجى إدخال بريد إلكتروني صالح';
  readonly enterAValidName = 'يرجى إدخال اسم صالح';
  readonly noActiveOrders = 'لا توجد طلبات نشطة';
  readonly noActiveOrdersMessage = 'ليس لديك أي طلب نشط الآن.\nابدأ التسوق لتقديم طلبك الأول!';
  readonly noCompletedOrders = 'لا توجد طلبات مكتملة';
  readonly noCompletedOrdersMessage = 'ليس لديك أي طلب مكتمل الآن.\nابدأ التسوق لتقديم طلبك الأول!';
  readonly orderDetailsTitle = 'تفاصيل الطلب';
  readonly myWishlist = 'قائمة أمنياتي';
  readonly wishlistEmptyTitle = 'قائمة أمنياتك فارغة';
  readonly wishlistEmptyMessage = 'لم تضف أي عناصر مفضلة بعد.\nتصفح المنتجات لإضافتها هنا!';
  readonly browseProducts = 'تصفح المنتجات';

  // Shared product addresses.
  readonly productUnavailable = 'لم يعد هذا المنتج متوفرًا';
  readonly productUnavailableMessage = 'تصفّح بقية منتجات المتجر.';
  readonly categoryUnavailable = 'لم تعد هذه الفئة متوفرة';
  readonly shareLink = 'مشاركة';
  readonly copyLink = 'نسخ الرابط';
  readonly linkCopied = 'تم نسخ الرابط';

  // Checking out and deleting the account safely.
  readonly cartChangedNothingOrdered = 'تغيّرت سلة التسوق أثناء إتمام الطلب. لم يُرسَل أي طلب: راجع سلتك ثم أكّد الطلب من جديد.';
  readonly confirmItsYou = 'أكّد هويتك';
  readonly enterPasswordToDelete = 'لحذف حسابك، أدخل كلمة المرور مرة أخرى.';

  // A deletion the shop refused: each says why, and that nothing was deleted.
  readonly deletionRefusedOpenOrders = 'لديك طلبات لم تُسلَّم بعد. لم يُحذف أي شيء.';
  /**
   * The remedy comes first, the outcome last. The closing sentence is identical in the three
   * refusals, so reword it in all of them or in none.
   */
  readonly deletionRefusedSignInTooOld = 'يرجى تسجيل الدخول مرة أخرى لحذف حسابك. لم يُحذف أي شيء.';
  readonly deletionRefusedNotSignedIn = 'لم تعد مسجّلًا الدخول بهذا الحساب. لم يُحذف أي شيء.';

  // Unavailable items at checkout, and setting a new password from a reset link.
  readonly unavailableNotOrdered = 'المنتجات غير المتوفرة في سلتك ليست جزءًا من هذا الطلب.';
  readonly setNewPasswordTitle = 'عيّن كلمة مرور جديدة';
  readonly newPasswordLabel = 'كلمة المرور الجديدة';
  readonly changePasswordButton = 'تغيير كلمة المرور';
  readonly passwordChanged = 'تم تغيير كلمة المرور';
  /**
   * Tells the shopper to request a new link, while resetLinkUsed covers two cases at once, already
   * used or invalid, and gives no next step.
   */
  readonly resetLinkExpired = 'انتهت صلاحية هذا الرابط. اطلب رابطًا جديدًا.';
  readonly resetLinkUsed = 'تم استخدام هذا الرابط من قبل أو أنه غير صالح.';

  // Start-up recovery screen
  readonly recoveryTitle = 'تعذّر تشغيل Bazario';
  /**
   * The stretched lam before the Latin name is the preposition "for" in its joining form; a plain
   * lam there would be drawn as an isolated letter.
   */
  readonly recoveryStorageRefused =
    'لا يسمح هذا المتصفح لـ Bazario بحفظ بياناته على هذا الجهاز. قد يحدث هذا في نافذة التصفح الخاص أو عند امتلاء القرص.';
  readonly recoveryStorageNewer = 'حُفظت البيانات الموجودة على هذا الجهاز بإصدار أحدث من Bazario، ولا يستطيع هذا الإصدار قراءتها.';
  /**
   * The order of the advice matters: the older tab has to be closed before trying again, since it
   * is what keeps the data in use.
   */
  readonly recoveryStorageHeld =
    'Bazario مفتوح في علامة تبويب أخرى بإصدار أقدم يُبقي بياناته قيد الاستخدام. أغلق علامة التبويب تلك ثم حاول مرة أخرى.';
  readonly recoveryStartFailed = 'حدث خطأ أثناء تشغيل Bazario.';
  /**
   * Makes three statements about a reset: shop data on the device is deleted, the shopper is
   * signed out, and accounts stay as long as they can be read. If the reset ever does more or less
   * than this, the text has to follow.
   */
  readonly recoveryResetExplained =
    'تؤدي إعادة الضبط إلى حذف بيانات المتجر المحفوظة على هذا الجهاز وتسجيل خروجك. وتبقى حساباتك على هذا الجهاز ما دامت قراءتها ممكنة.';
  readonly resetLocalData = 'إعادة ضبط البيانات المحلية';
  /**
   * Quoted between guillemets in recoveryStorageTakenOver, where it names the button to press; the
   * two must stay identical.
   */
  readonly tryAgain = 'حاول مرة أخرى';
  readonly recoveryDetails = 'التفاصيل';

  // Local data that breaks while the app runs, and shopper documents that cannot be read.
  readonly recoveryStoppedTitle = 'اضطر Bazario إلى التوقف';
  /**
   * Ends with the exact wording of resetLocalData, which points the shopper to that button as the
   * remedy.
   */
  readonly recoveryStorageDamaged =
    'تلف جزء من البيانات التي يحفظها Bazario على هذا الجهاز، فلم يعد بالإمكان حفظ أي شيء. تُصلحه إعادة ضبط البيانات المحلية.';
  readonly recoveryStorageTakenOver =
    'حُدِّث Bazario أو أُعيد ضبط بياناته في علامة تبويب أخرى، فلم تعد علامة التبويب هذه قادرة على حفظ أي شيء. اضغط «حاول مرة أخرى» لإعادة تحميلها.';
  readonly orderUnreadable = 'لا يمكن عرض هذا الطلب: تعذّرت قراءة تفاصيله المحفوظة.';
  readonly profileUnreadable = 'تعذّرت قراءة ملفك الشخصي؛ تُعرض تفاصيل حسابك بدلًا منه.';

  // A screen whose code could not be fetched.
  readonly screenLoadFailedTitle = 'تعذّر فتح هذه الشاشة';
  readonly screenLoadFailedText = 'لم يصل جزء من التطبيق. تحقق من اتصالك وحاول مرة أخرى.';

  // The shop's store has not answered: what a list, a count or the profile shows instead of an empty state.
  readonly storeUnreachableTitle = 'تعذّر الوصول إلى المتجر';
  /**
   * Says that everything will appear by itself once the shop answers, so it fits only a view that
   * keeps waiting for the data after showing this.
   */
  readonly storeUnreachableText =
    'لا يمكننا الوصول إلى المتجر الآن. تحقق من اتصالك وحاول مرة أخرى؛ سيظهر كل شيء تلقائيًا بمجرد أن يستجيب المتجر.';
  // Why a Firebase build did not start, on the recovery screen.
  readonly recoveryShopMissing = 'هذا التطبيق متصل بمخزن لا يحتوي على أي متجر: إعداداته وكتالوجه غير موجودة. ربما بُني التطبيق لمشروع خاطئ.';
  readonly recoveryStoreUnreachable = 'تعذّر على Bazario الوصول إلى المتجر في الوقت المحدد. تحقق من اتصالك وحاول مرة أخرى.';

  // A product that cannot be read, in the catalogue.
  readonly productUnreadable = 'غير متوفر';

  // What the shop's check at "Confirm Order" found; the parts before names end with a space.
  readonly orderPriceChangedFor = 'تغيّر سعر: ';
  /**
   * Ends with a colon and a space, ready for names: followed by "Mug" it reads "No longer
   * available: Mug". orderDeliveryChanged and orderDiscountChanged are whole sentences with a full
   * stop and take nothing after them.
   */
  readonly orderNoLongerAvailable = 'لم يعد متوفرًا: ';
  readonly orderDeliveryChanged = 'تغيّرت رسوم التوصيل.';
  readonly orderCouponNoLongerApplies = 'لم تعد القسيمة سارية: ';
  readonly orderDiscountChanged = 'تغيّر خصم القسيمة.';
  readonly orderNothingOrderedCheckAmounts = 'لم يُرسَل أي طلب: راجع المبالغ الجديدة ثم أكّد الطلب من جديد.';
  /**
   * Promises that a second press will not order twice, so it may be shown only where repeating the
   * confirmation cannot create another order.
   */
  readonly orderOutcomeUnknown = 'لا نعرف بعد إن كان طلبك قد أُرسل. اضغط تأكيد الطلب مرة أخرى: لن يُطلب مرتين.';

  // The app's own settings, beyond the shop's messages.
  readonly highContrast = 'تباين عالٍ';

  // The limits the store sets on what is typed; a number goes between each "before" and "after" part.
  readonly atMostCharactersBefore = 'الحد الأقصى ';
  /**
   * The leading space separates the noun from the number before it: with 40 the parts join as "at
   * most ", "40", " characters". The noun is fixed in the singular, whatever the number.
   */
  readonly atMostCharactersAfter = ' حرف';
  readonly atMostPerItemBefore = 'الحد الأقصى ';
  /**
   * Carries the whole condition after the number: with 10 the message reads "at most 10 of one
   * product in the cart".
   */
  readonly atMostPerItemAfter = ' من المنتج الواحد في السلة';
  readonly signupProfileNotSaved = 'تم إنشاء حسابك، لكن تعذّر حفظ بياناته حتى الآن. اضغط إنشاء حسابي مرة أخرى للإنهاء.';

  // A Google sign-in that failed for a reason the shopper can do something about.
  readonly googleUnreachable = 'تعذّر الوصول إلى Google. تحقّق من اتصالك بالإنترنت وحاول مرة أخرى.';
  /**
   * Asks for pop-ups to be allowed before the retry, because a retry alone would meet the same
   * block.
   */
  readonly googlePopupBlocked = 'حظر متصفحك نافذة تسجيل الدخول من Google. اسمح بالنوافذ المنبثقة لهذا الموقع وحاول مرة أخرى.';
}
