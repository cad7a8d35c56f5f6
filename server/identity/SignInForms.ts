import { randomBytes } from 'node:crypto';

interface IssuedForm {
  appNonce: string;
  expiresAtMs: number;
}

/**
 * The sign-in forms the provider has shown and not yet seen posted. Each carries a nonce of
 * its own, good for one post within its lifetime, which stands for the app's nonce of that
 * popup; a form made anywhere else has none.
 */
export class SignInForms {
  private readonly issued = new Map<string, IssuedForm>();

  constructor(
    private readonly lifetimeMs = 10 * 60 * 1000,
    private readonly maxOpen = 1000,
  ) {}

  /** A new form nonce for the popup of `appNonce`. */
  issue(appNonce: string, nowMs = Date.now()): string {
    const formNonce = randomBytes(32).toString('base64url');
    this.issued.set(formNonce, { appNonce, expiresAtMs: nowMs + this.lifetimeMs });
    // Forms nobody posts must not pile up: the oldest go first (a Map keeps insertion order).
    for (const oldest of this.issued.keys()) {
      if (this.issued.size <= this.maxOpen) break;
      this.issued.delete(oldest);
    }
    return formNonce;
  }

  /** The app nonce of a live form nonce, which is used up; undefined for any other. */
  take(formNonce: string, nowMs = Date.now()): string | undefined {
    const form = this.issued.get(formNonce);
    if (form === undefined) return undefined;
    this.issued.delete(formNonce);
    return nowMs < form.expiresAtMs ? form.appNonce : undefined;
  }

  clear(): void {
    this.issued.clear();
  }
}
