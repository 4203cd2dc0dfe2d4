import { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { getZerivCoinsClaimProfile } from '../../../../rest_service/api_endpoints.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { setAppReview, userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { zerivCoinsPresenterKind } from '../zeriv_coins_presenter_kind.ts';
import { claimBonus } from './bonus_claim.ts';

/** The service's stage of a profile whose task is complete and waits to be claimed. */
const finishedStage = 9;

/**
 * Claims the bonus of a completed profile. A grant also clears a pending app review claim; a grant that
 * cannot be shown changes nothing.
 */
export function claimZerivCoinsProfileApi(): Promise<void> {
  const body = { customerId: userId(), storeId: store().selectedStore.storeId ?? '', stage: finishedStage };
  return claimBonus({
    kind: 'profile',
    url: getZerivCoinsClaimProfile(zerivCoinsConfigHelper().baseUrl),
    body,
    refusedLog: 'App Review Hide Popup',
    action: EventAction.profile_complete_bonus_cta,
    engagementName: 'eas_profile_complete_bonus_cta',
    ruleKey: 'profile_update',
    hub: () => registry().maybeFind(zerivCoinsPresenterKind),
    afterDialog: () => void setAppReview(false),
  });
}
