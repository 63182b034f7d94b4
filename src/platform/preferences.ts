import { isNativePlatform } from './native';

// On the web, the keys Capacitor's own web code would write, so stored choices carry over.
const webKey = (key: string) => `CapacitorStorage.${key}`;
const plugin = async () => (await import('@capacitor/preferences')).Preferences;

/** The device's key-value store (localStorage on the web). */
export const preferences = {
  async getString(key: string): Promise<string | null> {
    if (!isNativePlatform()) return localStorage.getItem(webKey(key));
    return (await (await plugin()).get({ key })).value;
  },
  async setString(key: string, value: string): Promise<void> {
    if (!isNativePlatform()) return localStorage.setItem(webKey(key), value);
    await (await plugin()).set({ key, value });
  },
  /** Yes/no values are kept as "true" / "false"; anything else reads as absent. */
  async getBool(key: string): Promise<boolean | null> {
    const value = await this.getString(key);
    return value === 'true' ? true : value === 'false' ? false : null;
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  },
};
