import type { KeyboardEvent } from 'react';

const ITEMS = '[role="radio"], [role="option"], [role="tab"], [role="menuitem"]';

export interface RovingOptions {
  /** Left and right for a row (mirrored in right-to-left), up and down for a column. */
  orientation: 'horizontal' | 'vertical';
  /** Choosing follows the focus (a radio group), rather than waiting for Enter or Space. */
  selectOnMove?: boolean;
}

/** `isRtl` is asked only for a left or right arrow in a row: it reads the computed style. */
function stepOf(key: string, orientation: RovingOptions['orientation'], isRtl: () => boolean): number | 'first' | 'last' | null {
  if (key === 'Home') return 'first';
  if (key === 'End') return 'last';
  if (orientation === 'vertical') return key === 'ArrowDown' ? 1 : key === 'ArrowUp' ? -1 : null;
  if (key !== 'ArrowLeft' && key !== 'ArrowRight') return null;
  return (key === 'ArrowRight') !== isRtl() ? 1 : -1;
}

/**
 * Arrow keys, Home and End move the focus between the items of a composite
 * widget (radio group, listbox, tablist, menu); the widget keeps one item in
 * the Tab order itself. Wraps around at both ends.
 */
export function moveRovingFocus(event: KeyboardEvent<HTMLElement>, { orientation, selectOnMove = false }: RovingOptions): void {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const container = event.currentTarget;
  const step = stepOf(event.key, orientation, () => getComputedStyle(container).direction === 'rtl');
  if (step === null) return;
  const items = [...container.querySelectorAll<HTMLElement>(ITEMS)].filter(
    (item) => !item.hasAttribute('disabled') && item.getAttribute('aria-disabled') !== 'true',
  );
  if (items.length === 0) return;
  event.preventDefault();
  const current = items.findIndex((item) => item === document.activeElement || item.contains(document.activeElement));
  const index = step === 'first' ? 0 : step === 'last' ? items.length - 1 : (Math.max(current, 0) + step + items.length) % items.length;
  const next = items[index];
  next.focus();
  next.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  if (selectOnMove) next.click();
}

/** The Tab stop of a composite widget: the chosen item, or the first when none is. */
export function rovingTabIndex(index: number, chosen: number): 0 | -1 {
  return index === (chosen < 0 ? 0 : chosen) ? 0 : -1;
}
