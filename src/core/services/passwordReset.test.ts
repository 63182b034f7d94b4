/*
 * Follows a password-reset link from its address to the changed password. The first group checks
 * which addresses yield a code; the second creates an account in a test backend, takes the code
 * from the mail in its outbox and passes it to checkResetLink and setNewPassword. Both functions
 * return refusals as values, so the tests compare results and expect no rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAccountsTestBackend, type AccountsTestBackend } from './accountsTestBackend';
import { checkResetLink, passwordResetCodeOf, setNewPassword } from './passwordReset';

describe('password-reset links', () => {
  // Three things must hold: the path ends with the action route, the mode is resetPassword and the
  // code is not empty. Matching the end of the path lets "/app" or "/__" stand before it, while
  // "/auth/actions" fails. The order of the parameters and extra ones make no difference.
  it.each([
    ['http://127.0.0.1:4173/auth/action?mode=resetPassword&oobCode=abc123', 'abc123'],
    ['https://shop.example/app/auth/action?oobCode=abc123&mode=resetPassword&lang=fr&apiKey=k', 'abc123'],
    // Links sent to the old address still open the page.
    ['http://127.0.0.1:4173/__/auth/action?mode=resetPassword&oobCode=abc123', 'abc123'],
    ['http://127.0.0.1:4173/auth/actions?mode=resetPassword&oobCode=abc123', null],
    ['http://127.0.0.1:4173/__/auth/action?mode=verifyEmail&oobCode=abc123', null],
    ['http://127.0.0.1:4173/__/auth/action?mode=resetPassword&oobCode=', null],
    ['http://127.0.0.1:4173/__/auth/action?mode=resetPassword', null],
    ['http://127.0.0.1:4173/?mode=resetPassword&oobCode=abc123', null],
    ['http://127.0.0.1:4173/__/auth/actions?mode=resetPassword&oobCode=abc123', null],
  ])('%s gives the code %j', (address, code) => {
    expect(passwordResetCodeOf(new URL(address))).toBe(code);
  });
});

describe('setting a new password from a link', () => {
  let backend: AccountsTestBackend;
  // The functions under test look up backend().auth on each call when no auth is passed, so the
  // backend must be in place before a test body runs.
  beforeEach(async () => {
    backend = await useAccountsTestBackend();
  });
  // Real timers are restored after every test, since the expiry test would otherwise leave its
  // moved clock to later ones.
  afterEach(() => {
    backend.close();
    vi.useRealTimers();
  });

  // The account must exist before its reset mail is asked for. The code is read from the newest
  // mail in the outbox, as a shopper would get it from the link.
  async function linkCode(): Promise<string> {
    await backend.auth.createUserWithEmailAndPassword('mira@example.com', 'secret1');
    await backend.auth.signOut();
    await backend.auth.sendPasswordResetEmail('mira@example.com');
    return new URL(backend.outbox().at(-1)!.link!).searchParams.get('oobCode')!;
  }

  it('names the account, refuses a weak password with its message, then changes it once; the used link says so', async () => {
    const code = await linkCode();
    expect(await checkResetLink(code)).toEqual({ email: 'mira@example.com' });
    // A refused password does not use up the code: five characters fail here, and the same code
    // then succeeds with six.
    expect(await setNewPassword(code, '12345')).toEqual({
      failure: 'The given password is invalid. [ Password should be at least 6 characters ]',
    });
    expect(await setNewPassword(code, '123456')).toEqual({ changed: true });
    expect(await checkResetLink(code)).toEqual({ problem: 'used' });
    expect(await setNewPassword(code, '654321')).toEqual({ problem: 'used' });
    // A code that was never sent gets the same answer as a used one, because refusalOf maps both
    // to "used".
    expect(await checkResetLink('never-sent')).toEqual({ problem: 'used' });
  });

  it('says when the link has expired', async () => {
    // Only Date is faked, so real timers keep running for asynchronous work. This comes before
    // linkCode, so that the link is issued on the same clock that is moved later.
    vi.useFakeTimers({ toFake: ['Date'] });
    const code = await linkCode();
    // Moves the clock 61 minutes on, by when the link has expired.
    vi.setSystemTime(Date.now() + 61 * 60 * 1000);
    expect(await checkResetLink(code)).toEqual({ problem: 'expired' });
    expect(await setNewPassword(code, '123456')).toEqual({ problem: 'expired' });
  });
});
