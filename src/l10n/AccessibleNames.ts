import { useL10n } from './L10nProvider';
import type { SupportedLocale } from './variants';

/**
 * What assistive technology reads for controls drawn as icons, for screen names
 * and for states that are only drawn, in the shopper's language. Kept apart
 * from the screen texts, which are a fixed set.
 */
export interface AccessibleNames {
  /** The document title of a screen: "Cart – Bazario". */
  screenTitle(screen: string): string;
  readonly screens: {
    readonly home: string;
    readonly category: string;
    readonly cart: string;
    readonly profile: string;
    readonly wishlist: string;
    readonly login: string;
    readonly forgotPassword: string;
    readonly checkout: string;
    readonly deliveryAddress: string;
    readonly activeOrders: string;
    readonly completedOrders: string;
    readonly welcome: string;
  };
  readonly back: string;
  readonly mainTabs: string;
  readonly wishlist: string;
  readonly addToWishlist: string;
  readonly removeFromWishlist: string;
  readonly checkingWishlist: string;
  readonly previousPicture: string;
  readonly nextPicture: string;
  pictureOf(number: number, count: number): string;
  readonly pictures: string;
  readonly size: string;
  readonly quantity: string;
  readonly less: string;
  readonly more: string;
  readonly decreaseQuantity: string;
  readonly increaseQuantity: string;
  readonly remove: string;
  readonly sort: string;
  readonly categories: string;
  readonly showPassword: string;
  readonly hidePassword: string;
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
  slideOf(number: number, count: number): string;
  readonly language: string;
  readonly slides: string;
}

