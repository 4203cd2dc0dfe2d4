import { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { getAppReviewBonus } from '../../../../rest_service/api_endpoints.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { setAppReview } from '../../../../utils/shared_preference/shared_preference.ts';
import type { ZerivCoinsPresenter } from '../zeriv_coins_presenter.ts';
import { claimBonus } from './bonus_claim.ts';

/**
 * Claims the bonus of a customer back from reviewing the app. Only a shown reward clears the stored
 * review flag, so a refusal is claimed again at the next return to the foreground.
 */
export function appReviewApiCall(
  body: Readonly<Record<string, unknown>>,
  controller: ZerivCoinsPresenter,
): Promise<void> {
  return claimBonus({
    kind: 'appReview',
    url: getAppReviewBonus(zerivCoinsConfigHelper().baseUrl),
    body,
    refusedLog: 'App Review Hide Popup',
    action: EventAction.review_app_bonus_cta,
    engagementName: 'eas_review_app_bonus_cta',
    ruleKey: 'app_review',
    failOn: controller,
    hub: () => controller,
    afterDialog: () => void setAppReview(false),
  });
}
