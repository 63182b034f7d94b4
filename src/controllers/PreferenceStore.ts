import type { preferences } from '../platform/preferences';

/** The part of the device's preferences the settings holders use; injectable for tests. */
export type PreferenceStore = Pick<typeof preferences, 'getString' | 'setString'>;
