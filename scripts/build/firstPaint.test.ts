import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { inlineStyles } from './firstPaint';

const page = readFileSync('index.html', 'utf8');
const theme = readFileSync('src/app/theme.css', 'utf8');

/** The value of a custom property in the first block of `css` that opens with `selector`. */
function role(css: string, selector: string, name: string): string {
  const block = css.slice(css.indexOf(selector));
  const value = new RegExp(`${name}:\\s*([^;]+);`).exec(block.slice(0, block.indexOf('}')))?.[1];
  if (!value) throw new Error(`${name} not found after ${selector}`);
  return value.trim().toLowerCase();
}

function declaration(css: string, name: string): string {
  return new RegExp(`[;{\\s]${name}:\\s*([^;}]+)`).exec(css)![1].trim().toLowerCase();
}

describe('the first picture of index.html', () => {
  const [css] = inlineStyles(page);
  const dark = css.slice(css.indexOf('prefers-color-scheme: dark'));

  it('is drawn in the theme’s own colours, light and dark, so the app takes it over without a flash', () => {
    expect(declaration(css, 'background')).toBe(role(theme, ":root[data-theme='light']", '--background'));
    expect(declaration(css, 'color')).toBe(role(theme, ":root[data-theme='light']", '--on-background'));
    expect(declaration(dark, 'background')).toBe(role(theme, ":root[data-theme='dark']", '--background'));
    expect(declaration(dark, 'color')).toBe(role(theme, ":root[data-theme='dark']", '--on-background'));
  });
});
