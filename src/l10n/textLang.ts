import type { AppLocalizations, MessageKey } from './AppLocalizations';

// The shop keeps these texts in English in its French catalog.
const keptEnglish: Partial<Record<AppLocalizations['localeName'], ReadonlySet<MessageKey>>> = {
  fr: new Set<MessageKey>(['resetLinkSent', 'deliveryChargeLabel', 'deliveryAddressTitle', 'noActiveOrders']),
};

/** `'en'` for a catalog text written in English in a variant of another language, for a voice to read it right. */
export function textLang(l10n: AppLocalizations, key: MessageKey): 'en' | undefined {
  return keptEnglish[l10n.localeName]?.has(key) ? 'en' : undefined;
}
