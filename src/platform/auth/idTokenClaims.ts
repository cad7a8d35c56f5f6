import type { PlatformUser } from './PlatformAuth';

/** What the app reads of an ID token from the identity provider. */
export interface IdTokenClaims {
  user: PlatformUser;
  /** Milliseconds since the epoch. */
  expiresAtMs: number;
  nonce: string;
}

function base64UrlText(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')), (c) =>
    c.charCodeAt(0),
  );
  return new TextDecoder().decode(bytes);
}

/**
 * The claims of an ID token, read without checking its signature: the token came from the
 * provider's own origin, and the app's server checks the signature before it trusts it. Null
 * for anything that is not such a token.
 */
export function readIdTokenClaims(token: string): IdTokenClaims | null {
  const payload = token.split('.')[1];
  if (payload === undefined || token.split('.').length !== 3) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(base64UrlText(payload));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const { sub, email, name, picture, exp, nonce } = claims as Record<string, unknown>;
  if (
    typeof sub !== 'string' ||
    typeof email !== 'string' ||
    typeof name !== 'string' ||
    typeof picture !== 'string' ||
    typeof exp !== 'number' ||
    typeof nonce !== 'string'
  ) {
    return null;
  }
  return {
    user: { uid: sub, email, displayName: name, photoUrl: picture },
    expiresAtMs: exp * 1000,
    nonce,
  };
}
