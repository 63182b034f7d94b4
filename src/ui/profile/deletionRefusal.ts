import type { DeleteAccountAnswer } from '../../core/shop/requests';
import type { AppLocalizations } from '../../l10n';

export type DeletionRefusal = Extract<DeleteAccountAnswer, { deleted: false }>['reason'];

/** The banner of a deletion the shop refused: why, and that nothing was deleted. */
export function deletionRefusalText(reason: DeletionRefusal, l10n: AppLocalizations): string {
  switch (reason) {
    case 'openOrders':
      return l10n.deletionRefusedOpenOrders;
    case 'signInTooOld':
      return l10n.deletionRefusedSignInTooOld;
    case 'notSignedIn':
      return l10n.deletionRefusedNotSignedIn;
  }
}
