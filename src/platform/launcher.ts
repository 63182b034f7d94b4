import { isNativePlatform } from './native';

/** Only web addresses leave the app; other schemes could run code or open local files. */
export function isLaunchable(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address in the device's browser. */
export async function launchUrl(url: string): Promise<void> {
  const failure = new Error(`Could not launch ${url}`);
  if (!isLaunchable(url)) throw failure;
  try {
    if (isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    } else {
      // With noopener the result is always null, so only a thrown error tells of a failure.
      window.open(url, '_blank', 'noopener');
    }
  } catch {
    throw failure;
  }
}
