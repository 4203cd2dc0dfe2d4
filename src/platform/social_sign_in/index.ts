/** How the Google sign-in client is set up: the standard sign-in with these extra scopes. */
export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  readonly forceCodeForRefreshToken: boolean;
}

/** The Google sign-in client of this device. */
export interface GoogleSignInClient {
  /** Forgets the Google account this app was granted, so the next sign-in asks again. */
  disconnect(): Promise<void>;
}

/** The social sign-in providers' client side: the Google client and the identity service's session. */
export interface SocialSignIn {
  googleSignIn(options: GoogleSignInOptions): GoogleSignInClient;
  /** Ends the identity service's session of the default app. */
  identitySignOut(): Promise<void>;
}

/**
 * The providers cannot be reached from here: each call is noted in order, for tests, and a call named in
 * `failing` throws as an unreachable provider would.
 */
export class RecordingSocialSignIn implements SocialSignIn {
  readonly calls: string[] = [];
  readonly failing = new Set<'googleDisconnect' | 'identitySignOut'>();

  googleSignIn(): GoogleSignInClient {
    return { disconnect: () => this.note('googleDisconnect') };
  }

  identitySignOut(): Promise<void> {
    return this.note('identitySignOut');
  }

  private async note(call: 'googleDisconnect' | 'identitySignOut'): Promise<void> {
    this.calls.push(call);
    if (this.failing.has(call)) throw new Error(`${call} failed`);
  }
}

let chosen: SocialSignIn = new RecordingSocialSignIn();

export function socialSignIn(): SocialSignIn {
  return chosen;
}

export function useSocialSignIn(door: SocialSignIn): void {
  chosen = door;
}
