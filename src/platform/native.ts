/**
 * Whether the app runs in its Android or iOS shell, told the way Capacitor
 * tells it (the shells' bridges), so that the web never loads Capacitor's code:
 * its plugins are imported on native only.
 */
interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

export type Platform = 'android' | 'ios' | 'web';

export function platform(): Platform {
  const shell = globalThis as ShellWindow;
  if (shell.androidBridge) return 'android';
  if (shell.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export const isNativePlatform = (): boolean => platform() !== 'web';
