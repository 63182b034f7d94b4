import { preferences } from '../../platform/preferences';

/**
 * The names typed at sign-ups, kept on the device until the account's profile holds them: when
 * the profile cannot be written right after the account is made, the profile written later
 * (on the next tap, start or sign-in) still carries the name.
 */
const KEY = 'signupNames';

/** Name by e-mail address in lower case, as the account service keeps addresses. */
type SignupNames = Record<string, string>;

// Also kept in memory: a device store that fails (private mode, a full disk) must not lose them for this run.
let kept: SignupNames | null = null;

const normalised = (email: string) => email.trim().toLowerCase();

function parsed(text: string | null): SignupNames {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return {};
  }
}

async function keptNames(): Promise<SignupNames> {
  if (kept) return kept;
  try {
    kept = parsed(await preferences.getString(KEY));
  } catch {
    kept = {};
  }
  return kept;
}

async function store(names: SignupNames): Promise<void> {
  kept = names;
  try {
    await preferences.setString(KEY, JSON.stringify(names));
  } catch {
    // Kept for this run only: the profile is then finished by this run's next tap or sign-in.
  }
}

export async function keepSignupName(email: string, name: string): Promise<void> {
  await store({ ...(await keptNames()), [normalised(email)]: name });
}

/** The name typed at the sign-up of this address on this device, if its profile is still to be written. */
export async function signupNameOf(email: string | null): Promise<string | null> {
  if (email === null) return null;
  return (await keptNames())[normalised(email)] ?? null;
}

/** The profile of this address holds its name now. */
export async function forgetSignupName(email: string | null): Promise<void> {
  if (email === null || (await signupNameOf(email)) === null) return;
  const { [normalised(email)]: _forgotten, ...others } = await keptNames();
  await store(others);
}
