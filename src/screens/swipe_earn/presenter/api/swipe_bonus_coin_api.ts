import { registry } from '../../../../platform/registry/index.ts';
import { getCoinSwipeEarnUrl } from '../../../../rest_service/api_endpoints.ts';
import { postToCoins } from '../../../../rest_service/coins_request.ts';
import { ScreenError, type RestServiceResponse } from '../../../../rest_service/reset_service_response.ts';
import { BrazeEventUtils } from '../../../../marketing/braze/braze_event_utils.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { accountPresenterKind } from '../../../account/entity/account_presenter_kind.ts';
import { ReviewResponse } from '../../../zeriv_coins/entity/review_response.ts';
import { swipeCoinsRoad } from '../../entity/swipe_coins_road.ts';
import { swipeEarnPresenterKind } from '../swipe_earn_presenter_kind.ts';
import { swipeLoadFailed } from './swipe_earn_api.ts';
import { swipeShopperKeys } from './swipe_shopper.ts';

/**
 * Posts one decided look; the post of the stack's last look (status 1) is the coin claim. Unlike the
 * stack, only the number 200 counts as granted here. A claim that fails, is refused or does not read
 * shows the screen's error view in place of its loading indicator; other posts change nothing.
 */
export async function swipeCoinEarnApi(status: number, sku: string, selectStatus: string): Promise<void> {
  const keys = swipeShopperKeys();
  if (keys === undefined) return;
  const body = { ...keys, status, stack: { sku, selectStatus } };
  const answer = await postToCoins(getCoinSwipeEarnUrl, body, 'Swipe post');
  const claim = grantedClaim(answer);
  if (claim === undefined) {
    if (status === 1) swipeLoadFailed(answer.error);
    return;
  }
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
}

/** The answer read as a granted claim: "code" the number 200 and a readable body; undefined otherwise. */
function grantedClaim(answer: RestServiceResponse): ReviewResponse | undefined {
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return undefined;
  if (ownValue(answer.data, 'code') !== 200) return undefined;
  try {
    return ReviewResponse.fromJson(answer.data);
  } catch (error) {
    Log.error('Error in swipe claim', failureText(error));
    return undefined;
  }
}
