/*
 * Offers the language and the theme as two bottom sheets that share one list component. Each sheet
 * turns its options into choices made of an icon, a label and an action, and ChoiceSheet draws
 * them as buttons. A tap runs the action and closes the sheet without waiting for it. The choice
 * travels through the controllers, so the promises returned to callers carry no selection.
 */
import darkSvg from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import globeSvg from '@material-symbols/svg-400/outlined/language.svg?raw';
import lightSvg from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import contrastSvg from '@material-symbols/svg-400/outlined/contrast.svg?raw';
import mobileSvg from '@material-symbols/svg-400/outlined/mobile.svg?raw';
import { LanguageChangeController } from '../../controllers/LanguageChangeController';
import { ThemeController, type ThemeMode } from '../../controllers/ThemeController';
import { useL10n } from '../../l10n';
import { useRead } from '../../platform/holders';
import { languageTable } from '../../platform/languages';
import { showModalBottomSheet, useNavigator } from '../../platform/navigator';
import { Icon } from '../../widgets/Icon';
import styles from './UserProfileScreen.module.css';

interface Choice {
  icon: string;
  /**
   * Also serves as the React key of the row, so labels must be unique within one sheet.
   */
  label: string;
  /** The language of a label that is not in the shopper's. */
  lang?: string;
  /**
   * The result is neither awaited nor caught by ChoiceSheet, so an action that works
   * asynchronously has to handle its own failure, as the language choice does.
   */
  choose: () => void;
}

function ChoiceSheet({ title, choices }: { title: string; choices: readonly Choice[] }) {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{title}</h2>
      <hr className={styles.divider} />
      {choices.map(({ icon, label, lang, choose }) => (
        <button
          key={label}
          type="button"
          className={styles.sheetRow}
          onClick={() => {
            // Runs before the pop: if it throws at once, the sheet stays open.
            choose();
            // Closes at once; the choice is stored in the background.
            navigator.pop();
          }}
        >
          <Icon svg={icon} />
          <span lang={lang}>{label}</span>
        </button>
      ))}
    </div>
  );
}

function LanguageSheet() {
  const l10n = useL10n();
  const language = useRead(LanguageChangeController);
  // One row for each entry of the table, in the table's order. To offer another language, extend
  // the table and not this sheet.
  const choices = languageTable.map(({ code, name, nameLang }) => ({
    icon: globeSvg,
    label: name,
    lang: nameLang,
    // A failed write leaves the language as it was; there is nothing to tell the shopper.
    choose: () => void language.changeLanguage(code).catch(() => {}),
  }));
  return <ChoiceSheet title={l10n.selectLanguage} choices={choices} />;
}

function ThemeSheet() {
  const l10n = useL10n();
  const theme = useRead(ThemeController);
  // `lang` is left out for labels that come from l10n, as they are already in the shopper's
  // language; the fixed English ones pass 'en'.
  const choice = (icon: string, label: string, mode: ThemeMode, lang?: string) => ({
    icon,
    label,
    lang,
    choose: () => theme.setTheme(mode),
  });
  const choices = [
    choice(mobileSvg, l10n.systemDefault, 'system'),
    choice(lightSvg, 'Light', 'light', 'en'),
    choice(darkSvg, 'Dark', 'dark', 'en'),
    choice(contrastSvg, l10n.highContrast, 'highContrast'),
  ];
  return <ChoiceSheet title={l10n.selectTheme} choices={choices} />;
}

export function showLanguageSheet(): Promise<unknown> {
  return showModalBottomSheet(() => <LanguageSheet />);
}

export function showThemeSheet(): Promise<unknown> {
  return showModalBottomSheet(() => <ThemeSheet />);
}
