/** What the development identity provider signs its ID tokens with and for. */
export interface IdentitySettings {
  /** HMAC-SHA256 key of the ID tokens; shared with everything that verifies them. */
  secret: string;
  /** The "aud" claim: the client the tokens are issued to. */
  audience: string;
  /** How long a new ID token stays valid. */
  tokenLifetimeSeconds: number;
}

// A development key: anyone can read it here, so a deployment sets its own.
const developmentSecret = 'taleway-development-id-token-key-not-for-production';

/**
 * The settings from the environment (`TALEWAY_ID_TOKEN_SECRET`, `TALEWAY_ID_AUDIENCE`), with
 * development defaults; read once, so the provider and every verifier agree.
 */
export const identitySettings: IdentitySettings = {
  secret: process.env.TALEWAY_ID_TOKEN_SECRET || developmentSecret,
  audience: process.env.TALEWAY_ID_AUDIENCE || 'taleway-web',
  tokenLifetimeSeconds: 3600,
};
