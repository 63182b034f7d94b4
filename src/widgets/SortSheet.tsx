import sortSvg from '@material-symbols/svg-400/outlined/sort.svg?raw';
import type { SortKey } from '../core/services/catalog';
import { showModalBottomSheet, useNavigator } from '../platform/navigator';
import { AppBarAction } from './AppBar';
import styles from './SortSheet.module.css';
import { useAccessibleNames } from '../l10n/useAccessibleNames';

const ROWS: readonly { key: SortKey; text: string }[] = [
  { key: 'default', text: 'Default' },
  { key: 'low', text: 'Price: Low to High' },
  { key: 'high', text: 'Price: High to Low' },
];

/**
 * Opens the sort sheet; resolves with the chosen key, or undefined when it was
 * closed without a choice. The current key is not marked on screen, only told
 * to assistive technology.
 */
export function showSortSheet(current: SortKey, label: string): Promise<SortKey | undefined> {
  return showModalBottomSheet<SortKey>(() => <SortSheet current={current} />, { label });
}

function SortSheet({ current }: { current: SortKey }) {
  const navigator = useNavigator();
  const names = useAccessibleNames();
  return (
    <ul className={styles.rows} aria-label={names.sort}>
      {ROWS.map((row) => (
        <li key={row.key}>
          <button
            type="button"
            className={styles.row}
            aria-current={row.key === current ? 'true' : undefined}
            onClick={() => navigator.pop(row.key)}
            lang="en"
          >
            {row.text}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** A button that opens the sort sheet and applies the choice; closing without one changes nothing. */
export function SortButton({ value, onChange }: { value: SortKey; onChange: (key: SortKey) => void }) {
  const names = useAccessibleNames();
  const choose = async () => {
    const chosen = await showSortSheet(value, names.sort);
    if (chosen !== undefined) onChange(chosen);
  };
  return <AppBarAction svg={sortSvg} label={names.sort} onClick={() => void choose()} />;
}
