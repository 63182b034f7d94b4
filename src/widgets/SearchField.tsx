import { memo } from 'react';
import searchSvg from '@material-symbols/svg-400/outlined/search.svg?raw';
import { Icon } from './Icon';
import styles from './SearchField.module.css';

/**
 * The catalogue's search field: every change replaces the screen's search text
 * at once; no delay, no submit, no clear button. The icon is only decoration.
 * Memoised: the results drawn after a letter leave the field as it was.
 */
export const SearchField = memo(function SearchField({
  value,
  onChange,
  hint,
  hintLang,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** The hint's language when it is not the shopper's. */
  hintLang?: string;
}) {
  return (
    <label className={styles.field}>
      <input
        className={styles.input}
        type="text"
        value={value}
        placeholder={hint}
        aria-label={hint}
        lang={hintLang}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        onChange={(event) => onChange(event.target.value)}
      />
      <Icon svg={searchSvg} size={22} className={styles.icon} />
    </label>
  );
});
