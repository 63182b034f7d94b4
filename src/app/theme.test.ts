import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

const roles = [
  'primary', 'on-primary', 'secondary', 'on-secondary', 'error', 'on-error', 'surface', 'on-surface',
  'background', 'on-background', 'appbar-bg', 'appbar-fg', 'button-bg', 'button-fg',
].map((role) => `--${role}`);

/** The declarations of the first rule whose selector ends with `selectorEnd`. */
function declarations(selectorEnd: string): Map<string, string> {
  const start = css.indexOf(`${selectorEnd} {`);
  expect(start, selectorEnd).toBeGreaterThanOrEqual(0);
  const body = css.slice(css.indexOf('{', start) + 1, css.indexOf('}', start));
  return new Map([...body.matchAll(/([\w-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()]));
}

describe('theme.css', () => {
  const light = declarations("[data-theme='light']");
  const dark = declarations(":root[data-theme='dark']");
  const systemDark = declarations(":root:not([data-theme='light'], [data-theme='dark'])");

  it.each([
    ['light', light, 'light'],
    ['dark', dark, 'dark'],
  ])('the %s theme sets every role and its colour scheme', (_name, theme, scheme) => {
    for (const role of roles) expect(theme.get(role), role).toMatch(/^#[0-9A-F]{6}$/);
    expect(theme.get('color-scheme')).toBe(scheme);
  });

  it('gives the system mode on a dark device exactly the dark theme', () => {
    expect(Object.fromEntries(systemDark)).toEqual(Object.fromEntries(dark));
  });

  it('keeps the fixed colours outside the themes', () => {
    const fixed = declarations(':root');
    expect([fixed.get('--red'), fixed.get('--green'), fixed.get('--grey')]).toEqual(['#F44336', '#4CAF50', '#9E9E9E']);
  });
});
