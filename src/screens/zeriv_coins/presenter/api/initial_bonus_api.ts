import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { getZerivCoinsClaimUrl } from '../../../../rest_service/api_endpoints.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { EasEvents } from '../../../../marketing/screen_events/eas_events.ts';
import type { ZerivCoinsPresenter } from '../zeriv_coins_presenter.ts';
import { claimBonus } from './bonus_claim.ts';

const welcomeType = 1;

/**
 * Claims the initial bonus: type 1 welcomes a new customer, any other type is the sign-up bonus. A grant
 * refreshes the balance, the rules and the ledger lists and shows the reward; a grant that cannot be
 * shown puts the hub in its error state.
 */
export function initialBonusAPi(
  body: Readonly<Record<string, unknown>>,
  controller: ZerivCoinsPresenter,
  type: number,
): Promise<void> {
  const welcome = type === welcomeType;
  return claimBonus({
    kind: 'initial',
    url: getZerivCoinsClaimUrl(zerivCoinsConfigHelper().baseUrl),
    body,
    refusedLog: 'Welcome Bonus Hide Popup',
    action: welcome ? EventAction.welcome_bonus_cta : EventAction.sign_up_bonus_cta,
    engagementName: welcome ? 'eas_welcome_bonus_cta' : 'eas_sign_up_bonus_cta',
    ruleKey: 'initial_coin',
    failOn: controller,
    hub: () => controller,
    afterDialog: () => {
      if (!welcome) return;
      AppEvents.getInstance().welcomeBonusImpressionEvent();
      EasEvents.easWelcomBounsImpression();
    },
  });
}
