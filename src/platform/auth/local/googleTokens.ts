import { fromBase64Url, toBase64Url } from './randomText';

/** The Google profile a token speaks for. */
export interface GoogleProfile {
  readonly email: string;
  readonly name: string | null;
  readonly picture: string | null;
}

export interface GoogleTokens {
  readonly idToken: string;
  readonly accessToken: string;
}

/**
 * Issues and checks the tokens of this device's account chooser. Id tokens are signed with a
 * key that never leaves this page, so only tokens the chooser issued here are accepted.
 */
export interface GoogleTokenAuthority {
  issue(profile: GoogleProfile): Promise<GoogleTokens>;
  /** The profile the tokens speak for, or null when they were not issued here, are altered or expired. */
  verify(idToken: string, accessToken: string): Promise<GoogleProfile | null>;
}

// As long as Google's own id tokens live.
const lifetimeSeconds = 60 * 60;
const header = toBase64Url(new TextEncoder().encode(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));

interface Claims extends GoogleProfile {
  readonly exp: number;
  readonly at_hash: string;
}

function readClaims(bytes: Uint8Array): Claims | null {
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { email, name, picture, exp, at_hash } = value as Record<string, unknown>;
  const optionalText = (field: unknown) => field === null || typeof field === 'string';
  if (typeof email !== 'string' || typeof exp !== 'number' || typeof at_hash !== 'string') return null;
  if (!optionalText(name) || !optionalText(picture)) return null;
  return { email, name: name as string | null, picture: picture as string | null, exp, at_hash };
}

/** Binds the access token to its id token, as Google's at_hash claim does. */
async function accessTokenHash(accessToken: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(accessToken)));
  return toBase64Url(digest.slice(0, 16));
}

const encode = (text: string) => new TextEncoder().encode(text);

export async function createGoogleTokenAuthority(): Promise<GoogleTokenAuthority> {
  const key = await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);

  return {
    async issue(profile) {
      const accessToken = toBase64Url(crypto.getRandomValues(new Uint8Array(32)));
      const claims: Claims = {
        email: profile.email,
        name: profile.name,
        picture: profile.picture,
        exp: Math.floor(Date.now() / 1000) + lifetimeSeconds,
        at_hash: await accessTokenHash(accessToken),
      };
      const signed = `${header}.${toBase64Url(encode(JSON.stringify(claims)))}`;
      const signature = new Uint8Array(await crypto.subtle.sign('HMAC', key, encode(signed)));
      return { idToken: `${signed}.${toBase64Url(signature)}`, accessToken };
    },

    async verify(idToken, accessToken) {
      const parts = idToken.split('.');
      if (parts.length !== 3 || parts[0] !== header) return null;
      const [, payload, signatureText] = parts;
      const signature = fromBase64Url(signatureText);
      const payloadBytes = fromBase64Url(payload);
      if (!signature || !payloadBytes) return null;
      if (!(await crypto.subtle.verify('HMAC', key, signature, encode(`${header}.${payload}`)))) return null;
      const claims = readClaims(payloadBytes);
      if (!claims || claims.exp * 1000 <= Date.now()) return null;
      if (claims.at_hash !== (await accessTokenHash(accessToken))) return null;
      return { email: claims.email, name: claims.name, picture: claims.picture };
    },
  };
}
