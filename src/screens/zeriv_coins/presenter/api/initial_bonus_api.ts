import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { getZerivCoinsClaimUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../../../utils/global/values/json.ts';
import { Log } from '../../../../utils/log/log.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { accountPresenterKind } from '../../../account/entity/account_presenter_kind.ts';
import { ReviewResponse } from '../../entity/review_response.ts';
import { EasEvents } from '../../events/eas_events.ts';
import type { ZerivCoinsPresenter } from '../zeriv_coins_presenter.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { zerivCoinsEarnSpendApi } from './zeriv_coins_earn_spend_api.ts';

const grantedCode = 200;
const welcomeType = 1;

/** The dialog texts of a granted answer; none when its message lacks a title or a message. */
function dialogTexts(answer: ReviewResponse): { title: string; message: string } | undefined {
  const title = answer.message?.title;
  const message = answer.message?.message;
  if (title === undefined || message === undefined) return undefined;
  return {
    title: textForAppLanguage(title.en, title.ar) ?? '',
    message: textForAppLanguage(message.en, message.ar) ?? '',
  };
}

/** What a grant refreshes before its dialog: the balance, then the rules. */
async function refreshAfterGrant(): Promise<void> {
  await registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
  await zerivCoinsEarnSpendApi();
}

function showReward(data: JsonValue | null, controller: ZerivCoinsPresenter, type: number): void {
  const answer = ReviewResponse.fromJson(data);
  const texts = dialogTexts(answer);
  if (texts === undefined) {
    controller.failBonusHandling();
    return;
  }
  const welcome = type === welcomeType;
  void controller.displayCoinBonusDialog({
    action: welcome ? EventAction.welcome_bonus_cta : EventAction.sign_up_bonus_cta,
    coins: String(answer.coins ?? ''),
    ...texts,
    image: 'assets/images/bonus_confetti.png',
    engagementName: welcome ? 'eas_welcome_bonus_cta' : 'eas_sign_up_bonus_cta',
    ruleKey: 'initial_coin',
  });
  if (!welcome) return;
  AppEvents.getInstance().welcomeBonusImpressionEvent();
  EasEvents.easWelcomBounsImpression();
}

/**
 * Claims the initial bonus; a grant refreshes the balance and the rules and shows the reward. A refusal
 * is logged and shows nothing, a transport failure is silent, and a grant that cannot be shown puts the
 * hub in its error state.
 */
export async function initialBonusAPi(
  body: Readonly<Record<string, unknown>>,
  controller: ZerivCoinsPresenter,
  type: number,
): Promise<void> {
  let data: JsonValue | null;
  try {
    const answer = await restService().post(getZerivCoinsClaimUrl(zerivCoinsConfigHelper().baseUrl), body);
    if (answer.error !== ScreenError.noError) return;
    data = answer.data;
  } catch {
    return;
  }
  if (!isJsonObject(data) || ownValue(data, 'code') !== grantedCode) {
    Log.error('Welcome Bonus Hide Popup');
    return;
  }
  await refreshAfterGrant();
  try {
    showReward(data, controller, type);
  } catch {
    controller.failBonusHandling();
  }
}
