/*
 * Covers the way from a locale text to a catalog: loading variants, looking one up, the delegate
 * around the lookup and the choice of the locale in effect. Loaded variants live in module state
 * shared by the whole file, so the order of the blocks matters. The first block needs Arabic still
 * unloaded; the later ones that look catalogs up load everything in their own `beforeAll`.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsBn } from './AppLocalizationsBn';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { appLocalizationsDelegate, lookupAppLocalizations, resolveLocale } from './lookup';
import { loadAllVariants, loadVariant, onVariantLoaded } from './variants';

/**
 * The expected message for a refused locale; `text` is the canonical form with an underscore, not
 * what the caller passed.
 */
const unsupported = (text: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${text}". This is likely an issue with the ` +
  'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the ' +
  'gen-l10n configuration that was used.';

// Runs first: the tests after it load every variant.
describe('loading the variants', () => {
  it('has English at once, loads each other language once and tells when one arrives', async () => {
    expect(lookupAppLocalizations('en')).toBeInstanceOf(AppLocalizationsEn);
    expect(() => lookupAppLocalizations('ar')).toThrow('The "ar" catalog is used before it was loaded');

    const arrived = vi.fn();
    const stop = onVariantLoaded(arrived);
    const first = loadVariant('ar');
    // A second call during the load gets the very same promise, so the chunk is requested once and
    // listeners hear of it once.
    expect(loadVariant('ar')).toBe(first);
    await first;
    expect(arrived).toHaveBeenCalledOnce();
    expect(lookupAppLocalizations('ar_EG')).toBeInstanceOf(AppLocalizationsAr);
    // Arabic is in memory by now, so this resolves at once without telling the listeners, and the
    // count stays at one.
    await loadVariant('ar');
    expect(arrived).toHaveBeenCalledOnce();
    stop();
  });
});

describe('lookupAppLocalizations', () => {
  // Kept inside the block: at file level it would run before the loading test and put Arabic in
  // memory too early.
  beforeAll(loadAllVariants);

  it.each([
    ['en', AppLocalizationsEn],
    ['en-US', AppLocalizationsEn],
    ['en_GB', AppLocalizationsEn],
    ['fr', AppLocalizationsFr],
    ['fr-CA', AppLocalizationsFr],
    ['fr_CA', AppLocalizationsFr],
    ['FR', AppLocalizationsFr],
    ['bn-BD', AppLocalizationsBn],
    ['ar_EG', AppLocalizationsAr],
  ])('%s gets %o', (locale, variant) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(variant);
  });

  // The second column shows the parsed form: "de-ch" gets its country upper-cased, and the
  // deprecated "iw" becomes "he", giving "he_IL".
  it.each([
    ['de', 'de'],
    ['de_CH', 'de_CH'],
    ['de-ch', 'de_CH'],
    ['iw_IL', 'he_IL'],
  ])('refuses %s, naming it %s', (locale, text) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(new Error(unsupported(text)));
  });
});

describe('appLocalizationsDelegate', () => {
  beforeAll(loadAllVariants);

  it.each([
    ['en', true],
    ['fr-CA', true],
    ['bn', true],
    ['ar_SA', true],
    ['de', false],
    ['iw', false],
    ['', false],
    ['not a locale', false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads synchronously and never reloads', () => {
    const loaded = appLocalizationsDelegate.load('bn');
    expect(loaded).toBeInstanceOf(AppLocalizationsBn);
    expect(loaded.localeName).toBe('bn');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('resolveLocale', () => {
  // No variants are loaded for this block, since resolving only compares language codes. With
  // "de-DE", "ar-EG", "fr" the first is skipped and "ar" wins, as the device's order counts and
  // not the app's.
  it.each([
    ['a supported choice', 'bn', ['fr-FR'], 'bn'],
    ['a choice with a country', 'fr_CA', [], 'fr'],
    ['an unsupported choice falls to English, not the device', 'de', ['fr-FR'], 'en'],
    ['no choice takes the first supported device language', null, ['de-DE', 'ar-EG', 'fr'], 'ar'],
    ['no choice and no supported device language', null, ['de-DE', 'ja'], 'en'],
    ['no choice and no device language', null, [], 'en'],
  ] as const)('%s', (_case, chosen, device, expected) => {
    expect(resolveLocale(chosen, device)).toBe(expected);
  });
});
