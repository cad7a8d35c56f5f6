import { signIdToken } from './idToken.ts';
import { IdentitySessions } from './IdentitySessions.ts';
import { SignInForms } from './SignInForms.ts';
import { identitySettings } from './identitySettings.ts';
import type { IdentitySettings } from './identitySettings.ts';
import type { TestAccount } from './testAccounts.ts';

export const sessionLifetimeSeconds = 30 * 24 * 60 * 60;

/** The user part of a token reply: what the ID token's claims say about the account. */
export interface ProviderUser {
  sub: string;
  email: string;
  name: string;
  picture: string;
}

/** The provider's state: its sessions, open sign-in forms and the lifetime of its ID tokens. */
export class IdentityProvider {
  readonly sessions = new IdentitySessions(sessionLifetimeSeconds * 1000);
  readonly forms = new SignInForms();
  private tokenLifetimeSeconds: number;

  constructor(private readonly settings: IdentitySettings = identitySettings) {
    this.tokenLifetimeSeconds = settings.tokenLifetimeSeconds;
  }

  /** `origin` makes the picture an absolute address on the server the browser talks to. */
  userOf(account: TestAccount, origin: string): ProviderUser {
    return {
      sub: account.sub,
      email: account.email,
      name: account.name,
      picture: `${origin}/media/${account.picturePath}`,
    };
  }

  issueIdToken(user: ProviderUser, nonce: string, nowMs = Date.now()): string {
    const iat = Math.floor(nowMs / 1000);
    return signIdToken(
      {
        ...user,
        iat,
        exp: iat + this.tokenLifetimeSeconds,
        nonce,
        aud: this.settings.audience,
      },
      this.settings.secret,
    );
  }

  /** Browser tests set 0 to get tokens that have expired when they arrive. */
  setTokenLifetime(seconds: number): void {
    this.tokenLifetimeSeconds = seconds;
  }

  reset(): void {
    this.sessions.clear();
    this.forms.clear();
    this.tokenLifetimeSeconds = this.settings.tokenLifetimeSeconds;
  }
}
