import { registry } from '../../../../platform/registry/index.ts';
import { gameDetailsUrl } from '../../../../rest_service/api_endpoints.ts';
import { codeOf, postToCoins, shopperKeys } from '../../../../rest_service/coins_request.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { GameDetails } from '../../entity/game_details.ts';
import { gamePresenterKind } from '../game_presenter_kinds.ts';

/** The game page's error view in place of its spinner: no connection or a technical error. */
function failed(error: ScreenError): void {
  unknownErrorSnackbar();
  registry()
    .maybeFind(gamePresenterKind)
    ?.loadFailed(error === ScreenError.noError ? ScreenError.unknown : error);
}

/**
 * Fetches the game's state for the shopper and hands it to the game page. A failed call, or an answer
 * that does not read as the game's state or names no game page, shows the page's error view, so the page
 * is never left waiting on an answer that nobody could use.
 */
export async function gameDetailsApi(): Promise<void> {
  const answer = await postToCoins(gameDetailsUrl, shopperKeys(), 'Game details');
  if (codeOf(answer) !== '200') return failed(answer.error);
  let details: GameDetails;
  try {
    details = GameDetails.fromJson(answer.data);
  } catch (error) {
    Log.error('Error reading the game details', failureText(error));
    return failed(ScreenError.unknown);
  }
  if ((details.response?.htmlUrl ?? '') === '') {
    Log.error('Error reading the game details', 'The answer names no game page');
    return failed(ScreenError.unknown);
  }
  registry().maybeFind(gamePresenterKind)?.setGameData(details);
}
