/*
 * An app bar button that hands the product's storefront link to the platform's share function and
 * reports the outcome.
 */
import linkSvg from '@material-symbols/svg-400/outlined/link.svg?raw';
import shareSvg from '@material-symbols/svg-400/outlined/share.svg?raw';
import { productAddress } from '../../core/webAddress';
import { useL10n } from '../../l10n';
import { canShare, shareLink, storefrontLink } from '../../platform/share';
import { AppBarAction } from '../../widgets/AppBar';
import { errorBanner, showTopSnackBar, successBanner } from '../../widgets/TopSnackBar';

/** Shares the product's own address: the device's share sheet, or a copied link where there is none. */
export function ShareProduct({ productId, name }: { productId: string; name: string }) {
  const l10n = useL10n();
  // Decides only the icon and label; what really happened is read from the result of `shareLink`.
  const sheet = canShare();
  const share = async () => {
    try {
      // Only a copy is confirmed with a banner; any other result ends silently.
      if ((await shareLink(name, storefrontLink(productAddress(productId)))) === 'copied') {
        showTopSnackBar(l10n.linkCopied, successBanner);
      }
    } catch (error) {
      // Caught here because the click handler discards the promise.
      console.error('Sharing failed:', error);
      showTopSnackBar(l10n.somethingWentWrong, errorBanner);
    }
  };
  return <AppBarAction svg={sheet ? shareSvg : linkSvg} label={sheet ? l10n.shareLink : l10n.copyLink} onClick={() => void share()} />;
}
