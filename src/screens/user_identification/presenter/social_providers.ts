import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import type { ProviderCredential } from '../../../platform/social_sign_in/index.ts';
import { openChatLink } from '../../../platform/url_launcher/chat_links.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  appleLoginName,
  googleAuthToken,
  setAppleAuthCode,
  setAppleLoginName,
  setAppleMail,
} from '../../../utils/shared_preference/shared_preference.ts';
import { AppGoogleSignin } from '../../../utils/social_login/app_google_signin.ts';
import type { UserIdenPresenter } from './user_iden_presenter.ts';

type Action = (typeof EventAction)[keyof typeof EventAction];

// The capitals lack "W": 64 characters, so a draw of six random bits picks one evenly.
const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
const nonceLength = 32;

/** 32 characters of the nonce alphabet, each from six bits of a secure random source. */
export function generateNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(nonceLength));
  return Array.from(bytes, (byte) => nonceAlphabet[byte & 63]).join('');
}

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export async function sha256ofString(input: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(input));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A Google sign-in up to the user check. An id token equal to the stored one ends it there; a changed
 * one is replaced by a fresh token from the account picker first.
 */
export async function googleLogin(
  presenter: UserIdenPresenter,
  action: Action | undefined,
  isFromPassword: boolean,
): Promise<void> {
  if (await new AppGoogleSignin().googleSignIn.isSignedIn()) await presenter.logout();
  const user = await new AppGoogleSignin().googleLogin();
  if (user === undefined) return;
  presenter.loginType = user.loginType;
  presenter.identifier = user.email;
  presenter.socialToken = user.idToken;
  presenter.fullName = user.name;
  presenter.socialProvider = 'google';
  presenter.loginAction = action;
  presenter.isFromPassword = isFromPassword;
  const stored = googleAuthToken();
  if (stored !== '') {
    if (stored === user.idToken) return;
    const fresh = await presenter.refreshToken();
    if (fresh === undefined) return;
    presenter.socialToken = fresh;
  }
  await presenter.callValidateApi('google', action, { isFromPassword });
}

/** An Apple sign-in up to the user check; a refused or cancelled authorisation ends it silently. */
export async function appleLogin(presenter: UserIdenPresenter, action: Action | undefined) {
  presenter.loginType = 'SOCIAL_LOGIN_APPLE';
  const rawNonce = generateNonce();
  const nonce = await sha256ofString(rawNonce);
  const auth = presenter.googleClient.auth;
  let credential;
  try {
    credential = await auth.appleAuthorize({ nonce });
  } catch {
    return undefined;
  }
  await setAppleAuthCode(credential.authorizationCode);
  const oauth: ProviderCredential = {
    providerId: 'apple.com',
    idToken: credential.identityToken,
    accessToken: credential.authorizationCode,
    rawNonce,
  };
  const user = await auth.identitySignIn(oauth);
  const name = `${credential.givenName ?? ''} ${credential.familyName ?? ''}`;
  if (name.trim() !== '') await setAppleLoginName(name);
  if (user !== undefined) {
    if (user.providerData.length > 0) presenter.identifier = user.providerData[0]?.email ?? '';
    if (presenter.identifier === '') {
      const email = user.data.email;
      presenter.identifier = typeof email === 'string' ? email : '';
    }
    await setAppleMail(presenter.identifier);
    presenter.socialToken = credential.authorizationCode;
    presenter.fullName = appleLoginName();
    await presenter.callValidateApi('apple', action, { isFromPassword: false });
  }
  return user;
}

/** Opens the shop's WhatsApp conversation; its answer signs in through the link it sends back. */
export async function openwhatsapp(presenter: UserIdenPresenter): Promise<void> {
  try {
    if (await openChatLink(presenter.getWhatsappUrl())) presenter.whatsappSignInStarted();
    else showSnackbar(presenter.whatsappError);
  } catch (error) {
    Log.error('Uri parsing error ' + failureText(error));
  }
}

/**
 * A fresh Google token from the account picker: the picked account's id token, which the customer
 * service checks. None when the picker was cancelled or failed.
 */
export async function refreshGoogleToken(presenter: UserIdenPresenter): Promise<string | undefined> {
  try {
    const account = await presenter.googleClient.googleSignIn.signIn();
    presenter.googleAccount = account;
    return account?.idToken || undefined;
  } catch {
    return undefined;
  }
}
