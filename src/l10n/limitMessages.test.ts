/*
 * Checks the two limit messages in four languages, each put together from a catalog's text before
 * the number, the number and the text after it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsBn } from './AppLocalizationsBn';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { atMostCharacters, atMostPerItem } from './limitMessages';

describe('the limits told on a field', () => {
  it.each([
    ['en', new AppLocalizationsEn(), 'At most 2048 characters', 'At most 999 of one item in the cart'],
    ['fr', new AppLocalizationsFr(), 'Au maximum 2048 caractères', 'Au maximum 999 exemplaires d\u2019un même article dans le panier'],
    // Bengali digits, and no group separator in a four-digit limit.
    ['bn', new AppLocalizationsBn(), 'সর্বোচ্চ ২০৪৮ অক্ষর', 'কার্টে একটি পণ্যের সর্বোচ্চ ৯৯৯টি'],
    ['ar', new AppLocalizationsAr(), 'الحد الأقصى 2048 حرف', 'الحد الأقصى 999 من المنتج الواحد في السلة'],
  ])('in %s', (_language, l10n, characters, perItem) => {
    // The helper adds no spaces of its own, so the exact match also covers those the catalog parts
    // carry around 2048.
    expect(atMostCharacters(l10n, 2048)).toBe(characters);
    expect(atMostPerItem(l10n, 999)).toBe(perItem);
  });
});
