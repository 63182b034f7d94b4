/*
 * Reads theme.css as text and compares its custom properties with the table of brand colours. A
 * rule's body is cut out by its selector and turned into a map of declarations, from which pair
 * takes the light and dark values.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Colours compared in capitals, however the file writes them.
const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8').replace(/#[0-9a-f]{6}\b/gi, (hex) => hex.toUpperCase());

/** The brand's roles, light and dark. */
const tabled: Record<string, [string, string]> = {
  '--primary': ['#1F4E79', '#E67E22'],
  '--on-primary': ['#FFFFFF', '#1F4E79'],
  '--secondary': ['#E67E22', '#FBBF24'],
  '--on-secondary': ['#FFFFFF', '#000000'],
  '--error': ['#F44336', '#F44336'],
  '--on-error': ['#FFFFFF', '#FFFFFF'],
  '--surface': ['#FFFFFF', '#1E293B'],
  '--on-surface': ['#111827', '#FFFFFF'],
  '--background': ['#F8FAFC', '#0F172A'],
  '--on-background': ['#111827', '#FFFFFF'],
  '--appbar-bg': ['#1F4E79', '#0F172A'],
  '--appbar-fg': ['#FFFFFF', '#FFFFFF'],
  '--button-bg': ['#1F4E79', '#E67E22'],
  '--button-fg': ['#FFFFFF', '#FFFFFF'],
};

/** The declarations of the first rule whose selector is exactly `selector`, after `from`. */
function declarations(selector: string, from = 0): Map<string, string> {
  // The brace belongs to the search, so ":root" does not stop at ":root[data-theme='dark']".
  const start = css.indexOf(`${selector} {`, from);
  // A missing selector gives -1 and fails here, with the selector as the message.
  expect(start, selector).toBeGreaterThanOrEqual(0);
  // The body ends at the first closing brace, so a rule read this way must not contain nested
  // rules.
  const body = css.slice(css.indexOf('{', start) + 1, css.indexOf('}', start));
  // A name declared twice keeps its last value; a declaration needs its semicolon to be found.
  return new Map([...body.matchAll(/([\w-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()]));
}

/** A role's light and dark values: both halves of a light-dark() pair, or one colour for both. */
function pair(value: string | undefined): [string, string] {
  // "light-dark(#1F4E79, #E67E22)" gives the two colours; a plain "#F44336" does not match and is
  // used for both.
  const both = value?.match(/^light-dark\((#[0-9A-F]{6}), (#[0-9A-F]{6})\)$/);
  return both ? [both[1], both[2]] : [value ?? '', value ?? ''];
}

describe('theme.css', () => {
  const base = declarations(':root');

  it('gives every role its light and dark colour', () => {
    // A role missing from the file becomes two empty strings, so the comparison shows which one it
    // is.
    const found = Object.fromEntries(Object.keys(tabled).map((role) => [role, pair(base.get(role))]));
    expect(found).toEqual(tabled);
  });

  it.each([
    ["[data-theme='light']", 'light'],
    ["[data-theme='dark']", 'dark'],
  ])('%s fixes the colour scheme, other modes follow the device', (selector, scheme) => {
    expect(declarations(`:root${selector}`).get('color-scheme')).toBe(scheme);
    expect(base.get('color-scheme')).toBe('light dark');
  });

  it('keeps the fixed colours outside the themes', () => {
    expect([base.get('--red'), base.get('--green'), base.get('--grey')]).toEqual(['#F44336', '#4CAF50', '#9E9E9E']);
  });
});
