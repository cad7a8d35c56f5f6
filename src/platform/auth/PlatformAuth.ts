/** The user signed in with the platform's identity provider. */
export interface PlatformUser {
  /** The provider's stable id of the account. */
  uid: string;
  email: string;
  displayName: string;
  photoUrl: string;
}

/**
 * Why a sign-in ended without a user: the browser blocked the provider's window, the user
 * closed it, or the provider could not finish.
 */
export type SignInFailureReason = 'popupBlocked' | 'popupClosed' | 'providerFailed';

export type SignInOutcome =
  { status: 'signedIn'; user: PlatformUser } | { status: 'failed'; reason: SignInFailureReason };

/** Platform sign-in: who is signed in, a fresh ID token of that user, sign-in and sign-out. */
export interface PlatformAuth {
  /**
   * Finds out who is signed in, once at start-up; `currentUser` answers from then on. A user
   * the device remembers may still be found signed out by the next token request.
   */
  restoreSession(): Promise<PlatformUser | null>;
  currentUser(): PlatformUser | null;
  /** An ID token of the signed-in user that has not expired; null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
  /**
   * Starts an interactive sign-in. Call it straight from the user's tap, before anything is
   * awaited: a browser opens the provider's window only from a tap.
   */
  signIn(): Promise<SignInOutcome>;
  /**
   * Ends the session on this device at once (nobody is signed in from then on, nothing of the
   * account is kept) and then the provider's; rejects when the provider's cannot be ended now,
   * which is then ended as soon as it can be.
   */
  signOut(): Promise<void>;
}
