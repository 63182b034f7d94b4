import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

// The status-bar plugin has no web code and rejects there, so both steps run on native only.

/** Lets the app draw under a transparent status bar. */
export async function makeStatusBarTransparent(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: '#00000000' });
}

/** Hides the system bars while the app runs. */
export async function hideSystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await StatusBar.hide();
}
