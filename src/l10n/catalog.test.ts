/*
 * Holds the French, Bengali and Arabic catalogs against the English one and pins wording that is
 * easy to lose in an edit. The key list is read off the English instance, so a message added there
 * is at once required, filled in, of the others. The first tests sweep every key with a general
 * rule; the table at the end compares single texts, down to invisible characters. The variants are
 * imported and constructed directly, so nothing has to be loaded first.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations, MessageKey } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsBn } from './AppLocalizationsBn';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';

const en: AppLocalizations = new AppLocalizationsEn();
const fr: AppLocalizations = new AppLocalizationsFr();
const bn: AppLocalizations = new AppLocalizationsBn();
const ar: AppLocalizations = new AppLocalizationsAr();
const translations = { fr, bn, ar } as const;
/**
 * Object.keys lists an instance's own fields in the order they were created, so the position
 * checks below depend on field order in the English class. localeName is dropped because it is no
 * message.
 */
const keys = Object.keys(en).filter((key) => key !== 'localeName') as MessageKey[];
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('the message catalog', () => {
  it("has the 78 messages of the table first, then the app's own, every one filled in every language", () => {
    expect(keys.slice(0, 3)).toEqual(['addedToWishlist', 'removedFromWishlist', 'productDescription']);
    // Index 77 is the 78th place. A message inserted earlier would push browseProducts to 78 and
    // fail here; one added after it passes.
    expect(keys.indexOf('browseProducts')).toBe(77);
    for (const catalog of [fr, bn, ar]) {
      for (const key of keys) expect(catalog[key], `${catalog.localeName}.${key}`).toMatch(/\S/);
    }
  });

  it('breaks lines where the English does', () => {
    for (const [language, catalog] of Object.entries(translations)) {
      // Only the number of breaks is compared, not where they fall: two lines in English need two
      // lines in each translation.
      for (const key of keys) expect(lineBreaks(catalog[key]), `${language}.${key}`).toBe(lineBreaks(en[key]));
    }
  });

  it('keeps English in French only where the shop wants it', () => {
    // The comparison is exact, capitals included. textLang's French set is longer, since its own
    // test ignores capitals.
    const sameAsEnglish = keys.filter((key) => fr[key] === en[key]);
    expect(sameAsEnglish).toEqual(['resetLinkSent', 'noActiveOrders']);
    for (const catalog of [bn, ar]) expect(keys.filter((key) => catalog[key] === en[key])).toEqual([]);
  });

  it('spaces "?" and "!" in French, but for the two prompts whose wording is given as it stands', () => {
    const givenAsItStands: MessageKey[] = ['newUserPrompt', 'alreadyAMember'];
    for (const key of keys.filter((key) => !givenAsItStands.includes(key))) {
      // Looks for a mark directly after anything but an ordinary or no-break space. "Nouveau? "
      // would fail on "u?", which is why the two prompts are left out.
      expect(fr[key], key).not.toMatch(/[^ \u00A0][?!]/);
    }
  });

  it('uses Arabic punctuation in Arabic', () => {
    // The Arabic marks ؟ ، ؛ are different characters from the Latin ones and pass.
    for (const key of keys) expect(ar[key], key).not.toMatch(/[?,;]/);
  });

  // Each row is a title, the values found and the values expected; the values are read while the
  // table is built, before any test runs. slice(-2) counts UTF-16 units: the heart and its
  // variation selector take one each, so losing the selector would bring the preceding character
  // into the slice. In the row on six, a text with neither digit gives undefined and fails.
  it.each([
    [
      'the heart is U+2764 U+FE0F in all four',
      [en, fr, bn, ar].map((c) => c.addedToWishlist.slice(-2)),
      ['\u2764\uFE0F', '\u2764\uFE0F', '\u2764\uFE0F', '\u2764\uFE0F'],
    ],
    [
      'French puts a no-break space before "!" in the cart and wishlist messages',
      [fr.cartEmptyMessage.slice(-2), fr.wishlistEmptyMessage.slice(-2)],
      ['\u00A0!', '\u00A0!'],
    ],
    [
      'French puts an ordinary space before "!" in the order messages',
      [fr.noActiveOrdersMessage.slice(-2), fr.noCompletedOrdersMessage.slice(-2)],
      [' !', ' !'],
    ],
    [
      'French lines end with a space before the break',
      [fr.cartEmptyMessage, fr.noActiveOrdersMessage, fr.noCompletedOrdersMessage].map((text) => text.includes(' \n')),
      [true, true, true],
    ],
    [
      'the prompts before a link end with spaces',
      [
        en.newUserPrompt,
        fr.newUserPrompt,
        bn.newUserPrompt,
        ar.newUserPrompt,
        en.alreadyAMember,
        fr.alreadyAMember,
        bn.alreadyAMember,
        ar.alreadyAMember,
      ],
      [
        'New? ',
        'Nouveau? ',
        'নতুন ব্যবহারকারী? ',
        'مستخدم جديد؟ ',
        'Already a member? ',
        'Déjà membre?  ',
        'ইতিমধ্যে সদস্য? ',
        'هل أنت عضو بالفعل؟ ',
      ],
    ],
    [
      "six is written in each language's own way",
      [
        bn.enterSixDigitPassword,
        bn.passwordTooShort,
        fr.enterSixDigitPassword,
        fr.passwordTooShort,
        ar.enterSixDigitPassword,
        ar.passwordTooShort,
      ].map((text) => text.match(/[6৬]/)?.[0]),
      ['৬', '৬', '6', '6', '6', '6'],
    ],
    [
      'our own French and Bengali rows read as a native speaker writes them',
      [fr.lostYourPassword, fr.orderConfirmed, fr.systemDefault, bn.noDiscountedProducts, bn.orContinueWith],
      ['Mot de passe oublié\u00A0?', 'Commande confirmée\u00A0!', 'Thème du système', 'ছাড়ের কোনো পণ্য নেই', 'অথবা চালিয়ে যান'],
    ],
    [
      'the order messages use a typographic apostrophe in English',
      [en.noActiveOrdersMessage.slice(0, 9), en.noCompletedOrdersMessage.slice(0, 9)],
      ['You don\u2019t', 'You don\u2019t'],
    ],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
