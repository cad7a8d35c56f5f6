import { randomBytes } from 'node:crypto';

interface Session {
  sub: string;
  expiresAtMs: number;
}

/** The provider's signed-in browsers: a random session id, kept only in a cookie, to a subject. */
export class IdentitySessions {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly lifetimeMs: number) {}

  /** Starts a session for `sub` and answers its id. */
  start(sub: string, nowMs = Date.now()): string {
    const id = randomBytes(32).toString('base64url');
    this.sessions.set(id, { sub, expiresAtMs: nowMs + this.lifetimeMs });
    return id;
  }

  /** The subject of a live session, or undefined for an unknown or expired id. */
  subjectOf(id: string, nowMs = Date.now()): string | undefined {
    const session = this.sessions.get(id);
    if (session === undefined) return undefined;
    if (nowMs >= session.expiresAtMs) {
      this.sessions.delete(id);
      return undefined;
    }
    return session.sub;
  }

  end(id: string): void {
    this.sessions.delete(id);
  }

  clear(): void {
    this.sessions.clear();
  }
}
