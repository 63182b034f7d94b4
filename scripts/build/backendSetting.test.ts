/*
 * Checks how VITE_BACKEND's value picks a backend, first by calling backendSetting directly, then
 * by having Vite resolve vite.config.ts for a build. The second part changes process.env, so it
 * puts the old value back after each test.
 */
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { backendSetting } from './backendSetting';

describe('VITE_BACKEND', () => {
  it.each([
    [undefined, 'local'],
    ['', 'local'],
    [' firebase ', 'firebase'],
    ['local', 'local'],
  ])('%j builds %s', (value, backend) => {
    expect(backendSetting(value)).toBe(backend);
  });

  // Matching is case-sensitive, so even a known name in capitals throws.
  it.each(['Firebase', 'FIREBASE', 'firestore', 'Local'])('%s stops the build, naming the two values', (value) => {
    expect(() => backendSetting(value)).toThrow(`VITE_BACKEND is "${value}"; it must be one of "local" or "firebase"`);
  });

  describe('read by the build’s own configuration', () => {
    const before = process.env.VITE_BACKEND;
    // An unset variable has to be deleted: assigning undefined to it would store the text
    // "undefined".
    afterEach(() => {
      if (before === undefined) delete process.env.VITE_BACKEND;
      else process.env.VITE_BACKEND = before;
    });

    it('refuses an unknown value, and hands the app exactly the known one', async () => {
      process.env.VITE_BACKEND = 'Firebase';
      await expect(resolveConfig({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'silent' }, 'build')).rejects.toThrow(
        /"local" or "firebase"/,
      );
      process.env.VITE_BACKEND = 'firebase';
      const config = await resolveConfig({ configFile: 'vite.config.ts', mode: 'production' }, 'build');
      // Vite's define values are source text, hence the quotes inside the string.
      expect(config.define?.['import.meta.env.VITE_BACKEND']).toBe('"firebase"');
    });
  });
});