const en: AccessibleNames = {
  screenTitle: (screen) => `${screen} – Bazario`,
  screens: {
    home: 'Home',
    category: 'Categories',
    cart: 'Cart',
    profile: 'Profile',
    wishlist: 'Wishlist',
    login: 'Log in',
    forgotPassword: 'Password reset',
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
  removeFromWishlist: 'Remove from wishlist',
  checkingWishlist: 'Checking wishlist',
  previousPicture: 'Previous picture',
  nextPicture: 'Next picture',
  pictureOf: (number, count) => `Picture ${number} of ${count}`,
  pictures: 'Pictures',
  size: 'Size',
  quantity: 'Quantity',
  less: 'Less',
  more: 'More',
  decreaseQuantity: 'Decrease quantity',
  increaseQuantity: 'Increase quantity',
  remove: 'Remove',
  sort: 'Sort',
  categories: 'Categories',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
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
  slideOf: (number, count) => `${number} of ${count}`,
  language: 'Language',
  slides: 'Slides',
};

const fr: AccessibleNames = {
  screenTitle: (screen) => `${screen} – Bazario`,
  screens: {
    home: 'Accueil',
    category: 'Catégories',
    cart: 'Panier',
    profile: 'Profil',
    wishlist: 'Liste de souhaits',
    login: 'Connexion',
    forgotPassword: 'Réinitialisation du mot de passe',
    checkout: 'Paiement',
    deliveryAddress: 'Adresse de livraison',
    activeOrders: 'Commandes en cours',
    completedOrders: 'Commandes terminées',
    welcome: 'Bienvenue',
  },
  back: 'Retour',
  mainTabs: 'Navigation principale',
  wishlist: 'Liste de souhaits',
  addToWishlist: 'Ajouter à la liste de souhaits',
  removeFromWishlist: 'Retirer de la liste de souhaits',
  checkingWishlist: 'Vérification de la liste de souhaits',
  previousPicture: 'Photo précédente',
  nextPicture: 'Photo suivante',
  pictureOf: (number, count) => `Photo ${number} sur ${count}`,
  pictures: 'Photos',
  size: 'Taille',
  quantity: 'Quantité',
  less: 'Moins',
  more: 'Plus',
  decreaseQuantity: 'Diminuer la quantité',
  increaseQuantity: 'Augmenter la quantité',
  remove: 'Supprimer',
  sort: 'Trier',
  categories: 'Catégories',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  loading: 'Chargement',
  checkingConnection: 'Vérification de la connexion',
  couponCode: 'Code promo',
  continueWithGoogle: 'Continuer avec Google',
  tracking: 'Suivi',
  stepDone: ', terminé',
  stepOpen: ', pas encore',
  wasNow: (was, now) => `avant ${was}, maintenant ${now}`,
  cartLines: (count) => (count <= 1 ? `${count} article dans le panier` : `${count} articles dans le panier`),
  offers: 'Offres',
  pauseSlides: 'Mettre les offres en pause',
  playSlides: 'Faire défiler les offres',
  slideOf: (number, count) => `${number} sur ${count}`,
  language: 'Langue',
  slides: 'Diapositives',
};

const bn: AccessibleNames = {
  screenTitle: (screen) => `${screen} – Bazario`,
  screens: {
    home: 'হোম',
    category: 'ক্যাটাগরি',
    cart: 'কার্ট',
    profile: 'প্রোফাইল',
    wishlist: 'পছন্দের তালিকা',
    login: 'লগ ইন',
    forgotPassword: 'পাসওয়ার্ড রিসেট',
    checkout: 'চেকআউট',
    deliveryAddress: 'ডেলিভারির ঠিকানা',
    activeOrders: 'চলমান অর্ডার',
    completedOrders: 'সম্পন্ন অর্ডার',
    welcome: 'স্বাগতম',
  },
  back: 'ফিরে যান',
  mainTabs: 'প্রধান মেনু',
  wishlist: 'পছন্দের তালিকা',
  addToWishlist: 'পছন্দের তালিকায় যোগ করুন',
  removeFromWishlist: 'পছন্দের তালিকা থেকে সরান',
  checkingWishlist: 'পছন্দের তালিকা দেখা হচ্ছে',
  previousPicture: 'আগের ছবি',
  nextPicture: 'পরের ছবি',
  pictureOf: (number, count) => `${count}টির মধ্যে ${number} নম্বর ছবি`,
  pictures: 'ছবি',
  size: 'সাইজ',
  quantity: 'পরিমাণ',
  less: 'কমান',
  more: 'বাড়ান',
  decreaseQuantity: 'পরিমাণ কমান',
  increaseQuantity: 'পরিমাণ বাড়ান',
  remove: 'সরিয়ে দিন',
  sort: 'সাজান',
  categories: 'ক্যাটাগরি',
  showPassword: 'পাসওয়ার্ড দেখান',
  hidePassword: 'পাসওয়ার্ড লুকান',
  loading: 'লোড হচ্ছে',
  checkingConnection: 'সংযোগ দেখা হচ্ছে',
  couponCode: 'কুপন কোড',
  continueWithGoogle: 'Google দিয়ে চালিয়ে যান',
  tracking: 'অর্ডারের অবস্থা',
  stepDone: ', সম্পন্ন',
  stepOpen: ', এখনো হয়নি',
  wasNow: (was, now) => `আগে ${was}, এখন ${now}`,
  cartLines: (count) => `কার্টে ${count}টি পণ্য`,
  offers: 'অফার',
  pauseSlides: 'অফার থামান',
  playSlides: 'অফার চালু করুন',
  slideOf: (number, count) => `${count}টির মধ্যে ${number}`,
  language: 'ভাষা',
  slides: 'স্লাইড',
};

const ar: AccessibleNames = {
  screenTitle: (screen) => `${screen} – Bazario`,
  screens: {
    home: 'الرئيسية',
    category: 'الفئات',
    cart: 'السلة',
    profile: 'الملف الشخصي',
    wishlist: 'قائمة الأمنيات',
    login: 'تسجيل الدخول',
    forgotPassword: 'إعادة تعيين كلمة المرور',
    checkout: 'إتمام الشراء',
    deliveryAddress: 'عنوان التوصيل',
    activeOrders: 'الطلبات الجارية',
    completedOrders: 'الطلبات المكتملة',
    welcome: 'مرحبًا',
  },
  back: 'رجوع',
  mainTabs: 'التنقل الرئيسي',
  wishlist: 'قائمة الأمنيات',
  addToWishlist: 'أضف إلى قائمة الأمنيات',
  removeFromWishlist: 'أزل من قائمة الأمنيات',
  checkingWishlist: 'جارٍ التحقق من قائمة الأمنيات',
  previousPicture: 'الصورة السابقة',
  nextPicture: 'الصورة التالية',
  pictureOf: (number, count) => `الصورة ${number} من ${count}`,
  pictures: 'الصور',
  size: 'المقاس',
  quantity: 'الكمية',
  less: 'أقل',
  more: 'أكثر',
  decreaseQuantity: 'إنقاص الكمية',
  increaseQuantity: 'زيادة الكمية',
  remove: 'إزالة',
  sort: 'ترتيب',
  categories: 'الفئات',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  loading: 'جارٍ التحميل',
  checkingConnection: 'جارٍ التحقق من الاتصال',
  couponCode: 'رمز القسيمة',
  continueWithGoogle: 'المتابعة باستخدام Google',
  tracking: 'تتبع الطلب',
  stepDone: '، تم',
  stepOpen: '، لم يتم بعد',
  wasNow: (was, now) => `كان ${was}، الآن ${now}`,
  cartLines: (count) => `عدد المنتجات في السلة: ${count}`,
  offers: 'العروض',
  pauseSlides: 'إيقاف العروض مؤقتًا',
  playSlides: 'تشغيل العروض',
  slideOf: (number, count) => `${number} من ${count}`,
  language: 'اللغة',
  slides: 'الشرائح',
};

const byLocale: Record<SupportedLocale, AccessibleNames> = { en, fr, bn, ar };

export function accessibleNamesFor(locale: SupportedLocale): AccessibleNames {
  return byLocale[locale];
}

/** The accessible names in the language of the screen's catalog. */
export function useAccessibleNames(): AccessibleNames {
  return byLocale[useL10n().localeName];
}
