/*
 * Shows whether one product is on the shopper's wishlist and lets a tap switch it. One state value
 * drives everything: null draws the spinner, while true or false draws the button and picks which
 * write a tap makes. The state follows a write only after it succeeds.
 */
import { useEffect, useState } from 'react';
import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import favoriteFillSvg from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import { Routes } from '../../core/routeNames';
import { AuthProvider } from '../../core/providers/AuthProvider';
import type { WishlistService } from '../../core/services/WishlistService';
import { useL10n } from '../../l10n';
import { useRead } from '../../platform/holders';
import { useNavigator } from '../../platform/navigator';
import { Icon } from '../../widgets/Icon';
import { Spinner } from '../../widgets/Spinner';
import { showTopSnackBar } from '../../widgets/TopSnackBar';
import styles from './ProductDetailsScreen.module.css';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';

/**
 * The details screen's heart: the wishlist is asked once at opening and then
 * changed only by this heart. A failed check leaves the progress circle.
 */
export function ProductWishlistHeart({ productId, wishlist }: { productId: string; wishlist: WishlistService }) {
  const names = useAccessibleNames();
  const l10n = useL10n();
  const navigator = useNavigator();
  const auth = useRead(AuthProvider).auth;
  const [inWishlist, setInWishlist] = useState<boolean | null>(null);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer arriving after the heart is gone, or after
    // `productId` has changed, is dropped instead of overwriting the state.
    let open = true;
    // _checkWishlistStatus: a signed-out shopper is answered "not in the wishlist" without a read.
    wishlist.isInWishlist(productId).then(
      (answer) => open && setInWishlist(answer),
      () => {},
    );
    return () => {
      open = false;
    };
  }, [productId, wishlist]);

  // Null means not answered yet, which differs from false; this return must stay below the hooks,
  // which have to run at every drawing.
  if (inWishlist === null) {
    return (
      <span className={styles.heartSlot}>
        <Spinner size={20} strokeWidth={2.5} label={names.checkingWishlist} />
      </span>
    );
  }

  const toggle = async () => {
    if (auth.currentUser === null) {
      void navigator.pushNamed(Routes.login);
      return;
    }
    try {
      if (inWishlist) await wishlist.removeFromWishlist(productId);
      else await wishlist.addToWishlist(productId);
    } catch {
      return;
    }
    // `inWishlist` is still the value from before the tap here: true means the product was just
    // removed, so false is stored and the removal text shown.
    setInWishlist(!inWishlist);
    showTopSnackBar(inWishlist ? l10n.removedFromWishlist : l10n.addedToWishlist);
  };

  // The label stays the same in both states; `aria-pressed` alone tells a screen reader which one
  // holds.
  return (
    <button type="button" className="icon-button" aria-label={names.addToWishlist} aria-pressed={inWishlist} onClick={() => void toggle()}>
      <Icon svg={inWishlist ? favoriteFillSvg : favoriteSvg} color={inWishlist ? 'var(--red)' : 'var(--primary)'} />
    </button>
  );
}
