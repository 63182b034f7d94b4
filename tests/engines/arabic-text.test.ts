/** Arabic as each engine draws it: the search field's hint in its field, letters with their dots. */
import { expect, test } from 'vitest';
import { engineSuite } from './harness';
import { openApp } from './steps/app';

/**
 * Letters whose dots the bundled face draws as marks, each beside the same letter without them:
 * drawn in the page's own font stack, the pair must ink the same rows but for the dots' side.
 */
const dottedLetters = [
  { dotted: 'ي', dotless: 'ى', dots: 'below' },
  { dotted: 'لي', dotless: 'لى', dots: 'below' },
  { dotted: 'عن', dotless: 'عں', dots: 'above' },
] as const;

type DottedLetter = (typeof dottedLetters)[number];

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Runs in the page: the pairs whose dots are not where they belong, drawn as the page draws its text. */
function misdrawnLetters(pairs: readonly DottedLetter[]): string[] {
  const size = 100;
  const canvas = document.createElement('canvas');
  canvas.width = size * 3;
  canvas.height = size * 2;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  const rows = (text: string) => {
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.font = `${size}px ${getComputedStyle(document.body).fontFamily}`;
    context.direction = 'rtl';
    context.fillText(text, canvas.width * 0.8, canvas.height * 0.6);
    const alpha = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let top = -1;
    let bottom = -1;
    for (let pixel = 0; pixel < canvas.width * canvas.height; pixel++) {
      if (alpha[pixel * 4 + 3] < 128) continue;
      const row = Math.floor(pixel / canvas.width);
      if (top < 0) top = row;
      bottom = row;
    }
    return { top, bottom };
  };
  const near = (a: number, b: number) => Math.abs(a - b) <= 2;
  return pairs
    .filter(({ dotted, dotless, dots }) => {
      const withDots = rows(dotted);
      const without = rows(dotless);
      return dots === 'below'
        ? !(near(withDots.top, without.top) && withDots.bottom > without.bottom + 5)
        : !(near(withDots.bottom, without.bottom) && withDots.top <= without.top);
    })
    .map(({ dotted }) => dotted);
}

engineSuite('Arabic text', (run) => {
  test('the home search field holds its Arabic hint', async () => {
    const { tab } = await run.session();
    await openApp(tab, run, { language_code: 'ar' });
    const field = { role: 'textbox', name: 'ابحث عن المنتجات...' };
    await tab.waitFor(field);
    const fit = await tab.evaluate(() => {
      const input = document.querySelector<HTMLInputElement>('input[placeholder="ابحث عن المنتجات..."]')!;
      return { content: input.scrollWidth, field: input.clientWidth };
    });
    expect(fit.content).toBeLessThanOrEqual(fit.field + 1);
  });

  test('letters keep their dots: a final ي is not ى, the ن of عن keeps its dot on it', async () => {
    const { tab } = await run.session();
    await openApp(tab, run, { language_code: 'ar' });
    // The page may settle on its faces a moment after its first Arabic text.
    let misdrawn: string[] = [];
    for (const deadline = Date.now() + 5_000; ; await sleep(200)) {
      misdrawn = await tab.evaluate(misdrawnLetters, dottedLetters);
      if (misdrawn.length === 0 || Date.now() > deadline) break;
    }
    expect(misdrawn).toEqual([]);
  });
});
