import { registry } from '../../../../platform/registry/index.ts';
import { getCoinSwipeEarnUrl } from '../../../../rest_service/api_endpoints.ts';
import { postToCoins } from '../../../../rest_service/coins_request.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { BrazeEventUtils } from '../../../../marketing/braze/braze_event_utils.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { accountPresenterKind } from '../../../account/entity/account_presenter_kind.ts';
import { ReviewResponse } from '../../../zeriv_coins/entity/review_response.ts';
import { swipeCoinsRoad } from '../../entity/swipe_coins_road.ts';
import { swipeEarnPresenterKind } from '../swipe_earn_presenter_kind.ts';
import { swipeShopperKeys } from './swipe_shopper.ts';

/**
 * Posts one decided look; the post of the stack's last look (status 1) is the coin claim. Unlike the
 * stack, only the number 200 counts as granted here.
 */
export async function swipeCoinEarnApi(status: number, sku: string, selectStatus: string): Promise<void> {
  const keys = swipeShopperKeys();
  if (keys === undefined) return;
  const body = { ...keys, status, stack: { sku, selectStatus } };
  const answer = await postToCoins(getCoinSwipeEarnUrl, body, 'Swipe post');
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return;
  if (ownValue(answer.data, 'code') !== 200) return;
  try {
    const claim = ReviewResponse.fromJson(answer.data);
    BrazeEventUtils.setCustomAttribute('swipe_earn_complete', '1');
    const presenter = registry().maybeFind(swipeEarnPresenterKind);
    if (presenter === undefined) return;
    const { title, message } = claim.message ?? {};
    // A claim without coins shows a zero rather than an empty badge.
    presenter.displayCoinBonusDialog(
      String(claim.coins ?? 0),
      textForAppLanguage(title?.en, title?.ar) ?? '',
      textForAppLanguage(message?.en, message?.ar) ?? '',
    );
    void registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
    void swipeCoinsRoad.lent().then((road) => road.refreshEarnSpendRules());
  } catch (error) {
    Log.error('Error in swipe claim', failureText(error));
  }
}
