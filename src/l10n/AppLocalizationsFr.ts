/*
 * Supplies the interface texts for the 'fr' locale under the same field names as the English
 * class, so either object can feed the same screens. It has no methods and holds no changing
 * state: the strings are set at construction and read directly. Sentences built around a name or a
 * number are kept in pieces, and the spaces at their edges are part of the text. Accented letters
 * are written directly, while non-breaking spaces appear as visible escapes in many places.
 */
import { AppLocalizations } from './AppLocalizations';

/**
 * Being a sibling of AppLocalizationsEn and not a subclass, this class inherits nothing from the
 * English texts: a field left out here does not fall back to the English class. As there, the
 * fields are filled in after the base constructor has finished, so that constructor cannot read
 * them.
 */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The code that marks this instance as French. It is an identifier for code to compare, unlike
   * the wording below it.
   */
  readonly localeName = 'fr';

  /**
   * The accents are literal characters, so the file must be saved and read as UTF-8. The heart
   * keeps the same two escapes as in English, which do not depend on the file's encoding.
   */
  readonly addedToWishlist = 'Ajouté à ma liste de souhaits \u2764\uFE0F';
  readonly removedFromWishlist = 'Retiré de ma liste de souhaits';
  readonly productDescription = 'Description du produit';
  readonly buyNow = 'Acheter maintenant';
  readonly addToCartLabel = 'Ajouter au panier';
  readonly addedToCart = 'Ajouté au panier';
  readonly totalLabel = 'Totale';
  readonly clearCartLabel = 'Vider le panier';
  readonly proceedToCheckout = 'Passer la commande';
  readonly cartEmptyTitle = 'Votre panier est vide';
  readonly cartEmptyMessage =
    "Il semble que vous n'ayez ajouté aucun article pour le moment. \nCommencez vos achats pour remplir votre panier\u00A0!";
  readonly startShopping = 'Commencer vos achats';
  readonly searchProductsHint = 'Rechercher des produits...';
  readonly noProductsFound = 'Aucun produit trouvé';
  readonly discountOffers = 'Offres promotionnelles';
  readonly viewAll = 'Tout voir';
  readonly allProducts = 'Tous les produits';
  readonly categoryProducts = 'Produits de la catégorie';
  readonly noDiscountedProducts = 'Aucun produit en promotion';
  /**
   * The same non-breaking space, here before a question mark; replacing it with a normal one lets
   * the mark drop to a new line in a narrow layout.
   */
  readonly lostYourPassword = 'Mot de passe oublié\u00A0?';
  readonly resetPasswordInstructions = 'Saisissez votre adresse e-mail pour réinitialiser votre mot de passe';
  readonly enterValidEmail = 'Veuillez saisir une adresse e-mail valide';
  readonly resetYourPassword = 'Réinitialisez votre mot de passe';
  readonly resetLinkSent = 'Check your email we send you a link.';
  readonly somethingWentWrong = "Une erreur s'est produite";
  readonly welcomeToStore = 'Bienvenue au Bazario';
  readonly pleaseLogInToContinue = 'Veuillez vous connecter pour continuer';
  /**
   * Like passwordTooShort, this has the number 6 written into it, so a changed length is not
   * picked up from anywhere.
   */
  readonly enterSixDigitPassword = 'Saisissez votre mot de passe à 6 chiffres';
  readonly logIn = 'Se connecter';
  /**
   * Ends with a space so that the text placed after it does not touch the question mark.
   */
  readonly newUserPrompt = 'Nouveau? ';
  readonly createAnAccount = 'Créer un compte';
  readonly orContinueWith = 'Ou continuer avec';
  readonly byContinuingYouAgree = 'En poursuivant, vous acceptez notre politique de confidentialité';
  readonly passwordLabel = 'Mot de passe';
  readonly newAccount = 'Nouveau compte';
  readonly createAccountInstructions = 'Créez votre compte en fournissant les informations suivantes';
  readonly fullNameLabel = 'Nom complet';
  readonly emailAddressLabel = 'Adresse e-mail';
  /**
   * Quoted as 'Créer mon compte' inside signupProfileNotSaved. A new label here leaves that
   * instruction pointing at a button the shopper cannot find.
   */
  readonly createMyAccount = 'Créer mon compte';
  readonly alreadyAMember = 'Déjà membre?  ';
  readonly pressBackAgainToExit = 'Appuyez de nouveau sur retour pour quitter';
  /**
   * Quoted by name in orderOutcomeUnknown, so both strings change together.
   */
  readonly confirmOrder = 'Confirmer la commande';
  readonly orderConfirmed = 'Commande confirmée\u00A0!';
  readonly addDeliveryAddressFirst = "Veuillez d'abord ajouter une adresse de livraison";
  readonly deliveryChargeLabel = 'Delivery charge';
  readonly deliveryDetails = 'Détails de livraison';
  readonly addressSavedSuccessfully = 'Adresse enregistrée avec succès';
  readonly logOut = 'Se déconnecter';
  readonly activeOrdersTitle = 'Commandes en cours';
  readonly completedOrdersTitle = 'Commandes finalisées';
  readonly deliveryAddressTitle = 'Delivery address';
  readonly termsAndConditionsTitle = 'Conditions générales';
  readonly privacyPolicyTitle = 'Politique de confidentialité';
  readonly changeTheme = 'Changer de thème';
  readonly selectTheme = 'Choisir un thème';
  /**
   * Says 'theme' outright where the English text is the broader 'System Default', so this wording
   * does not fit a system choice for something else, such as the language.
   */
  readonly systemDefault = 'Thème du système';
  readonly changeLanguageLabel = 'Changer de langue';
  readonly selectLanguage = 'Choisir la langue';
  readonly allRightsReserved = 'Tous droits réservés';
  readonly skipLabel = 'Passer';
  readonly continueLabel = 'Continuer';
  readonly nextLabel = 'Suivant';
  readonly loginRequired = 'Connexion requise';
  readonly loginRequiredMessage = 'Vous devez vous connecter pour accéder à cette fonctionnalité.';
  readonly cancelLabel = 'Annuler';
  readonly stillNoInternet = 'Toujours pas de connexion Internet';
  readonly passwordTooShort = 'Doit comporter au moins 6 caractères';
  /**
   * Same wording as enterValidEmail in French, though the English texts differ. Keep both fields,
   * since code may read either name.
   */
  readonly enterAValidEmail = 'Veuillez saisir une adresse e-mail valide';
  readonly enterAValidName = 'Veuillez saisir un nom valide';
  readonly noActiveOrders = 'No Active Orders';
  readonly noActiveOrdersMessage =
    "Vous n'avez aucune commande en cours pour le moment. \nCommencez vos achats pour passer votre première commande !";
  readonly noCompletedOrders = 'Aucune commande finalisée';
  readonly noCompletedOrdersMessage =
    "Vous n'avez aucune commande finalisée pour le moment. \nCommencez vos achats pour passer votre première commande !";
  readonly orderDetailsTitle = 'Détails de la commande';
  readonly myWishlist = 'Ma liste de souhaits';
  readonly wishlistEmptyTitle = 'Votre liste de souhaits est vide';
  readonly wishlistEmptyMessage = "Vous n'avez pas encore ajouté de favoris.\nParcourez les produits pour les ajouter ici\u00A0!";
  readonly browseProducts = 'Parcourir les produits';

  // Shared product addresses.
  readonly productUnavailable = "Ce produit n'est plus disponible";
  readonly productUnavailableMessage = "Découvrez ce que la boutique propose d'autre.";
  readonly categoryUnavailable = "Cette catégorie n'est plus disponible";
  readonly shareLink = 'Partager';
  readonly copyLink = 'Copier le lien';
  readonly linkCopied = 'Lien copié';

  // Checking out and deleting the account safely.
  readonly cartChangedNothingOrdered =
    "Votre panier a changé pendant la validation. Aucune commande n'a été passée\u00A0: vérifiez votre panier et confirmez à nouveau.";
  /**
   * Asks the shopper to confirm their identity; it is a heading, and enterPasswordToDelete gives
   * the actual instruction.
   */
  readonly confirmItsYou = 'Confirmez votre identité';
  readonly enterPasswordToDelete = 'Pour supprimer votre compte, saisissez à nouveau votre mot de passe.';

  // A deletion the shop refused: each says why, and that nothing was deleted.
  readonly deletionRefusedOpenOrders = "Vous avez des commandes qui ne sont pas encore livrées. Rien n'a été supprimé.";
  /**
   * Opens with the remedy, signing in again, and still ends by stating that nothing was deleted.
   * That ending holds only if the refusal came before any data was removed.
   */
  readonly deletionRefusedSignInTooOld = "Reconnectez-vous pour supprimer votre compte. Rien n'a été supprimé.";
  readonly deletionRefusedNotSignedIn = "Vous n'êtes plus connecté à ce compte. Rien n'a été supprimé.";

  // Unavailable items at checkout, and setting a new password from a reset link.
  readonly unavailableNotOrdered = 'Les articles indisponibles de votre panier ne font pas partie de cette commande.';
  readonly setNewPasswordTitle = 'Choisissez un nouveau mot de passe';
  readonly newPasswordLabel = 'Nouveau mot de passe';
  readonly changePasswordButton = 'Changer le mot de passe';
  readonly passwordChanged = 'Mot de passe modifié';
  readonly resetLinkExpired = 'Ce lien a expiré. Demandez-en un nouveau.';
  /**
   * Does not say which of the two cases applies, used or invalid, so it can be shown when the code
   * cannot tell them apart.
   */
  readonly resetLinkUsed = "Ce lien a déjà été utilisé ou n'est pas valide.";

  // Start-up recovery screen
  readonly recoveryTitle = "Bazario n'a pas pu démarrer";
  readonly recoveryStorageRefused =
    'Ce navigateur ne permet pas à Bazario de conserver ses données sur cet appareil. Une fenêtre de navigation privée ou un disque plein peut en être la cause.';
  /**
   * The data is newer than the running code, so the text blames neither the device nor damage. It
   * differs from recoveryStorageHeld, where the older version is in another tab.
   */
  readonly recoveryStorageNewer =
    'Les données de cet appareil ont été enregistrées par une version plus récente de Bazario, que cette version ne sait pas lire.';
  readonly recoveryStorageHeld =
    "Bazario est ouvert dans un autre onglet avec une version plus ancienne, qui garde ses données en cours d'utilisation. Fermez cet onglet, puis réessayez.";
  readonly recoveryStartFailed = 'Un problème est survenu au démarrage de Bazario.';
  /**
   * States the cost of resetting before the shopper chooses it: shop data is erased and the
   * session ends, while accounts survive if still readable. Keep these conditions when rewording,
   * since the loss cannot be undone from the text's side.
   */
  readonly recoveryResetExplained =
    "La réinitialisation efface les données de la boutique conservées sur cet appareil et vous déconnecte. Vos comptes sur cet appareil sont conservés s'ils sont encore lisibles.";
  /**
   * recoveryStorageDamaged describes this action as 'La réinitialisation des données locales', so
   * the label and that explanation should keep the same terms.
   */
  readonly resetLocalData = 'Réinitialiser les données locales';
  readonly tryAgain = 'Réessayer';
  readonly recoveryDetails = 'Détails';

  // Local data that breaks while the app runs, and shopper documents that cannot be read.
  readonly recoveryStoppedTitle = "Bazario a dû s'arrêter";
  readonly recoveryStorageDamaged =
    'Une partie des données que Bazario conserve sur cet appareil est endommagée : plus rien ne peut être enregistré. La réinitialisation des données locales la répare.';
  /**
   * Explains why this tab can no longer save and points to a reload, which retrying performs
   * according to the text. The data itself is not described as damaged.
   */
  readonly recoveryStorageTakenOver =
    'Bazario a été mis à jour ou ses données ont été réinitialisées dans un autre onglet : cet onglet ne peut plus rien enregistrer. Réessayez pour le recharger.';
  readonly orderUnreadable = 'Cette commande ne peut pas être affichée : ses informations enregistrées sont illisibles.';
  /**
   * Tells the shopper that account details stand in for the profile, so it belongs beside those
   * substitute details and not on an empty screen.
   */
  readonly profileUnreadable = "Votre profil n'a pas pu être lu ; les informations de votre compte sont affichées à la place.";

  // A screen whose code could not be fetched.
  readonly screenLoadFailedTitle = "Impossible d'ouvrir cet écran";
  /**
   * Covers a part of the application that did not arrive, not shop data that is missing;
   * storeUnreachableText below is the one for data.
   */
  readonly screenLoadFailedText = "Une partie de l'application n'a pas été reçue. Vérifiez votre connexion et réessayez.";

  // The shop's store has not answered: what a list, a count or the profile shows instead of an empty state.
  readonly storeUnreachableTitle = 'Impossible de joindre la boutique';
  /**
   * The last clause says the content will appear by itself once the shop answers. A screen that
   * shows this must therefore still be listening for the answer.
   */
  readonly storeUnreachableText =
    "Nous n'arrivons pas à joindre la boutique pour le moment. Vérifiez votre connexion et réessayez ; tout s'affichera de lui-même dès que la boutique répondra.";
  // Why a Firebase build did not start, on the recovery screen.
  readonly recoveryShopMissing =
    "Cette application est reliée à une base qui ne contient aucune boutique : ses réglages et son catalogue sont absents. L'application a peut-être été construite pour le mauvais projet.";
  /**
   * Speaks of time running out, so it suits a wait that was given up, while recoveryShopMissing
   * describes a store that was reached but holds no shop.
   */
  readonly recoveryStoreUnreachable = "Bazario n'a pas pu joindre la boutique à temps. Vérifiez votre connexion et réessayez.";

  // A product that cannot be read, in the catalogue.
  readonly productUnreadable = 'Indisponible';

  // What the shop's check at "Confirm Order" found; the parts before names end with a space.
  readonly orderPriceChangedFor = 'Le prix a changé pour\u00A0: ';
  /**
   * The pieces use both kinds of space: a non-breaking one before the colon and an ordinary one
   * after it, so a long name can still wrap to the next line.
   */
  readonly orderNoLongerAvailable = 'N\u2019est plus disponible\u00A0: ';
  readonly orderDeliveryChanged = 'Les frais de livraison ont changé.';
  readonly orderCouponNoLongerApplies = 'Votre code promo ne s\u2019applique plus\u00A0: ';
  readonly orderDiscountChanged = 'La remise de votre code promo a changé.';
  /**
   * A closing statement about the whole attempt, not one of the findings. It is true only when no
   * order was placed, so it must not accompany orderOutcomeUnknown.
   */
  readonly orderNothingOrderedCheckAmounts = 'Rien n\u2019a été commandé\u00A0: vérifiez les nouveaux montants et confirmez à nouveau.';
  /**
   * Leaves the result open and asks for the same button again. The assurance that the order will
   * not be placed twice depends on the repeat being recognised as the same order.
   */
  readonly orderOutcomeUnknown =
    'Nous ne savons pas encore si votre commande est passée. Touchez de nouveau Confirmer la commande\u00A0: elle ne sera pas passée deux fois.';

  // The app's own settings, beyond the shop's messages.
  readonly highContrast = 'Contraste élevé';

  // The limits the store sets on what is typed; a number goes between each "before" and "after" part.
  readonly atMostCharactersBefore = 'Au maximum ';
  readonly atMostCharactersAfter = ' caractères';
  readonly atMostPerItemBefore = 'Au maximum ';
  readonly atMostPerItemAfter = ' exemplaires d\u2019un même article dans le panier';
  /**
   * Separates the two steps of signing up: the account was created, its details were not saved.
   * Wording it as a plain failure would suggest that no account exists.
   */
  readonly signupProfileNotSaved =
    'Votre compte a été créé, mais ses informations n\u2019ont pas encore pu être enregistrées. Touchez de nouveau Créer mon compte pour terminer.';

  // A Google sign-in that failed for a reason the shopper can do something about.
  readonly googleUnreachable = 'Impossible de joindre Google. Vérifiez votre connexion Internet et réessayez.';
  /**
   * The remedy is a browser setting, whereas googleUnreachable points to the connection; swapping
   * them would send the shopper to the wrong place.
   */
  readonly googlePopupBlocked =
    'Votre navigateur a bloqué la fenêtre de connexion Google. Autorisez les fenêtres pop-up pour ce site et réessayez.';
}
