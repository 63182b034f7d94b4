import { ChangeNotifier } from '../platform/notifier';
import { preferences } from '../platform/preferences';
import type { PreferenceStore } from './PreferenceStore';

/** 'highContrast' follows the system's light or dark setting, in shades of the same hues with more contrast. */
export type ThemeMode = 'system' | 'light' | 'dark' | 'highContrast';

const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark', 'highContrast'];

const themeModeKey = 'themeMode';

/** The colour theme: follows the system until a stored or chosen mode replaces it. */
export class ThemeController extends ChangeNotifier {
  private _mode: ThemeMode = 'system';
  private chosenBeforeLoad = false;

  constructor(private readonly prefs: PreferenceStore = preferences) {
    super();
    void this._loadTheme();
  }

  get mode(): ThemeMode {
    return this._mode;
  }

  /** Applies at once; the write follows in the background and its failure is ignored. */
  setTheme(mode: ThemeMode): void {
    this.chosenBeforeLoad = true;
    this._mode = mode;
    this.notifyListeners();
    this.prefs.setString(themeModeKey, mode).catch(() => {});
  }

  private async _loadTheme(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.prefs.getString(themeModeKey);
    } catch (error) {
      console.error('Could not read the theme preference:', error);
      return;
    }
    // A choice made while the store was answering is newer than what it holds.
    if (stored === null || this.chosenBeforeLoad) return;
    this._mode = themeModes.find((mode) => mode === stored) ?? 'system';
    this.notifyListeners();
  }
}
