import type { SignInWithApplePlugin } from '@capacitor-community/apple-sign-in';
import type { FirebaseAuthenticationPlugin, User } from '@capacitor-firebase/authentication';
import { registerPlugin } from '@capacitor/core';
import type {
  AppleCredential,
  GoogleSignInClient,
  GoogleSignInOptions,
  IdentityUser,
  SocialSignIn,
} from './index.ts';

// The plugins' native halves by their channel names. Their packages' web halves are left out: this door
// is only chosen on the phones, and the identity plugin's web half needs a browser SDK the app does not carry.
const FirebaseAuthentication = registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication');
const SignInWithApple = registerPlugin<SignInWithApplePlugin>('SignInWithApple');

const present = (value: string | null | undefined) => (value === null ? undefined : value);

function identityUser(user: User | null): IdentityUser | undefined {
  if (user === null) return undefined;
  return {
    email: present(user.email),
    displayName: present(user.displayName),
    providerData: user.providerData.map((entry) => ({ email: present(entry.email) })),
    data: { ...user },
  };
}

async function currentUser(): Promise<IdentityUser | undefined> {
  return identityUser((await FirebaseAuthentication.getCurrentUser()).user);
}

function googleClient({ scopes }: GoogleSignInOptions): GoogleSignInClient {
  return {
    isSignedIn: async () => (await FirebaseAuthentication.getCurrentUser()).user !== null,
    // The plugin's picker also signs the picked account in to the identity service, with the same tokens.
    signIn: async () => {
      const { credential } = await FirebaseAuthentication.signInWithGoogle({ scopes: [...scopes] });
      if (credential === null) return undefined;
      return { idToken: credential.idToken, accessToken: credential.accessToken };
    },
    disconnect: () => FirebaseAuthentication.signOut(),
  };
}

async function appleAuthorize({ nonce }: { nonce: string }): Promise<AppleCredential> {
  // On the phone the app's own Apple identity is used; the web-only client id and return address stay empty.
  const { response } = await SignInWithApple.authorize({
    clientId: '',
    redirectURI: '',
    scopes: 'email name',
    nonce,
  });
  return {
    authorizationCode: response.authorizationCode,
    identityToken: response.identityToken,
    givenName: present(response.givenName),
    familyName: present(response.familyName),
    email: present(response.email),
  };
}

/**
 * The identity service's session for a provider's credential. The installed plugin takes no credential
 * from outside: Google's was signed in by its picker, and an Apple credential gives the session the
 * plugin already holds, if any.
 */
async function identitySignIn(): Promise<IdentityUser | undefined> {
  return currentUser();
}

/** The social sign-in door of the phones. */
export function capacitorSocialSignIn(): SocialSignIn {
  return {
    googleSignIn: googleClient,
    appleAuthorize,
    identitySignIn,
    identityCurrentUser: currentUser,
    identitySignOut: () => FirebaseAuthentication.signOut(),
  };
}
