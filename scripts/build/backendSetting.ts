/** Which backend a build carries, from VITE_BACKEND. */

export const BACKENDS = ['local', 'firebase'] as const;
export type Backend = (typeof BACKENDS)[number];

const isBackend = (text: string): text is Backend => (BACKENDS as readonly string[]).includes(text);

/**
 * Unset or empty means the default; any other value than the two names stops the build, since
 * a typo ("Firebase") would otherwise ship the local engine and keep every order in one browser.
 */
export function backendSetting(value: string | undefined): Backend {
  const text = value?.trim() ?? '';
  if (text === '') return 'local';
  if (isBackend(text)) return text;
  throw new Error(`VITE_BACKEND is "${value}"; it must be one of ${BACKENDS.map((name) => `"${name}"`).join(' or ')} (lower case).`);
}
