/** When a Google id token (a JWT) expires, in epoch milliseconds; null when it cannot be read. */
export function googleTokenExpiry(idToken: string | null): number | null {
  const payload = idToken?.split('.')[1];
  if (!payload) return null;
  try {
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const { exp } = JSON.parse(json) as { exp?: unknown };
    return typeof exp === 'number' ? exp * 1000 : null;
  } catch {
    return null;
  }
}
