import { ChangeNotifier } from '../platform/notifier';
import { preferences } from '../platform/preferences';
import { languages } from './Language';
import type { PreferenceStore } from './PreferenceStore';

const languageCodeKey = 'language_code';

function navigatorLanguages(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : navigator.languages;
}

/** The device's first language when the app offers it; the country part is dropped. */
function offeredDeviceLanguage(preferred: readonly string[]): string | null {
  const languageCode = (preferred[0] ?? 'en').split(/[-_]/)[0].toLowerCase();
  return languages.find((code) => code === languageCode) ?? null;
}

/**
 * The chosen language. Absent until loaded; a stored code is taken as it is, otherwise the device's
 * language is followed without being stored, so the app keeps following the device until a choice.
 */
export class LanguageChangeController extends ChangeNotifier {
  private _locale: string | null = null;
  private chosenBeforeLoad = false;

  constructor(
    private readonly prefs: PreferenceStore = preferences,
    private readonly deviceLanguages: () => readonly string[] = navigatorLanguages,
  ) {
    super();
    void this._loadLanguage();
  }

  get locale(): string | null {
    return this._locale;
  }

  /** Screens change only once the code is stored; a failed write leaves them as they are and rejects. */
  async changeLanguage(code: string): Promise<void> {
    this.chosenBeforeLoad = true;
    this._locale = code;
    await this.prefs.setString(languageCodeKey, code);
    this.notifyListeners();
  }

  private async _loadLanguage(): Promise<void> {
    let stored: string | null;
    try {
      stored = await this.prefs.getString(languageCodeKey);
    } catch (error) {
      console.error('Could not read the language preference:', error);
      return;
    }
    // A choice made while the store was answering is newer than what it holds.
    if (this.chosenBeforeLoad) return;
    this._locale = stored ?? offeredDeviceLanguage(this.deviceLanguages());
    this.notifyListeners();
  }
}
