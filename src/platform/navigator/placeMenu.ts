import type { AnchorRect } from './NavigatorState';

export interface Size {
  width: number;
  height: number;
}

/** Keeps a menu this far from the edges of the screen. */
const MENU_MARGIN = 8;

/**
 * Where a pop-up menu goes: under its anchor, its start edge aligned with the
 * anchor's start edge (the right edge in right-to-left), pushed back inside
 * the screen, and above the anchor when there is no room below.
 */
export function placeMenu(anchor: AnchorRect, menu: Size, viewport: Size, rtl: boolean): { top: number; left: number } {
  const preferredLeft = rtl ? anchor.right - menu.width : anchor.left;
  const maxLeft = viewport.width - MENU_MARGIN - menu.width;
  const left = Math.max(MENU_MARGIN, Math.min(preferredLeft, maxLeft));

  const below = anchor.bottom;
  const above = anchor.top - menu.height;
  const lowest = viewport.height - MENU_MARGIN - menu.height;
  const top = below <= lowest ? below : above >= MENU_MARGIN ? above : Math.max(MENU_MARGIN, lowest);
  return { top, left };
}
