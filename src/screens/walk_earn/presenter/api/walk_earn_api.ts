import { runInAction } from 'mobx';
import { registry } from '../../../../platform/registry/index.ts';
import { walkEarnDetailUrl } from '../../../../rest_service/api_endpoints.ts';
import { codeOf, postToCoins } from '../../../../rest_service/coins_request.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { WalkEarnDetails } from '../../entity/walk_earn_details_response.ts';
import { walkEarnPresenterKind } from '../walk_earn_presenter_kind.ts';
import { walkShopperKeys } from './walk_shopper.ts';

/**
 * Loads the shopper's walking account. Whether the health app is there is asked first, signed in or not.
 * A failed or unreadable answer shows the page's error view, whose retry loads the page again.
 */
export async function walkEarnApi(): Promise<void> {
  const presenter = registry().maybeFind(walkEarnPresenterKind);
  if (presenter === undefined) return;
  await presenter.refreshHealthApp();
  const keys = walkShopperKeys();
  if (keys === undefined) return;
  presenter.setPageLoading(true);
  const answer = await postToCoins(walkEarnDetailUrl, { ...keys }, 'Walk details');
  let details: WalkEarnDetails | undefined;
  if (answer.error === ScreenError.noError && codeOf(answer) === '200') {
    try {
      details = WalkEarnDetails.fromJson(answer.data);
    } catch (error) {
      Log.error('Error in walk details', failureText(error));
    }
  }
  if (details === undefined) {
    runInAction(() => {
      presenter.localError = answer.error === ScreenError.noError ? ScreenError.unknown : answer.error;
      presenter.pageLoading = false;
    });
    return;
  }
  const loaded = presenter.updateWalkData(details);
  presenter.setPageLoading(false);
  await loaded;
}
