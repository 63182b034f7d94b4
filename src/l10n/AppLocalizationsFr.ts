import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsFr extends AppLocalizations {
  readonly localeName = 'fr';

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
  readonly lostYourPassword = 'Mot de passe oublié?';
  readonly resetPasswordInstructions = 'Saisissez votre adresse e-mail pour réinitialiser votre mot de passe';
  readonly enterValidEmail = 'Veuillez saisir une adresse e-mail valide';
  readonly resetYourPassword = 'Réinitialisez votre mot de passe';
  readonly resetLinkSent = 'Check your email we send you a link.';
  readonly somethingWentWrong = "Une erreur s'est produite";
  readonly welcomeToStore = 'Bienvenue au Bazario';
  readonly pleaseLogInToContinue = 'Veuillez vous connecter pour continuer';
  readonly enterSixDigitPassword = 'Saisissez votre mot de passe à 6 chiffres';
  readonly logIn = 'Se connecter';
  readonly newUserPrompt = 'Nouveau? ';
  readonly createAnAccount = 'Créer un compte';
  readonly orContinueWith = 'Ou continuer avec';
  readonly byContinuingYouAgree = 'En poursuivant, vous acceptez notre politique de confidentialité';
  readonly passwordLabel = 'Mot de passe';
  readonly newAccount = 'Nouveau compte';
  readonly createAccountInstructions = 'Créez votre compte en fournissant les informations suivantes';
  readonly fullNameLabel = 'Nom complet';
  readonly emailAddressLabel = 'Adresse e-mail';
  readonly createMyAccount = 'Créer mon compte';
  readonly alreadyAMember = 'Déjà membre?  ';
  readonly pressBackAgainToExit = 'Appuyez de nouveau sur retour pour quitter';
  readonly confirmOrder = 'Confirmer la commande';
  readonly orderConfirmed = 'Commande confirmée!';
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
  readonly systemDefault = 'Par défaut du système';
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
  readonly wishlistEmptyMessage =
    "Vous n'avez pas encore ajouté de favoris.\nParcourez les produits pour les ajouter ici\u00A0!";
  readonly browseProducts = 'Parcourir les produits';

  // The app's own settings, beyond the shop's messages.
  readonly highContrast = 'Contraste élevé';
}
