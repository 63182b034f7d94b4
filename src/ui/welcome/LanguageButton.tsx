/*
 * Draws a button from the row of the language the texts are in, and turns a menu choice into a
 * language change. The same table feeds the menu, one entry per row. A choice passes only its code
 * to the controller; this component keeps no copy, so the button follows the locale that the texts
 * report.
 */
import { useRef } from 'react';
import arrowDropDownSvg from '@material-symbols/svg-400/outlined/arrow_drop_down.svg?raw';
import { LanguageChangeController } from '../../controllers/LanguageChangeController';
import { useL10n } from '../../l10n';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';
import { useWatch } from '../../platform/holders';
import { showMenu } from '../../platform/navigator';
import { Icon } from '../../widgets/Icon';
import { languageFor, languageTable, type LanguageRow } from '../../platform/languages';
import styles from './WelcomeScreen.module.css';

/** The flag and name of the language in effect; opens the menu of the four languages. */
export function LanguageButton() {
  const language = useWatch(LanguageChangeController);
  const anchor = useRef<HTMLButtonElement>(null);
  // The language the screens are in, also when it came from the device's later choices.
  const current = languageFor(useL10n().localeName);
  const names = useAccessibleNames();

  const openMenu = async () => {
    // The ref is null while the button is not mounted, and the menu needs its element as anchor.
    if (!anchor.current) return;
    const items = languageTable.map((choice) => ({ value: choice.code, child: <LanguageEntry choice={choice} /> }));
    const chosen = await showMenu(anchor.current, items, { label: names.language });
    // Without a choice the language stays as it is.
    if (chosen === undefined) return;
    // Nothing awaits this promise, so a rejection is caught here; otherwise it would go unhandled.
    language.changeLanguage(chosen).catch((error: unknown) => console.error('Could not store the language:', error));
  };

  return (
    <button
      ref={anchor}
      type="button"
      className={styles.languageButton}
      aria-haspopup="menu"
      aria-label={names.languageIs(current.name)}
      onClick={() => void openMenu()}
    >
      <img src={current.flag} alt="" width={22} height={22} />
      <span lang={current.nameLang}>{current.name}</span>
      <Icon svg={arrowDropDownSvg} />
    </button>
  );
}

function LanguageEntry({ choice }: { choice: LanguageRow }) {
  return (
    <span className={styles.languageEntry}>
      <img src={choice.flag} alt="" width={24} />
      <span lang={choice.nameLang}>{choice.name}</span>
    </span>
  );
}
