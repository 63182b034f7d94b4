/** axe-core as the browser tests run it. */
import { createRequire } from 'node:module';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// The axe-core that @axe-core/playwright itself injects.
const fromAxePlaywright = createRequire(createRequire(import.meta.url).resolve('@axe-core/playwright'));
const axeSource = (fromAxePlaywright('axe-core') as { source: string }).source;

/**
 * axe's contrast check stops for the whole page at the first text whose middle falls outside
 * the grid it lays over the page ("Element midpoint exceeds the grid bounds", a text in a strip
 * scrolled sideways), and the page then reports no contrast at all. That text alone is left
 * undecided, with the reason, and the others are measured.
 */
const measureEveryTextItCan = `
(() => {
  const check = axe._audit.checks['color-contrast'];
  const evaluate = check.evaluate;
  check.evaluate = function (...args) {
    try {
      return evaluate.apply(this, args);
    } catch (error) {
      this.data({ messageKey: 'default', error: String(error && error.message) });
      return undefined;
    }
  };
})();
`;

/**
 * axe leaves out of its contrast check any text it takes for an icon font's ligature: a text
 * drawn narrower than its letters drawn one by one. Every joined Arabic word is, so without
 * this axe skips the Arabic texts and measures only the Latin ones. The app draws its icons as
 * SVG, never with an icon font, so while axe picks the texts to measure, a text is measured as
 * wide as its letters.
 */
const measureTextsAsLetters = `
(() => {
  const rule = axe._audit.rules.find((candidate) => candidate.id === 'color-contrast');
  const picks = rule.matches;
  const measure = CanvasRenderingContext2D.prototype.measureText;
  function asWideAsItsLetters(text) {
    const letters = text.split('');
    if (letters.length < 2) return measure.call(this, text);
    return { width: letters.reduce((sum, letter) => sum + measure.call(this, letter).width, 0) };
  }
  rule.matches = function (...args) {
    CanvasRenderingContext2D.prototype.measureText = asWideAsItsLetters;
    try {
      return picks.apply(this, args);
    } finally {
      CanvasRenderingContext2D.prototype.measureText = measure;
    }
  };
})();
`;

/** axe with its contrast check measuring every text it can, Arabic ones too. */
export function axeOn(page: Page): AxeBuilder {
  return new AxeBuilder({ page, axeSource: [axeSource, measureEveryTextItCan, measureTextsAsLetters].join('\n') });
}
