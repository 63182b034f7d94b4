/** The shopper's settings on the Profile tab, and what each language calls the main tabs. */
import type { Tab } from '../harness';
import { OPEN_DIALOG, tab as bottomTab } from './app';

export type LanguageCode = 'en' | 'fr' | 'bn' | 'ar';

/** What each language calls a few things (the bottom bar's tab labels stay in English in every language). */
export const LANGUAGES: Record<
  LanguageCode,
  { choice: string; dir: 'ltr' | 'rtl'; changeLanguage: string; searchHint: string; cartEmpty: string; next: string; continue: string }
> = {
  en: {
    choice: 'English',
    dir: 'ltr',
    changeLanguage: 'Change Language',
    searchHint: 'Search products...',
    cartEmpty: 'Your Cart is Empty',
    next: 'Next',
    continue: 'Continue',
  },
  fr: {
    choice: 'French',
    dir: 'ltr',
    changeLanguage: 'Changer de langue',
    searchHint: 'Rechercher des produits...',
    cartEmpty: 'Votre panier est vide',
    next: 'Suivant',
    continue: 'Continuer',
  },
  bn: {
    choice: 'বাংলা',
    dir: 'ltr',
    changeLanguage: 'ভাষা পরিবর্তন করুন',
    searchHint: 'পণ্য খুঁজুন...',
    cartEmpty: 'আপনার কার্ট খালি',
    next: 'পরবর্তী',
    continue: 'চালিয়ে যান',
  },
  ar: {
    choice: 'عربي',
    dir: 'rtl',
    changeLanguage: 'تغيير اللغة',
    searchHint: 'ابحث عن المنتجات...',
    cartEmpty: 'سلتك فارغة',
    next: 'التالي',
    continue: 'متابعة',
  },
};

export const MAIN_TABS = ['Home', 'Category', 'Cart', 'Profile'] as const;

export const waitForLanguage = (tab: Tab, code: LanguageCode) =>
  tab.waitUntil(
    ([lang, dir]) => document.documentElement.lang.startsWith(lang) && document.documentElement.dir === dir,
    [code, LANGUAGES[code].dir] as const,
    {
      message: `the page in ${code}`,
    },
  );

/** On the Profile tab, in language `from`: chooses `to` in the language sheet. */
export async function changeLanguage(tab: Tab, from: LanguageCode, to: LanguageCode): Promise<void> {
  await tab.click(bottomTab('Profile'));
  await tab.click({ role: 'button', name: new RegExp(`^${LANGUAGES[from].changeLanguage}`) });
  await tab.click({ role: 'button', name: LANGUAGES[to].choice, within: OPEN_DIALOG });
  await tab.waitFor({ css: OPEN_DIALOG }, { gone: true });
  await waitForLanguage(tab, to);
}

/** On the Profile tab in English: chooses a theme in the theme sheet. */
export async function changeTheme(tab: Tab, theme: 'Light' | 'Dark'): Promise<void> {
  await tab.click(bottomTab('Profile'));
  await tab.click({ role: 'button', name: /^Change Theme/ });
  await tab.click({ role: 'button', name: theme, within: OPEN_DIALOG });
  await tab.waitFor({ css: OPEN_DIALOG }, { gone: true });
}

/** The sum of the red, green and blue of the page's background: low is dark. */
export const backgroundLightness = (tab: Tab) =>
  tab.evaluate(() => {
    const [red, green, blue] = getComputedStyle(document.body).backgroundColor.match(/\d+/g)!.map(Number);
    return red + green + blue;
  });
