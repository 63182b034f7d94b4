/*
 * Feeds HeldOutput chunks as a process might print them and checks both sides: the text shown at
 * once and the lines held back.
 */
import { describe, expect, it } from 'vitest';
import { HeldOutput } from './heldOutput';

describe('the Firebase CLI output held back', () => {
  it('passes the tests’ lines through and holds the CLI’s, also when a chunk cuts a line', () => {
    const shown: string[] = [];
    const output = new HeldOutput((text) => shown.push(text));
    // This chunk ends inside " RUN  v4", which waits until the next one brings ".1.12" and the
    // line break. The coloured line is matched without its colours but held with them.
    output.write('i  emulators: Starting emulators: auth\n\u001b[32m✔\u001b[39m  functions: Loaded\n RUN  v4');
    output.write('.1.12\n ✓ tests/rules/profile.emulator.test.ts (12 tests)\n>  {"severity":"DEBUG"}\n⚠  tasks: port taken\n');
    output.write('Serving at port 8023\n Test Files  1 passed');
    // Supplies the missing line break, so the last line is sorted and shown.
    output.end();
    expect(shown.join('')).toBe(' RUN  v4.1.12\n ✓ tests/rules/profile.emulator.test.ts (12 tests)\n Test Files  1 passed\n');
    expect(output.heldLines()).toEqual([
      'i  emulators: Starting emulators: auth',
      '\u001b[32m✔\u001b[39m  functions: Loaded',
      '>  {"severity":"DEBUG"}',
      '⚠  tasks: port taken',
      'Serving at port 8023',
    ]);
  });

  it('holds every line before the tests start, whatever its form', () => {
    const shown: string[] = [];
    // The start line is itself held, since the switch to passing lines through comes after it is
    // sorted.
    const output = new HeldOutput((text) => shown.push(text), 'Running script:');
    output.write('Serving at port 8159\ni  Running script: npx vitest run\n RUN  v4.1.12\n');
    expect(shown).toEqual([' RUN  v4.1.12\n']);
    expect(output.heldLines()).toEqual(['Serving at port 8159', 'i  Running script: npx vitest run']);
  });
});
