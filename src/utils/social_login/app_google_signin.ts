import {
  socialSignIn,
  type GoogleSignInClient,
  type SocialSignIn,
} from '../../platform/social_sign_in/index.ts';

/** The result of one Google sign-in. */
export interface GoogleAuthUser {
  email: string;
  loginType: string;
  idToken: string;
  name: string;
}

/** One Google sign-in: the account picker, then the identity service with the account's credential. */
export class AppGoogleSignin {
  readonly googleSignIn: GoogleSignInClient;
  /** The identity service of the default app. */
  readonly auth: SocialSignIn;
  email = '';
  loginType = '';
  /** The picked account's id token; never logged. */
  idToken = '';
  authUser: GoogleAuthUser | undefined;

  constructor() {
    this.auth = socialSignIn();
    this.googleSignIn = this.auth.googleSignIn({ scopes: [], forceCodeForRefreshToken: false });
  }

  /** The signed-in account, or undefined when the picker was cancelled or a step failed. */
  async googleLogin(): Promise<GoogleAuthUser | undefined> {
    try {
      this.loginType = 'SOCIAL_LOGIN_GOOGLE';
      const account = await this.googleSignIn.signIn();
      if (account === undefined) return undefined;
      this.idToken = account.idToken ?? '';
      await this.auth.identitySignIn({
        providerId: 'google.com',
        accessToken: account.accessToken,
        idToken: account.idToken,
      });
      const user = await this.auth.identityCurrentUser();
      if (user === undefined) return undefined;
      this.email = user.email ?? '';
      this.authUser = {
        email: this.email,
        loginType: this.loginType,
        idToken: this.idToken,
        name: user.displayName ?? '',
      };
      return this.authUser;
    } catch {
      return undefined;
    }
  }
}
