/*
 * Compares the colours in the page's first inline style with the theme's role values, for the
 * light and the dark scheme. Both sides are trimmed and lower-cased, so only a real difference in
 * the written value fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { inlineStyles } from './firstPaint';

const page = readFileSync('index.html', 'utf8');
const theme = readFileSync('src/app/theme.css', 'utf8');

/** The light and the dark value of a theme role, written `light-dark(light, dark)` in the root block. */
function role(name: string): { light: string; dark: string } {
  // Cut at the first closing brace, so a role set again in a later block is not picked up.
  const block = theme.slice(theme.indexOf(':root {'));
  const value = new RegExp(`${name}:\\s*light-dark\\(([^,]+),([^)]+)\\);`).exec(block.slice(0, block.indexOf('}')));
  if (!value) throw new Error(`${name} not found in the root block`);
  return { light: value[1].trim().toLowerCase(), dark: value[2].trim().toLowerCase() };
}

function declaration(css: string, name: string): string {
  // The character required before the name keeps "color" from matching inside "background-color".
  // The first match wins, so the light rules must precede the dark ones.
  return new RegExp(`[;{\\s]${name}:\\s*([^;}]+)`).exec(css)![1].trim().toLowerCase();
}

describe('the first picture of index.html', () => {
  const [css] = inlineStyles(page);
  const dark = css.slice(css.indexOf('prefers-color-scheme: dark'));

  it('is drawn in the theme’s own colours, light and dark, so the app takes it over without a flash', () => {
    expect(declaration(css, 'background')).toBe(role('--background').light);
    expect(declaration(css, 'color')).toBe(role('--on-background').light);
    expect(declaration(dark, 'background')).toBe(role('--background').dark);
    expect(declaration(dark, 'color')).toBe(role('--on-background').dark);
  });
});
