/*
 * Checks the committed rules file against the app's limits table; it is read once, and the edited
 * copies stay in memory, so a run never changes it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { handWrittenBounds, limitsBlock, RULES_PATH, rulesWithCurrentLimits } from './limitRules';

describe('the field limits of the access rules', () => {
  const committed = readFileSync(RULES_PATH, 'utf8');

  it('are the ones the app’s table gives (run scripts/rules/writeLimits.ts after changing it)', () => {
    expect(rulesWithCurrentLimits(committed)).toBe(committed);
  });

  it('are the only upper bounds the rules write as numbers', () => {
    expect(handWrittenBounds(committed)).toEqual([]);
  });

  it('catch a bound typed into a rule instead of named from the table', () => {
    // If the rule's wording changes, this replaces nothing and the next check fails on an empty
    // list.
    const edited = committed.replace('isText(profile.name, nameLimit())', 'profile.name.size() <= 250');
    expect(handWrittenBounds(edited)).toEqual(['<= 250']);
  });

  it('replace a stale block and refuse rules that lost theirs', () => {
    const stale = committed.replace(/nameLimit\(\) \{ return \d+; \}/, 'nameLimit() { return 250; }');
    expect(rulesWithCurrentLimits(stale)).toBe(committed);
    // The block is found by its current text, so an outdated committed block stays in, nothing
    // throws, and this fails along with the first test.
    expect(() => rulesWithCurrentLimits(committed.replace(limitsBlock(), ''))).toThrow('no block of generated field limits');
  });
});
