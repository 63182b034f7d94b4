import type { Page } from '@playwright/test';

/**
 * Visible texts written in Latin letters only that no `lang="en"` wraps, so an Arabic voice would
 * read them with Arabic rules. The shop's and the shopper's own texts are in no known language:
 * they sit under `dir="auto"`, on product cards (which hold nothing else), or are given in
 * `ownTexts`; the brand is a name in every language.
 */
export function untaggedEnglish(page: Page, ownTexts: readonly string[] = []): Promise<string[]> {
  return page.evaluate((own) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.trim();
      // Latin letters and no letter of another script.
      if (!/[A-Za-z]/.test(text) || /(?![A-Za-z\u00c0-\u024f])\p{L}/u.test(text)) continue;
      const element = node.parentElement!;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"], [inert], script, style, [dir="auto"], article')) continue;
      if (element.closest('[lang]')?.getAttribute('lang')?.startsWith('en')) continue;
      if (text === 'Bazario' || own.includes(text)) continue;
      found.push(text);
    }
    return [...new Set(found)];
  }, ownTexts);
}
