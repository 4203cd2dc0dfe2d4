import { Capacitor } from '@capacitor/core';

/** How the Google sign-in client is set up: the standard sign-in with these extra scopes. */
export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  readonly forceCodeForRefreshToken: boolean;
}

/** The authentication of a Google account picked on this device; either token may be missing. */
export interface GoogleAuthentication {
  readonly idToken?: string;
  readonly accessToken?: string;
}

/** The Google sign-in client of this device. */
export interface GoogleSignInClient {
  /** Whether a Google account is signed in to this app. */
  isSignedIn(): Promise<boolean>;
  /** Opens the account picker; undefined when the shopper picked none. */
  signIn(): Promise<GoogleAuthentication | undefined>;
  /** Forgets the Google account this app was granted, so the next sign-in asks again. */
  disconnect(): Promise<void>;
}

/** A credential of a provider, handed to the identity service. */
export interface ProviderCredential {
  readonly providerId: 'google.com' | 'apple.com';
  readonly idToken?: string;
  readonly accessToken?: string;
  /** The nonce whose digest the provider was given; Apple only. */
  readonly rawNonce?: string;
}

/** The identity service's user; `data` is the user's own record as the service keeps it. */
export interface IdentityUser {
  readonly email?: string;
  readonly displayName?: string;
  readonly providerData: readonly { readonly email?: string }[];
  readonly data: Readonly<Record<string, unknown>>;
}

/** What Sign in with Apple gives for one authorisation; the names come only at the first one. */
export interface AppleCredential {
  readonly authorizationCode: string;
  readonly identityToken: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly email?: string;
}

/** The social sign-in providers' client side: Google, Apple and the identity service's session. */
export interface SocialSignIn {
  googleSignIn(options: GoogleSignInOptions): GoogleSignInClient;
  /** Asks Apple for the e-mail and the full name; `nonce` is the digest of the raw nonce. Throws when refused. */
  appleAuthorize(request: { nonce: string }): Promise<AppleCredential>;
  /** Signs in to the identity service with a provider's credential. */
  identitySignIn(credential: ProviderCredential): Promise<IdentityUser | undefined>;
  identityCurrentUser(): Promise<IdentityUser | undefined>;
  /** Ends the identity service's session of the default app. */
  identitySignOut(): Promise<void>;
}

export type RecordedCall =
  | 'googleIsSignedIn'
  | 'googleSignIn'
  | 'googleDisconnect'
  | 'appleAuthorize'
  | 'identitySignIn'
  | 'identitySignOut';

/**
 * The providers cannot be reached from here: each call is noted in order, for tests and the browser,
 * and answered from what a test set: the Google account the picker gives, Apple's credential and the
 * identity user a credential signs in. A call named in `failing` throws as an unreachable provider would.
 */
export class RecordingSocialSignIn implements SocialSignIn {
  readonly calls: string[] = [];
  readonly failing = new Set<RecordedCall>();
  readonly credentials: ProviderCredential[] = [];
  readonly appleNonces: string[] = [];
  googleSignedIn = false;
  googleAccount: GoogleAuthentication | undefined;
  appleCredential: AppleCredential | undefined;
  /** The user the next credential sign-in gives; made from the credential's e-mail when unset. */
  nextUser: IdentityUser | undefined;
  private current: IdentityUser | undefined;

  googleSignIn(): GoogleSignInClient {
    return {
      isSignedIn: async () => (await this.note('googleIsSignedIn'), this.googleSignedIn),
      signIn: async () => {
        await this.note('googleSignIn');
        if (this.googleAccount) this.googleSignedIn = true;
        return this.googleAccount;
      },
      disconnect: async () => {
        await this.note('googleDisconnect');
        this.googleSignedIn = false;
      },
    };
  }

  async appleAuthorize({ nonce }: { nonce: string }): Promise<AppleCredential> {
    await this.note('appleAuthorize');
    this.appleNonces.push(nonce);
    if (this.appleCredential === undefined) throw new Error('Apple authorisation cancelled');
    return this.appleCredential;
  }

  async identitySignIn(credential: ProviderCredential): Promise<IdentityUser | undefined> {
    await this.note('identitySignIn');
    this.credentials.push(credential);
    this.current = this.nextUser;
    return this.current;
  }

  async identityCurrentUser(): Promise<IdentityUser | undefined> {
    return this.current;
  }

  async identitySignOut(): Promise<void> {
    await this.note('identitySignOut');
    this.current = undefined;
  }

  private async note(call: RecordedCall): Promise<void> {
    this.calls.push(call);
    if (this.failing.has(call)) throw new Error(`${call} failed`);
  }
}

/** The phones' door, its plugins loaded at the first call so that no other platform carries them. */
function nativeDoor(): SocialSignIn {
  let loaded: Promise<SocialSignIn> | undefined;
  const door = () => (loaded ??= import('./capacitor.ts').then((module) => module.capacitorSocialSignIn()));
  return {
    googleSignIn: (options) => {
      const client = door().then((native) => native.googleSignIn(options));
      return {
        isSignedIn: async () => (await client).isSignedIn(),
        signIn: async () => (await client).signIn(),
        disconnect: async () => (await client).disconnect(),
      };
    },
    appleAuthorize: async (request) => (await door()).appleAuthorize(request),
    identitySignIn: async (credential) => (await door()).identitySignIn(credential),
    identityCurrentUser: async () => (await door()).identityCurrentUser(),
    identitySignOut: async () => (await door()).identitySignOut(),
  };
}

// The providers' web flows sign in to web sites, not to the app: the browser keeps the recording door.
let chosen: SocialSignIn = Capacitor.isNativePlatform() ? nativeDoor() : new RecordingSocialSignIn();

export function socialSignIn(): SocialSignIn {
  return chosen;
}

export function useSocialSignIn(door: SocialSignIn): void {
  chosen = door;
}
