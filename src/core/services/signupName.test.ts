import { describe, expect, it } from 'vitest';
import { forgetSignupName, keepSignupName, signupNameOf } from './signupName';

describe('names kept from sign-ups whose profile is still to be written', () => {
  it('are found by the address in any case, one per address, until forgotten', async () => {
    await keepSignupName('Ada@Example.com ', 'Ada');
    await keepSignupName('grace@example.com', 'Grace');
    expect(await signupNameOf('ada@example.com')).toBe('Ada');
    expect(await signupNameOf(null)).toBeNull();

    await keepSignupName('ada@example.com', 'Ada Lovelace');
    await forgetSignupName('GRACE@example.com');
    expect(await signupNameOf('grace@example.com')).toBeNull();
    expect(await signupNameOf('ADA@example.com')).toBe('Ada Lovelace');
  });
});
