export { AppLocalizations, type MessageKey } from './AppLocalizations';
export { AppLocalizationsEn } from './AppLocalizationsEn';
export { L10nProvider, useL10n, useShownLocale } from './L10nProvider';
export { appLocalizationsDelegate, lookupAppLocalizations, resolveLocale, supportedLocales, type SupportedLocale } from './lookup';
export { loadAllVariants, loadVariant } from './variants';
export { textLang } from './textLang';
