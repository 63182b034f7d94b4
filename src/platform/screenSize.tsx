import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

export interface ScreenSize {
  /** Width as seen in portrait orientation. */
  width: number;
  /** Height as seen in portrait orientation. */
  height: number;
  /** p percent of the portrait width. */
  w(p: number): number;
  /** p percent of the portrait height. */
  h(p: number): number;
}

/** In landscape the two sides are swapped, so lengths keep their portrait meaning. */
export function screenSizeOf(availableWidth: number, availableHeight: number): ScreenSize {
  const landscape = availableWidth > availableHeight;
  const width = landscape ? availableHeight : availableWidth;
  const height = landscape ? availableWidth : availableHeight;
  return { width, height, w: (p) => (p * width) / 100, h: (p) => (p * height) / 100 };
}

let measured: { width: number; height: number; size: ScreenSize } | null = null;

/** A stable value until the window's size changes, as useSyncExternalStore needs. */
function currentSize(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (!measured || measured.width !== width || measured.height !== height) {
    measured = { width, height, size: screenSizeOf(width, height) };
  }
  return measured.size;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** Measures the space of the app and re-renders below it when that changes. */
export function ScreenSizeProvider({ children }: { children: ReactNode }) {
  const size = useSyncExternalStore(subscribe, currentSize);
  return <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
}

export function useScreenSize(): ScreenSize {
  const size = useContext(ScreenSizeContext);
  if (!size) throw new Error('No ScreenSizeProvider above this component');
  return size;
}
