/*
 * Drives BrowserPlatformAuth through buttons and shows the outcome as text that a test can read.
 * One auth object lives as long as the page; restoreSession runs first and moves the status on
 * from 'checking'. Signing in and asking for a fresh token both end in showFreshToken, which fills
 * the two pieces of state, the status line and the claims list, while signing out clears the
 * claims.
 */
import { useEffect, useMemo, useState } from 'react';
import { BrowserPlatformAuth } from '@/platform/auth/BrowserPlatformAuth';
import type { PlatformUser } from '@/platform/auth/PlatformAuth';
import { LocalStoragePreferences } from '@/platform/preferences/LocalStoragePreferences';

type Status =
  | { kind: 'checking' }
  | { kind: 'signedOut' }
  | { kind: 'signedIn'; user: PlatformUser }
  | { kind: 'failed'; reason: string };

interface ShownClaims {
  sub: string;
  email: string;
  aud: string;
  nonce: string;
  expired: string;
}

/** The claims of a token as the page shows them; the token's text is never shown. */
function shownClaims(token: string): ShownClaims | null {
  try {
    // The payload is the second of the token's dot-separated parts, in base64url, so '-' and '_'
    // become '+' and '/' before atob can read it. A token without dots, or one whose payload is
    // not JSON, throws here and gives null.
    const payload = token.split('.')[1] ?? '';
    const claims = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as Record<
      string,
      unknown
    >;
    return {
      sub: String(claims.sub),
      email: String(claims.email),
      aud: String(claims.aud),
      nonce: claims.nonce === '' ? 'none' : 'set',
      expired: Date.now() >= Number(claims.exp) * 1000 ? 'yes' : 'no',
    };
  } catch {
    return null;
  }
}

function statusText(status: Status): string {
  switch (status.kind) {
    case 'checking':
      return 'Checking…';
    case 'signedOut':
      return 'Signed out';
    case 'signedIn':
      return `Signed in as ${status.user.displayName} (${status.user.email})`;
    case 'failed':
      return `Sign-in failed: ${status.reason}`;
  }
}

/** Signs in through the platform sign-in of the browser, for browser tests. */
export default function SignInTestPage() {
  const auth = useMemo(
    () => new BrowserPlatformAuth({ preferences: new LocalStoragePreferences() }),
    [],
  );
  const [status, setStatus] = useState<Status>({ kind: 'checking' });
  const [claims, setClaims] = useState<ShownClaims | null>(null);

  // The user is read after the token has arrived, so the status reflects what auth holds once
  // getIdToken has finished. A null token clears the claims list.
  const showFreshToken = async () => {
    const token = await auth.getIdToken();
    setClaims(token === null ? null : shownClaims(token));
    const user = auth.currentUser();
    setStatus(user === null ? { kind: 'signedOut' } : { kind: 'signedIn', user });
  };

  useEffect(() => {
    void auth.restoreSession().then((user) => {
      setStatus(user === null ? { kind: 'signedOut' } : { kind: 'signedIn', user });
    });
  }, [auth]);

  const handleSignIn = () => {
    void auth.signIn().then(async (outcome) => {
      // Any outcome other than 'failed' goes on to showFreshToken, where currentUser decides
      // between signed in and signed out.
      if (outcome.status === 'failed') {
        setStatus({ kind: 'failed', reason: outcome.reason });
        return;
      }
      await showFreshToken();
    });
  };

  const handleSignOut = () => {
    void auth.signOut().then(
      () => {
        // Claims go only once signOut has succeeded; after a rejection they stay on the page
        // beside the failure text.
        setClaims(null);
        setStatus({ kind: 'signedOut' });
      },
      () => setStatus({ kind: 'failed', reason: 'sign-out failed' }),
    );
  };

  return (
    <main>
      <h1>Sign-in test</h1>
      <p role="status">{statusText(status)}</p>
      <button type="button" onClick={handleSignIn}>
        Sign in
      </button>
      <button type="button" onClick={() => void showFreshToken()}>
        Get a fresh token
      </button>
      <button type="button" onClick={handleSignOut}>
        Sign out
      </button>
      {claims !== null && (
        <dl aria-label="Token claims">
          {Object.entries(claims).map(([name, value]) => (
            <div key={name}>
              <dt>{name}</dt>
              <dd data-testid={`claim-${name}`}>{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  );
}
