import { useLayoutEffect } from 'react';
import type { ThemeMode } from '../controllers/ThemeController';
import { useMediaQuery } from '../platform/mediaQuery';

/**
 * Marks the document with data-contrast="more" while the high-contrast shades apply: chosen in the
 * theme sheet, or asked for by the device whatever the mode.
 */
export function useContrastMark(mode: ThemeMode): void {
  const more = useMediaQuery('(prefers-contrast: more)') || mode === 'highContrast';
  useLayoutEffect(() => {
    document.documentElement.dataset.contrast = more ? 'more' : 'normal';
  }, [more]);
}
