/*
 * Draws the heart button of a card and carries out its tap. The filled or outlined look comes from
 * the ids that `useWishlistIds` reads, and nothing here sets it after a write. A tap with no
 * current user leads to the login dialog; otherwise it starts `toggleWishlist`, which writes first
 * and then shows a banner.
 */
import type { MouseEvent } from 'react';
import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import favoriteFillSvg from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import { Routes } from '../core/routeNames';
import { AuthProvider } from '../core/providers/AuthProvider';
import { WishlistService } from '../core/services/WishlistService';
import { useL10n, type AppLocalizations } from '../l10n';
import { useRead } from '../platform/holders';
import { rootNavigatorKey } from '../platform/navigator';
import { showLoginRequiredDialog } from './LoginRequiredDialog';
import { ProductCardGlyph } from './ProductCardGlyph';
import { showTopSnackBar } from './TopSnackBar';
import { useWishlistIds } from './useWishlistIds';
import styles from './ProductCard.module.css';
import { useAccessibleNames } from '../l10n/useAccessibleNames';

/**
 * A plain function cannot call the navigator hook, so this goes through the root key; while the
 * key has no current state, nothing happens.
 */
const openWishlist = () => void rootNavigatorKey.currentState?.pushNamed(Routes.wishlist);

/**
 * Adds or removes the product as the heart shows it at the tap; the heart
 * itself changes only when the shared wishlist query reports the change.
 */
async function toggleWishlist(productId: string, inWishlist: boolean, l10n: AppLocalizations): Promise<void> {
  const wishlist = new WishlistService();
  try {
    if (inWishlist) await wishlist.removeFromWishlist(productId);
    else await wishlist.addToWishlist(productId);
  } catch {
    // A failed write shows no banner; the heart keeps what the query says.
    return;
  }
  // Reached only after the write succeeded. `inWishlist` is still the value from before it, so
  // true means the product was just removed.
  showTopSnackBar(inWishlist ? l10n.removedFromWishlist : l10n.addedToWishlist, {
    backgroundColor: inWishlist ? 'var(--red-deep)' : 'var(--green-deep)',
    icon: favoriteFillSvg,
    actionLabel: 'Go to Wishlist',
    actionLang: 'en',
    onActionTap: openWishlist,
  });
}

export function ProductCardHeart({ productId }: { productId: string }) {
  const l10n = useL10n();
  const names = useAccessibleNames();
  const auth = useRead(AuthProvider).auth;
  const inWishlist = useWishlistIds((ids) => ids.has(productId));

  const onClick = (event: MouseEvent) => {
    // Stopped before the branch, so neither the dialog nor the write also opens the card's
    // details.
    event.stopPropagation();
    // The user is looked up at the tap, not at the drawing.
    if (auth.currentUser === null) void showLoginRequiredDialog();
    else void toggleWishlist(productId, inWishlist, l10n);
  };

  return (
    <button type="button" className={styles.heart} aria-label={names.addToWishlist} aria-pressed={inWishlist} onClick={onClick}>
      <ProductCardGlyph svg={inWishlist ? favoriteFillSvg : favoriteSvg} />
    </button>
  );
}
