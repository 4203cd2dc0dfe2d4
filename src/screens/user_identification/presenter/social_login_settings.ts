/*
 * Reads the remote "social_login" document and turns it into the switches and texts of the entry
 * sheet. The awaited work, the Google services check and the config text, is gathered into one
 * value first; that value is then copied onto the target without a pause, with texts chosen by
 * session language and selected store. A blank or undecodable document is replaced by the built-in
 * one, so the copy step still has a document to work from.
 */
import { runningOs } from '../../../platform/os/index.ts';
import { decodeConfigDocument } from '../../../utils/remote_config/config_document.ts';
import { socialLoginDefault } from '../../../utils/remote_config/defaults/account_defaults.ts';
import { SocialLogin, type Country } from '../../../utils/remote_config/entity/social_login.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { gmsHelper } from '../../../utils/global/helpers/gms_helper.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { store } from '../../../utils/store/store.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';

/** The entry sheet's social sign-in switches and the WhatsApp texts of the selected store. */
export interface SocialSwitches {
  uidConfig?: JsonObject;
  socialLogin?: SocialLogin;
  showGoogleSignIn: boolean;
  showAppleSignIn: boolean;
  backendGoogleRefresh: boolean;
  backendAppleRefresh: boolean;
  whatsappSignInEnabled: boolean;
  defaultMsg: string;
  whatsappError: string;
  whatsappMessage: string;
  whatsappSignInLabel: string;
  whatsappMobile: string;
  whatsAppOtpTitle: string;
  whatsappLoginError: string;
}

/**
 * What one read yields, carried as a unit so the target can be updated in a single step with no
 * await between its fields.
 */
export interface SocialLoginRead {
  uidConfig: JsonObject;
  socialLogin: SocialLogin;
  hasGoogleServices: boolean;
}

/** The document "social_login"; one that does not decode is the built-in one, with every switch off. */
function decodedDocument(text: string): JsonObject {
  // An absent value is no fault of the document: the built-in one applies without a word.
  if (text.trim() === '') return socialLoginDefault();
  try {
    return decodeConfigDocument(text);
  } catch (error) {
    Log.error(failureText(error));
    return socialLoginDefault();
  }
}

export async function readSocialLogin(): Promise<SocialLoginRead> {
  const hasGoogleServices = await gmsHelper().hasGmsService();
  const uidConfig = decodedDocument(await remoteConfig().socialLoginConfig());
  return { uidConfig, socialLogin: SocialLogin.fromJson(uidConfig), hasGoogleServices };
}

/**
 * Store codes that may use a WhatsApp block of their own; for a code outside this list the
 * document is not consulted.
 */
const whatsappStores = ['sa', 'ae', 'bh', 'kw', 'qa', 'in'] as const;

/**
 * The list check must come before the lookup: the cast to 'sa' merely satisfies the type checker
 * and proves nothing about the code at run time. The code 'in' is stored under the key ind.
 */
function storeBlock(socialLogin: SocialLogin, code: string): Country | undefined {
  const whatsapp = socialLogin.whatsapp;
  if (!(whatsappStores as readonly string[]).includes(code)) return undefined;
  return code === 'in' ? whatsapp.ind : whatsapp[code as 'sa'];
}

/** Takes over the switches and, in the session language, the WhatsApp texts of the selected store. */
export function applySocialLogin(target: SocialSwitches, read: SocialLoginRead): void {
  const { socialLogin } = read;
  target.uidConfig = read.uidConfig;
  target.socialLogin = socialLogin;
  // The document's switch is not enough by itself: Google also needs its services on the device,
  // and Apple needs iOS.
  target.showGoogleSignIn = socialLogin.google_sign_in && read.hasGoogleServices;
  target.showAppleSignIn = socialLogin.apple_sign_in && runningOs() === 'ios';
  target.backendGoogleRefresh = socialLogin.backend_google_sign_in_refresh;
  target.backendAppleRefresh = socialLogin.backend_apple_sign_in_refresh;
  const english = store().appLanguage === 'en';
  const pick = (pair: { en: string; ar: string }) => (english ? pair.en : pair.ar);
  const code = store().selectedStore.websiteCode || 'sa';
  const block = storeBlock(socialLogin, code);
  // Labels fall back to the 'sa' block, while the switch, number, bot message and error do not. A
  // code outside the list, say 'xx', gets the 'sa' labels with sign-in off and an empty mobile
  // number.
  const texts = block ?? socialLogin.whatsapp.sa;
  target.whatsappSignInEnabled = block?.whatsapp_sign_in ?? false;
  target.defaultMsg = block ? pick(block.bot_msg) : '';
  target.whatsappError = block ? pick(block.error) : '';
  target.whatsappMessage = pick(texts.message);
  target.whatsappSignInLabel = pick(texts.waSigninLabel);
  target.whatsappMobile = block?.mobile ?? '';
  target.whatsAppOtpTitle = pick(texts.waOtpLabel);
  target.whatsappLoginError = pick(texts.waLoginError);
}
