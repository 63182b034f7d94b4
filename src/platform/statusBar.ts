import { isNativePlatform, platform } from './native';

// The status-bar plugin has no web code and rejects there, so both steps run on native only.
const statusBar = async () => (await import('@capacitor/status-bar')).StatusBar;

/** Lets the app draw under a transparent status bar. */
export async function makeStatusBarTransparent(): Promise<void> {
  if (!isNativePlatform()) return;
  const bar = await statusBar();
  await bar.setOverlaysWebView({ overlay: true });
  if (platform() === 'android') await bar.setBackgroundColor({ color: '#00000000' });
}

/** Hides the system bars while the app runs. */
export async function hideSystemBars(): Promise<void> {
  if (!isNativePlatform()) return;
  await (await statusBar()).hide();
}
