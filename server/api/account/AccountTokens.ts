import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

type TokenUse = 'account' | 'upload';

interface TokenClaims {
  sub: string;
  use: TokenUse;
  iat: number;
  exp: number;
}

const accountTokenSeconds = 12 * 60 * 60;
const uploadTokenSeconds = 15 * 60;
const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64Url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

/**
 * The server's own tokens: the account token the login hands out, which the app sends in
 * "Authorization", and the short-lived upload token that the image store accepts. Both are
 * HMAC-signed JWTs whose key lives only in this process, so a restart signs everyone out and
 * the app signs in again with its ID token. An upload token is never taken as an account token
 * and the other way round.
 */
export class AccountTokens {
  private key: Buffer;

  constructor(
    key: Buffer = randomBytes(32),
    private readonly now: () => number = Date.now,
  ) {
    this.key = key;
  }

  /** Signs with a new key, so every token given out so far stops holding. */
  rotateKey(): void {
    this.key = randomBytes(32);
  }

  issueAccountToken(userId: number): string {
    return this.sign(userId, 'account', accountTokenSeconds);
  }

  issueUploadToken(userId: number): string {
    return this.sign(userId, 'upload', uploadTokenSeconds);
  }

  /** The user an account token names, or null for anything else. */
  verifyAccountToken(token: string): number | null {
    return this.verify(token, 'account');
  }

  /** The user an upload token names, or null for anything else (an account token included). */
  verifyUploadToken(token: string): number | null {
    return this.verify(token, 'upload');
  }

  private signature(data: string): Buffer {
    return createHmac('sha256', this.key).update(data).digest();
  }

  private sign(userId: number, use: TokenUse, seconds: number): string {
    const issuedAt = Math.floor(this.now() / 1000);
    const claims: TokenClaims = {
      sub: String(userId),
      use,
      iat: issuedAt,
      exp: issuedAt + seconds,
    };
    const body = `${header}.${base64Url(JSON.stringify(claims))}`;
    return `${body}.${this.signature(body).toString('base64url')}`;
  }

  private verify(token: string, use: TokenUse): number | null {
    const parts = token.split('.');
    if (parts.length !== 3 || token.length > 1000) return null;
    const [head, payload, signature] = parts as [string, string, string];
    const expected = this.signature(`${head}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const claims = parseClaims(payload);
    if (claims === null || claims.use !== use) return null;
    if (claims.exp <= Math.floor(this.now() / 1000)) return null;
    const userId = Number(claims.sub);
    return Number.isSafeInteger(userId) && userId > 0 ? userId : null;
  }
}

function parseClaims(payload: string): TokenClaims | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof value !== 'object' || value === null) return null;
    const claims = value as Partial<TokenClaims>;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    if (claims.use !== 'account' && claims.use !== 'upload') return null;
    return claims as TokenClaims;
  } catch {
    return null;
  }
}
