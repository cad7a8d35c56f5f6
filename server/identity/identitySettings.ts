import { randomBytes } from 'node:crypto';

/** What the development identity provider signs its ID tokens with and for. */
export interface IdentitySettings {
  /** HMAC-SHA256 key of the ID tokens; shared with everything that verifies them. */
  secret: string;
  /** The "aud" claim: the client the tokens are issued to. */
  audience: string;
  /** How long a new ID token stays valid. */
  tokenLifetimeSeconds: number;
}

/**
 * The settings from the environment (`TALEWAY_ID_TOKEN_SECRET`, `TALEWAY_ID_AUDIENCE`), read
 * once, so that the provider and every verifier agree. Without a key set, each process makes
 * a random one: the provider and the verifier run in the same process, and nobody outside it
 * can sign a token that names an account.
 */
export const identitySettings: IdentitySettings = {
  secret: process.env.TALEWAY_ID_TOKEN_SECRET || randomBytes(32).toString('base64url'),
  audience: process.env.TALEWAY_ID_AUDIENCE || 'taleway-web',
  tokenLifetimeSeconds: 3600,
};
