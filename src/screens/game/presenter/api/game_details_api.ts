import { registry } from '../../../../platform/registry/index.ts';
import { gameDetailsUrl } from '../../../../rest_service/api_endpoints.ts';
import { codeOf, postToCoins, shopperKeys } from '../../../../rest_service/coins_request.ts';
import { unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { GameDetails } from '../../entity/game_details.ts';
import { gamePresenterKind } from '../game_presenter_kinds.ts';

/**
 * Fetches the game's state for the shopper and hands it to the game page. An answer that passes the
 * status test but does not read as the game's state takes the failure road like any failed call, so
 * the page is never left waiting on an answer that nobody could use.
 */
export async function gameDetailsApi(): Promise<void> {
  const answer = await postToCoins(gameDetailsUrl, shopperKeys(), 'Game details');
  if (codeOf(answer) !== '200') return unknownErrorSnackbar();
  let details: GameDetails;
  try {
    details = GameDetails.fromJson(answer.data);
  } catch (error) {
    Log.error('Error reading the game details', failureText(error));
    return unknownErrorSnackbar();
  }
  registry().maybeFind(gamePresenterKind)?.setGameData(details);
}
