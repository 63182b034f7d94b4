import { config } from '../../platform/config';
import { launchUrl } from '../../platform/launcher';

/** The shop's own pages behind the policy links of the account screens. */
export const policyPages = {
  privacy: `https://${config.shopWebHost}/fr/4069/media`,
  terms: `https://${config.shopWebHost}/fr/4070/media`,
} as const;

/**
 * Opens an address in the device's browser. A failure rejects with "Could not launch <address>"
 * and is meant to reach the app's report of uncaught errors: the shopper sees nothing.
 */
export function _launchURL(address: string): Promise<void> {
  return launchUrl(address);
}
