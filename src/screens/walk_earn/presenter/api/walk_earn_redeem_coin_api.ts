/*
 * Sends one claim for a day's coins and reduces what comes back to one of three outcomes. Without
 * a stored customer nothing is sent; otherwise the answer must be free of errors, carry code 200
 * and parse before anything on the page changes. A grant then shows the reward through the walk
 * presenter, reloads the walking account and refreshes the account's coins.
 */
import { registry } from '../../../../platform/registry/index.ts';
import { redeemWalkCoinUrlV2 } from '../../../../rest_service/api_endpoints.ts';
import { codeOf, postToCoins } from '../../../../rest_service/coins_request.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { textForAppLanguage } from '../../../../utils/remote_config/entity/language_text.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { accountPresenterKind } from '../../../account/entity/account_presenter_kind.ts';
import { ReviewResponse } from '../../../zeriv_coins/entity/review_response.ts';
import { walkEarnPresenterKind } from '../walk_earn_presenter_kind.ts';
import { walkEarnApi } from './walk_earn_api.ts';
import { stopBrowseReward, walkShopperKeys } from './walk_shopper.ts';

/** How a claim ended: not sent (no customer), granted, or anything else. */
export type ClaimOutcome = 'notSent' | 'granted' | 'failed';

/** Claims one day's coins with its enciphered step count; a granted claim opens the reward dialog. */
export async function redeemWalkCoinApi(pets: string, date: string): Promise<ClaimOutcome> {
  const keys = walkShopperKeys();
  if (keys === undefined) {
    stopBrowseReward();
    return 'notSent';
  }
  const answer = await postToCoins(redeemWalkCoinUrlV2, { ...keys, pets, date }, 'Walk claim');
  if (answer.error !== ScreenError.noError || codeOf(answer) !== '200') return 'failed';
  let claim: ReviewResponse;
  try {
    claim = ReviewResponse.fromJson(answer.data);
  } catch (error) {
    Log.error('Error in walk claim', failureText(error));
    return 'failed';
  }
  // Looked up only after the answer, so if the walk page has closed meanwhile the dialog and the
  // reload are skipped and the claim still counts as granted.
  const presenter = registry().maybeFind(walkEarnPresenterKind);
  if (presenter !== undefined) {
    const { title, message } = claim.message ?? {};
    presenter.displayCoinBonusDialog(
      String(claim.coins ?? 0),
      textForAppLanguage(title?.en, title?.ar) ?? '',
      textForAppLanguage(message?.en, message?.ar) ?? '',
    );
    // Not awaited, so the outcome returns at once and the claimed day's new state follows with the
    // reload.
    void walkEarnApi();
  }
  void registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
  return 'granted';
}
