import type { AppLocalizations } from './AppLocalizations';

// Bengali texts write their numbers in Bengali digits; the other three in Western ones.
const numberIn = (l10n: AppLocalizations, value: number) =>
  new Intl.NumberFormat(l10n.localeName === 'bn' ? 'bn' : 'en', { useGrouping: false }).format(value);

/** "At most 200 characters", in the shopper's language. */
export function atMostCharacters(l10n: AppLocalizations, maxLength: number): string {
  return l10n.atMostCharactersBefore + numberIn(l10n, maxLength) + l10n.atMostCharactersAfter;
}

/** "At most 999 of one item in the cart", in the shopper's language. */
export function atMostPerItem(l10n: AppLocalizations, max: number): string {
  return l10n.atMostPerItemBefore + numberIn(l10n, max) + l10n.atMostPerItemAfter;
}
