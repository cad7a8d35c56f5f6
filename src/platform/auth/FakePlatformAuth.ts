import type { PlatformAuth, PlatformUser, SignInOutcome } from './PlatformAuth';

export const fakePlatformUser: PlatformUser = {
  uid: 'fake-uid-1',
  email: 'reader@taleway.test',
  displayName: 'Test Reader',
  photoUrl: '',
};

/**
 * Platform sign-in for tests: `nextSignIn` is what the next sign-in answers, `idToken` the
 * token of a signed-in user, `sessionEnded` a session the provider has ended; calls are counted.
 */
export class FakePlatformAuth implements PlatformAuth {
  nextSignIn: SignInOutcome = { status: 'signedIn', user: fakePlatformUser };
  idToken = 'fake-id-token';
  signOutFails = false;
  /** The next token request finds the provider's session ended and signs the user out. */
  sessionEnded = false;
  readonly calls = { signIn: 0, signOut: 0, getIdToken: 0 };

  constructor(private user: PlatformUser | null = null) {}

  restoreSession(): Promise<PlatformUser | null> {
    return Promise.resolve(this.user);
  }

  currentUser(): PlatformUser | null {
    return this.user;
  }

  getIdToken(): Promise<string | null> {
    this.calls.getIdToken += 1;
    if (this.sessionEnded) this.user = null;
    return Promise.resolve(this.user === null ? null : this.idToken);
  }

  signIn(): Promise<SignInOutcome> {
    this.calls.signIn += 1;
    if (this.nextSignIn.status === 'signedIn') this.user = this.nextSignIn.user;
    return Promise.resolve(this.nextSignIn);
  }

  signOut(): Promise<void> {
    this.calls.signOut += 1;
    // As the browser's: the device forgets the user even when the provider cannot be reached.
    this.user = null;
    if (this.signOutFails) return Promise.reject(new Error('Sign-out failed'));
    return Promise.resolve();
  }
}
