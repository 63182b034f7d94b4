import { useEffect } from 'react';
import type { ProductEntry } from '../core/services/productEntries';
import { useAccessibleNames } from '../l10n/useAccessibleNames';
import { announce } from '../platform/navigator';

/** Long enough for a typing shopper to finish a word before anything is read. */
const SETTLE_MS = 700;

/**
 * Reads out what a search found once the typing has paused: the number of products, or the
 * empty message (in `emptyLang` when it is not the shopper's). An unsearched list is read only
 * when it is empty, since its message then replaces the grid.
 */
export function useSearchAnnouncement(
  results: readonly ProductEntry[] | undefined,
  search: string,
  emptyText: string,
  emptyLang?: string,
): void {
  const names = useAccessibleNames();
  const count = results?.filter((entry) => entry.read.ok).length;
  const text = count === undefined ? '' : count === 0 ? emptyText : search === '' ? '' : names.productsFound(count);
  const lang = count === 0 ? emptyLang : undefined;
  useEffect(() => {
    if (text === '') return;
    const timer = setTimeout(() => announce([{ text, lang }]), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text, lang]);
}
