/*
 * Renders a tiny screen to a string with and without the provider, pinning down which catalog
 * `useL10n` hands to the components below.
 */
import { renderToString } from 'react-dom/server';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { L10nProvider, useL10n } from './L10nProvider';
import { loadAllVariants } from './variants';

function Title() {
  return <h1>{useL10n().cartEmptyTitle}</h1>;
}

describe('L10nProvider', () => {
  // The provider looks its catalog up synchronously, and that lookup throws for a language not yet
  // in memory, so the French and Arabic rows need this.
  beforeAll(loadAllVariants);

  it.each([
    ['en', 'Your Cart is Empty'],
    ['fr-CA', 'Votre panier est vide'],
    ['ar', 'سلتك فارغة'],
  ])('gives screens below it the %s catalog', (locale, title) => {
    const html = renderToString(
      <L10nProvider locale={locale}>
        <Title />
      </L10nProvider>,
    );
    expect(html).toBe(`<h1>${title}</h1>`);
  });

  it('treats a screen outside the provider as a programming error', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderToString(<Title />)).toThrow('useL10n() called outside an L10nProvider');
    vi.restoreAllMocks();
  });
});
