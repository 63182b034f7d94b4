/** The banner of an order the shop refused: what changed since the checkout showed it. */
import { couponMessage, isCouponReason, type OrderReason } from '../../core/services/pricing';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** One sentence a line; product names listed in the shopper's language. */
export function refusalMessage(l10n: AppLocalizations, reasons: readonly OrderReason[]): string {
  // Without an address nothing else matters yet: the shopper adds one first, as before a first tap.
  if (reasons.some((reason) => reason.kind === 'noAddress')) return l10n.addDeliveryAddressFirst;
  const names = (kind: 'priceChanged' | 'productGone') => [
    ...new Set(reasons.flatMap((reason) => (reason.kind === kind ? [reason.name] : []))),
  ];
  const list = (items: string[]) => new Intl.ListFormat(l10n.localeName, { type: 'conjunction' }).format(items);
  const parts: string[] = [];
  const priced = names('priceChanged');
  if (priced.length > 0) parts.push(l10n.orderPriceChangedFor + list(priced));
  const gone = names('productGone');
  if (gone.length > 0) parts.push(l10n.orderNoLongerAvailable + list(gone));
  if (reasons.some((reason) => reason.kind === 'deliveryChanged')) parts.push(l10n.orderDeliveryChanged);
  const coupon = reasons.find(isCouponReason);
  if (coupon) parts.push(l10n.orderCouponNoLongerApplies + couponMessage(coupon));
  else if (reasons.some((reason) => reason.kind === 'discountChanged')) parts.push(l10n.orderDiscountChanged);
  const cartChanged = reasons.some((reason) => reason.kind === 'lineGone' || reason.kind === 'quantityChanged');
  parts.push(cartChanged ? l10n.cartChangedNothingOrdered : l10n.orderNothingOrderedCheckAmounts);
  return parts.join('\n');
}
