import { useEffect, useRef, useState } from 'react';
import { getActiveCategoryIds } from '../../core/services/catalog';
import { useLive } from '../../platform/useLive';
import { activeCategories } from '../../core/services/catalogueFeeds';

const sameIds = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((id, i) => id === b[i]);

/**
 * The active category ids, read again after every drawing of the screen, and
 * every change of the categories draws it, so the lists follow a category
 * switched on or off at once. The last result
 * stays while a read is under way; undefined until a read has succeeded. Reads
 * never overlap: drawings during a read ask for one more read after it.
 */
export function useActiveCategoryIds(): readonly number[] | undefined {
  const [ids, setIds] = useState<readonly number[] | undefined>(undefined);
  const reading = useRef<{ again: boolean } | null>(null);
  const mounted = useRef(true);
  useLive(activeCategories());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (reading.current) {
      reading.current.again = true;
      return;
    }
    const read = async () => {
      const state = { again: false };
      reading.current = state;
      try {
        const next = await getActiveCategoryIds();
        if (mounted.current) setIds((previous) => (previous && sameIds(previous, next) ? previous : next));
      } catch {
        // The list keeps what it showed: its progress indicator before any result.
      }
      reading.current = null;
      if (state.again && mounted.current) void read();
    };
    void read();
  });

  return ids;
}
