/*
 * Checks how a route entry becomes a browser title in two steps: nameOf picks a name for the
 * entry, then format turns the result into the full title. The cases share one set of English
 * titles, while the last one builds French titles from their own name table.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '../core/routeNames';
import { accessibleNamesFor } from '../l10n/AccessibleNames';
import { accessibleNamesFr } from '../l10n/AccessibleNamesFr';
import { documentTitles } from './documentTitles';

/**
 * With the name left out, the entry is that of a directly pushed screen.
 */
const entry = (name?: string) => ({ key: 'route-1', name, build: () => null });

describe('documentTitles', () => {
  const english = documentTitles(accessibleNamesFor('en'));

  it.each([
    [Routes.cart, 'Cart – Bazario'],
    [Routes.checkout, 'Checkout – Bazario'],
    [Routes.forgotPassword, 'Password reset – Bazario'],
    [Routes.splash, 'Bazario'],
  ])('names %s as "%s"', (name, title) => {
    expect(english.format(english.nameOf(entry(name)))).toBe(title);
  });

  it('names every named route but the main screen, which names its tab itself', () => {
    // Splash is left out because its title is the bare shop name.
    const unnamed = Object.values(Routes).filter((name) => name !== Routes.splash && english.nameOf(entry(name)) === undefined);
    expect(unnamed).toEqual([Routes.main]);
  });

  it("leaves a directly pushed screen to its heading, and speaks the shopper's language", () => {
    expect(english.nameOf(entry())).toBeUndefined();
    const french = documentTitles(accessibleNamesFr);
    expect(french.format(french.nameOf(entry(Routes.wishlist)))).toBe('Liste de souhaits – Bazario');
  });
});
