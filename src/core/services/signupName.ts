import { preferences } from '../../platform/preferences';

/**
 * The name typed at a sign-up, kept on the device until the account's profile holds it: when
 * the profile cannot be written right after the account is made, the profile written later
 * (on the next tap, start or sign-in) still carries the name.
 */
const KEY = 'signupName';

interface SignupName {
  /** Lower case, as the account service keeps addresses. */
  readonly email: string;
  readonly name: string;
}

// Also kept in memory: a device store that fails (private mode, a full disk) must not lose it for this run.
let kept: SignupName | null = null;

const normalised = (email: string) => email.trim().toLowerCase();

function parsed(text: string | null): SignupName | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { email, name } = value as Record<string, unknown>;
    return typeof email === 'string' && typeof name === 'string' ? { email, name } : null;
  } catch {
    return null;
  }
}

async function stored(): Promise<SignupName | null> {
  try {
    return parsed(await preferences.getString(KEY));
  } catch {
    return null;
  }
}

async function store(value: SignupName | null): Promise<void> {
  kept = value;
  try {
    await preferences.setString(KEY, value ? JSON.stringify(value) : '');
  } catch {
    // Kept for this run only: the profile is then finished by this run's next tap or sign-in.
  }
}

export async function keepSignupName(email: string, name: string): Promise<void> {
  await store({ email: normalised(email), name });
}

/** The name typed at the sign-up of this address on this device, if its profile is still to be written. */
export async function signupNameOf(email: string | null): Promise<string | null> {
  if (email === null) return null;
  const found = kept ?? (await stored());
  return found && found.email === normalised(email) ? found.name : null;
}

/** The profile of this address holds its name now. */
export async function forgetSignupName(email: string | null): Promise<void> {
  if ((await signupNameOf(email)) !== null) await store(null);
}
