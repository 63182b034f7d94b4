import { config } from './config';
import { isNativePlatform } from './native';

export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** True where the device offers its own share sheet; elsewhere a link is copied instead. */
export function canShare(): boolean {
  return isNativePlatform() || typeof navigator.share === 'function';
}

/** The full link of an address of the storefront. */
export function storefrontLink(address: string): string {
  const origin = isNativePlatform() && config.storefrontUrl ? config.storefrontUrl : location.origin;
  return new URL(address, origin).href;
}

const isCancel = (error: unknown) => error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));

/** Hands a link to the device's share sheet, or copies it where there is none. */
export async function shareLink(title: string, url: string): Promise<ShareOutcome> {
  try {
    if (isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ title, url });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, url });
      return 'shared';
    }
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    throw error;
  }
  await navigator.clipboard.writeText(url);
  return 'copied';
}
