import { readSignedIdToken } from './idToken.ts';
import { identitySettings } from './identitySettings.ts';

/** The user an accepted ID token names. */
export interface IdTokenUser {
  sub: string;
  email: string;
  name: string;
  picture: string;
}

/**
 * The user of an ID token from the development identity provider, or null when its signature,
 * expiry or audience does not hold (an empty or malformed token included).
 */
export function verifyIdToken(
  token: string,
  settings: Pick<typeof identitySettings, 'secret' | 'audience'> = identitySettings,
  nowMs: number = Date.now(),
): IdTokenUser | null {
  const claims = readSignedIdToken(token, settings.secret);
  if (claims === null) return null;
  if (claims.aud !== settings.audience) return null;
  if (nowMs >= claims.exp * 1000) return null;
  const { sub, email, name, picture } = claims;
  return { sub, email, name, picture };
}
