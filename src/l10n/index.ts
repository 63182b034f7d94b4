export { AppLocalizations, type MessageKey } from './AppLocalizations';
export { AppLocalizationsAr } from './AppLocalizationsAr';
export { AppLocalizationsBn } from './AppLocalizationsBn';
export { AppLocalizationsEn } from './AppLocalizationsEn';
export { AppLocalizationsFr } from './AppLocalizationsFr';
export { L10nProvider, useL10n } from './L10nProvider';
export {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  resolveLocale,
  supportedLocales,
  type SupportedLocale,
} from './lookup';
