import { registry } from '../../platform/registry/index.ts';
import { getReferralSignupUrl } from '../api_endpoints.ts';
import { ScreenError, type RestServiceResponse } from '../reset_service_response.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../utils/global/values/json.ts';
import { internetErrorSnackbar, showSnackbar } from '../../utils/global/helpers/snackbar.tsx';
import { zerivCoinsConfigHelper } from '../../utils/remote_config/zeriv_coins_config_helper.ts';
import {
  userEmail,
  userFullName,
  userId,
  userMobile,
} from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { tr } from '../../utils/translations/translation_lookup.ts';
import {
  ReferralConfigPresenter,
  ReferralScreenType,
} from '../../utils/referral/referral_config_presenter.ts';
import { referralSignUpAPI } from './referral_sign_up.ts';

/** The referral text key of a successful sign-up, by programme and by whether an earn video brought it. */
export function successTextKey(coins: boolean, video: boolean): string {
  const key = coins ? 'zeriv_coins_success_message' : 'success_message';
  return video ? `${key}_video` : key;
}

/** A key of the answer as text; absent counts as empty. */
function answerText(data: JsonValue | null, key: string): string {
  const value = data !== null && isJsonObject(data) ? ownValue(data, key) : undefined;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The body of a referral sign-up, keys in the service's order, made from the session just stored. The
 * "ZerivUserMobile" and "zerivUserId" spellings are the service's own.
 */
function signUpBody(referral: string, videoReferral: string | undefined): string {
  return JSON.stringify({
    name: userFullName(),
    zerivUserId: userId(),
    ZerivUserMobile: userMobile(),
    deviceId: store().deviceInfo.deviceId,
    refCode: referral,
    zerivUserEmail: userEmail(),
    store: store().selectedStore.storeId ?? '',
    VideoReferral: videoReferral ?? '',
  });
}

async function showOutcome(referrals: ReferralConfigPresenter, accepted: boolean, video: boolean) {
  if (!accepted) {
    if (referrals.referralRule.isPlaceholder) await referrals.getReferralData();
    showSnackbar(referrals.getReferralTranslations('general_referral_error', ReferralScreenType.error));
    return;
  }
  await zerivCoinsConfigHelper().init();
  if (referrals.enableReferralCoins) await referrals.getReferralData();
  else if (referrals.referralRule.isPlaceholder) await referrals.getReferralData();
  const key = successTextKey(referrals.enableReferralCoins, video);
  showSnackbar(referrals.getReferralTranslations(key, ReferralScreenType.creditDetailsScreen));
}

/**
 * Tells the referral service which code or link brought the customer just signed in, and shows the
 * outcome in the programme's words. The body goes to the referral service only and is never logged.
 */
export async function referralSignUp(
  referral: string,
  videoReferral: string | undefined,
): Promise<RestServiceResponse> {
  const answer = await referralSignUpAPI(signUpBody(referral, videoReferral), getReferralSignupUrl());
  if (answer.error === ScreenError.internet) internetErrorSnackbar();
  else if (answer.error === ScreenError.unknown) showSnackbar(tr('someThingWentWrong'));
  else if (answer.error === ScreenError.noError) {
    const referrals = registry().maybeFind(ReferralConfigPresenter);
    if (referrals !== undefined) {
      const accepted =
        answerText(answer.data, 'statusCode') === '200' &&
        answerText(answer.data, 'status').toLowerCase() === 'true';
      await showOutcome(referrals, accepted, (videoReferral ?? '') !== '');
    }
  }
  return answer;
}
