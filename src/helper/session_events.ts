/** What ends a session the server no longer accepts; the auth feature provides it. */
export interface SignedOutHandler {
  /** Whether a seller is signed in, so that there is a session to end. */
  isSignedIn(): boolean;
  /**
   * Marks the session over and forgets the seller's stored sign-in. Resolves true when the seller's
   * data was kept for their next sign-in, so the screens they had open may stay under the sign-in page.
   */
  signOut(): Promise<boolean>;
}

let handler: SignedOutHandler | undefined;

/**
 * The session's "signed out" event: `ApiChecker` raises it on an answer that says the session has
 * ended, and the auth feature handles it. Without a handler (nothing signed in yet) it does nothing.
 */
export const sessionEvents = {
  handleSignedOut(next: SignedOutHandler | undefined): void {
    handler = next;
  },

  get signedOutHandler(): SignedOutHandler | undefined {
    return handler;
  },
};
