import { accessibleNamesFor, type AccessibleNames } from './AccessibleNames';
import { useL10n } from './L10nProvider';

/** The accessible names in the language of the screen's catalog. */
export function useAccessibleNames(): AccessibleNames {
  return accessibleNamesFor(useL10n().localeName);
}
