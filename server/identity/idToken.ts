import { createHmac, timingSafeEqual } from 'node:crypto';

/** The claims of an ID token of the development identity provider. */
export interface IdTokenClaims {
  sub: string;
  email: string;
  name: string;
  picture: string;
  /** Seconds since the epoch. */
  iat: number;
  exp: number;
  /** The sign-in's nonce; "" for a token renewed later without one. */
  nonce: string;
  aud: string;
}

const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function signature(signingInput: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

/** A compact JWT of `claims`, signed with HMAC-SHA256. */
export function signIdToken(claims: IdTokenClaims, secret: string): string {
  const signingInput = `${header}.${base64Url(JSON.stringify(claims))}`;
  return `${signingInput}.${signature(signingInput, secret).toString('base64url')}`;
}

const textClaims = ['sub', 'email', 'name', 'picture', 'nonce', 'aud'] as const;
const timeClaims = ['iat', 'exp'] as const;

function parseJson(base64: string): unknown {
  try {
    return JSON.parse(Buffer.from(base64, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The claims of a token whose signature holds and whose header and claims have the shape this
 * provider issues; null for anything else. Expiry and audience are the caller's to check.
 */
export function readSignedIdToken(token: string, secret: string): IdTokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [encodedHeader = '', encodedClaims = '', encodedSignature = ''] = parts;
  const given = Buffer.from(encodedSignature, 'base64url');
  const expected = signature(`${encodedHeader}.${encodedClaims}`, secret);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;

  // Only the algorithm signed here is accepted, whatever the header claims.
  const parsedHeader = parseJson(encodedHeader);
  if (!isRecord(parsedHeader) || parsedHeader.alg !== 'HS256') return null;
  const claims = parseJson(encodedClaims);
  if (!isRecord(claims)) return null;
  if (!textClaims.every((key) => typeof claims[key] === 'string')) return null;
  if (!timeClaims.every((key) => Number.isFinite(claims[key]))) return null;
  return claims as unknown as IdTokenClaims;
}
