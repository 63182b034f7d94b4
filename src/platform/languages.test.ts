/*
 * Checks the language table against the files that depend on it: flag pictures, font declarations
 * and the page's HTML. Those are read by relative path, so the tests must run from the project
 * root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { languageFor, languageTable, pageFontStack } from './languages';

describe('the table of languages', () => {
  it.each([
    ['fr', 'French', 'ltr'],
    ['bn', 'বাংলা', 'ltr'],
    ['ar', 'عربي', 'rtl'],
    ['en', 'English', 'ltr'],
    ['de', 'English', 'ltr'],
    [null, 'English', 'ltr'],
  ])('%j is shown as %j, written %s', (code, name, direction) => {
    expect(languageFor(code)).toMatchObject({ name, direction });
  });

  it('gives every language one code, its flag picture and, for its face, the faces fonts.css declares', () => {
    const declared = new Set([...readFileSync('src/app/fonts.css', 'utf8').matchAll(/font-family:\s*'([^']+)'/g)].map((match) => match[1]));
    // A Set drops duplicates, so a repeated code would make it smaller than the table.
    expect(new Set(languageTable.map((language) => language.code)).size).toBe(languageTable.length);
    for (const language of languageTable) {
      expect(existsSync(`public${language.flag}`), language.flag).toBe(true);
      if (language.face) expect(declared, language.code).toContain(language.face);
    }
  });

  it('puts each language’s face into the page’s fonts, after the Latin face and before the system’s', () => {
    // Languages whose face is null add nothing, so four languages give two faces here. Names with
    // spaces keep their quotes.
    expect(pageFontStack()).toBe("Roboto, 'Noto Sans Bengali', 'Noto Sans Arabic', sans-serif");
    expect(readFileSync('index.html', 'utf8')).toContain('font-family: %PAGE_FONTS%;');
  });
});
