import { runInAction } from 'mobx';
import { registry } from '../../../../platform/registry/index.ts';
import { getSwipeEarnStackUrl } from '../../../../rest_service/api_endpoints.ts';
import { codeOf, postToCoins } from '../../../../rest_service/coins_request.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { Swipe } from '../../entity/swipe_stack.ts';
import { swipeEarnPresenterKind } from '../swipe_earn_presenter_kind.ts';
import { swipeShopperKeys } from './swipe_shopper.ts';

/** The screen's error view in place of its loading indicator: no connection or a technical error. */
export function swipeLoadFailed(error: ScreenError): void {
  registry()
    .maybeFind(swipeEarnPresenterKind)
    ?.loadFailed(error === ScreenError.noError ? ScreenError.unknown : error);
}

/**
 * Loads the shopper's stack of looks. The code test is on the code's text, so a "200" in quotes passes
 * it, and then fails the strict read. A failed call or an answer that does not read shows the error view.
 */
export async function swipeEarnApi(): Promise<void> {
  const keys = swipeShopperKeys();
  if (keys === undefined) return;
  const answer = await postToCoins(getSwipeEarnStackUrl, { ...keys }, 'Swipe stack');
  if (answer.error !== ScreenError.noError) return swipeLoadFailed(answer.error);
  if (codeOf(answer) !== '200') {
    Log.error('Swipe stack not loaded', `code ${codeOf(answer) || 'none'}`);
    return swipeLoadFailed(ScreenError.unknown);
  }
  let swipe: Swipe;
  try {
    swipe = Swipe.fromJson(answer.data);
  } catch (error) {
    Log.error('Error in swipe stack', failureText(error));
    return swipeLoadFailed(ScreenError.unknown);
  }
  const presenter = registry().maybeFind(swipeEarnPresenterKind);
  if (presenter === undefined) return;
  runInAction(() => {
    presenter.loading = false;
    presenter.swipeModel = swipe;
  });
  if (swipe.response?.stack !== undefined) presenter.initSwipeStack();
}
