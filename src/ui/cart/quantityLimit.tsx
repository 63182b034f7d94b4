import { useId, type ReactNode } from 'react';
import { canAddOne, QUANTITY_LIMITS } from '../../core/services/model';
import { useL10n } from '../../l10n';
import { atMostPerItem } from '../../l10n/limitMessages';

/** At the most a line holds, "+" does nothing and a note, tied to it by id, says why. */
export function useQuantityLimit(quantity: number, noteClass: string): { atMost: boolean; describedBy?: string; note: ReactNode } {
  const l10n = useL10n();
  const id = useId();
  if (canAddOne(quantity)) return { atMost: false, note: null };
  return {
    atMost: true,
    describedBy: id,
    note: (
      <span id={id} className={noteClass}>
        {atMostPerItem(l10n, QUANTITY_LIMITS.max)}
      </span>
    ),
  };
}
