/*
 * Exercises the language holder against an in-memory store and a fixed device language list.
 * Loading starts in the controller's constructor and finishes asynchronously, so the tests either
 * let it settle first or act before it can finish. Besides the final locale, they check when
 * listeners hear of it, because a language choice notifies only after its write succeeds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { languages, languageText } from './Language';
import { LanguageChangeController } from './LanguageChangeController';
import { MemoryPreferences } from './memoryPreferences';

/**
 * A zero timer runs after the pending promise callbacks, which gives the load begun in the
 * constructor time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The listener is added in the same synchronous run as the constructor, before the awaited read
 * can resume, so heard also records the notification from the load.
 */
function start(stored: Record<string, string>, device: readonly string[]) {
  const prefs = new MemoryPreferences(stored);
  const controller = new LanguageChangeController(prefs, () => device);
  const heard: (string | null)[] = [];
  controller.addListener(() => heard.push(controller.locale));
  return { prefs, controller, heard };
}

afterEach(() => vi.restoreAllMocks());

describe('LanguageChangeController loading', () => {
  // Only the first device language counts: 'fr-CA' is cut to 'fr', while 'de-DE' followed by 'fr'
  // gives null because the second entry is not tried.
  it.each([
    ['a stored code wins over the device', { language_code: 'bn' }, ['fr-FR'], 'bn'],
    ['an unsupported stored code is taken as it is', { language_code: 'de' }, ['en'], 'de'],
    ['a French device gives French', {}, ['fr-CA', 'en-US'], 'fr'],
    ['an underscore form is read alike', {}, ['bn_BD'], 'bn'],
    ['a German device leaves the locale absent', {}, ['de-DE', 'fr'], null],
    ['a device reporting no language counts as English', {}, [], 'en'],
  ])('%s', async (_case, stored, device, expected) => {
    const { controller, heard } = start(stored, device);
    expect(controller.locale).toBeNull();
    await settle();
    expect(controller.locale).toBe(expected);
    // Exactly one notification is expected even when the result is null, since a completed load
    // notifies whether or not it found a language.
    expect(heard).toEqual([expected]);
  });

  it('never writes the device language back', async () => {
    const { prefs } = start({}, ['fr-FR']);
    await settle();
    expect(prefs.values.has('language_code')).toBe(false);
  });

  it('keeps the locale absent and silent when the store cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const prefs = new MemoryPreferences({ language_code: 'fr' });
    // Must be set before the controller is built, because the constructor already starts the read.
    prefs.failReads = true;
    const controller = new LanguageChangeController(prefs, () => ['fr']);
    const listener = vi.fn();
    controller.addListener(listener);
    await settle();
    expect(controller.locale).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('LanguageChangeController.changeLanguage', () => {
  it('holds the locale at once but notifies only after the write', async () => {
    const { prefs, controller } = start({}, ['en']);
    await settle();
    const storedWhenNotified: (string | undefined)[] = [];
    // Copies the stored code at the moment of notification, which shows whether the write came
    // first.
    controller.addListener(() => storedWhenNotified.push(prefs.values.get('language_code')));
    const change = controller.changeLanguage('bn');
    expect(controller.locale).toBe('bn');
    expect(storedWhenNotified).toEqual([]);
    await change;
    expect(storedWhenNotified).toEqual(['bn']);
  });

  it('keeps the locale without notifying when the write fails', async () => {
    const { prefs, controller, heard } = start({}, ['en']);
    await settle();
    prefs.failWrites = true;
    await expect(controller.changeLanguage('ar')).rejects.toThrow('preferences unavailable');
    expect(controller.locale).toBe('ar');
    // The single 'en' comes from the load; the failed change adds nothing, although the locale
    // already reads 'ar'.
    expect(heard).toEqual(['en']);
  });

  it('is not undone by the load finishing after the choice', async () => {
    const { controller } = start({}, ['fr']);
    // Called before the load can resume, so the load finds the choice already made and drops the
    // device's 'fr'.
    await controller.changeLanguage('ar');
    await settle();
    expect(controller.locale).toBe('ar');
  });
});

describe('Language', () => {
  it('lists the four languages in menu order with their text forms', () => {
    expect(languages.map((language) => [language, languageText(language)])).toEqual([
      ['en', 'Language.english'],
      ['fr', 'Language.french'],
      ['bn', 'Language.bangla'],
      ['ar', 'Language.arabic'],
    ]);
  });
});
