import { compileLinear, type TextPattern } from '../../platform/regexp/index.ts';
import { guardedRegExp } from '../global/helpers/guarded_regexp.ts';

// Links come from anyone, so every pattern runs on the linear-time engine: none can stall the app on a
// crafted link. Each is compiled on first use and kept; none carries a flag, so a test keeps no state.
const prefix = String.raw`^(http|https|mirvoapp|ZerivApp)://\w+.*`;

function pattern(tail: string): () => TextPattern {
  let compiled: TextPattern | undefined;
  return () => (compiled ??= compileLinear(prefix + tail));
}

export const httpExp = pattern('');
export const resetPasswordExp = pattern('(/customer/account/createPassword).*');
export const webviewRegExp = pattern(String.raw`(/web)(/|)(\?).*(url=).+`);
export const landingPageExp = pattern('(/landing/)');
export const profilePageExp = pattern(String.raw`(/account/profile)(/|\?.*|)$`);
export const zerivCreditExp = pattern('(/account/credits).*');
export const zerivWishListExp = pattern('(/wishlist).*');
export const offersRegExp = pattern(String.raw`(/offers)(/|\?.*|)$`);
export const referralRegExp = pattern(String.raw`(/referral)(/|\?.*|)$`);
export const contextListingExp = pattern(String.raw`(/context/)\w+.*`);
export const listingExp = pattern(String.raw`(/list/)\w+.*`);
export const searchExp = pattern(String.raw`(/catalogsearch/result/\?q=)\w+.*`);
export const zerivCoinsOtpVerifyRegExp = pattern('(/earn/otp-verify)(/|)');
export const productIdExp1 = pattern('(/product/view/id/)[0-9]+$');
export const productIdExp2 = pattern('(/product/view/id/)[0-9]+/');
export const productSkuExp1 = pattern(String.raw`(/product/).*/\w+(/|)`);
export const whatsappLoginExp = pattern(String.raw`(/whatsapp/signup/\?token=)\w+.*`);
export const productSkuExp2 = pattern('(/)(.|-)+(-).+(/|)');
export const bagExp1 = pattern('(/bag)(/|)');
export const bagExp2 = pattern('(/checkout/cart)(/|)');
export const categoryExp = pattern('(/categories)(/|)');
export const couponsRegExp = pattern(String.raw`(/coupons)(/|\?.*|)$`);
export const ratingRegExp = pattern(String.raw`(/account/orderview/rateProducts).*/\w+(/|)`);
export const zerivEarnsRegExp = pattern('(/earnwithmirvo)(/|)');
export const discoveryFeedRegExp = pattern('(/zerivEarns)(/|)');
export const zerivCoinsRegExp = pattern('(/zerivCoins)(/|)');
export const zerivCoinsProfileUpdateRegExp = pattern('(/profileUpdate)(/|)');
export const zerivQuizRegExp = pattern('(/quiz)(/|)');
export const zerivGameRegExp = pattern('(/game)(/|)');
export const zerivCoinsSignupRegExp = pattern('(/earn/signup)(/|)');
export const zerivCoinsReviewRegExp = pattern('(/earn/review)(/|)');
export const zerivCoinsBrowseRegExp = pattern('(/earn/browse)(/|)');
export const zerivCoinsSwipeRegExp = pattern('(/earn/swipe)(/|)');
export const zerivCoinsWalkRegExp = pattern('(/earn/walk)(/|)');
export const zerivSurveyRegExp = pattern('(/earn/survey)(/|)');
export const zerivFaqRegExp = pattern('(/earn/faq)(/|)');
export const orderHoldRegExp = pattern(String.raw`(/retry/order/\?code=)\w+.*`);
export const settingsNotificationRegExp = pattern('(/settings/notification)(/|)');
export const timerIOSRegExp = pattern('(/timer)(/|)');

const metacharacters = /[\\^$.*+?()[\]{}|/-]/g;

/**
 * Matches any of the instalment provider's return addresses, each taken literally. An address that is
 * not configured adds no alternative, so with none configured there is no pattern and nothing matches.
 */
export function tabbyRegExp(addresses: readonly string[]): TextPattern | undefined {
  const alternatives = addresses.filter((address) => address !== '');
  if (alternatives.length === 0) return undefined;
  const escaped = alternatives.map((address) => `(${address.replace(metacharacters, String.raw`\$&`)})`);
  return guardedRegExp(`(${escaped.join('|')})`);
}
