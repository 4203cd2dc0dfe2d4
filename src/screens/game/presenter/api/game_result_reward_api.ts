import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { giveCoinsGameUrl } from '../../../../rest_service/api_endpoints.ts';
import { codeOf, postToCoins, shopperKeys } from '../../../../rest_service/coins_request.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { showSnackbar, unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { userSelectedGender } from '../../../../utils/shared_preference/stored_documents.ts';
import { GameDetails } from '../../entity/game_details.ts';
import { GameResultResponse, Message } from '../../entity/game_result.ts';
import { gamePresenterKind } from '../game_presenter_kinds.ts';
import { gameText } from '../../../../utils/remote_config/game_earn_helper.ts';

const womenGenderId = '2';

const isPresent = (value: unknown) => value !== undefined && value !== null;

function maxSpinSnackbar(): void {
  showSnackbar(gameText('maxSpin'));
}

/** Reads an answer part; a part that does not read is logged by its message and gives undefined. */
function readOrLog<T>(read: () => T, what: string): T | undefined {
  try {
    return read();
  } catch (error) {
    Log.error(`Error reading the ${what}`, failureText(error));
    return undefined;
  }
}

/**
 * Claims the reward of the outcome the game page reported. A granted reward goes to the game page's
 * presenter; a refused spin shows the service's text for longer and refreshes the game; everything
 * else, an answer that does not read included, shows the game's no-more-spins text.
 */
export async function gameResultrewardApi(id: string): Promise<void> {
  AppEvents.getInstance().gameEvents(EventAction.click_spin);
  const body = { ...shopperKeys(), id, gender: userSelectedGender().id || womenGenderId };
  const answer = await postToCoins(giveCoinsGameUrl, body, 'Game reward');
  const data = answer.data;
  if (answer.error !== ScreenError.noError || !isJsonObject(data)) return maxSpinSnackbar();
  const message = ownValue(data, 'message');
  if (codeOf(answer) === '200') {
    if (!isPresent(message)) return unknownErrorSnackbar();
    const result = readOrLog(() => GameResultResponse.fromJson(data), 'game reward');
    if (result === undefined) return maxSpinSnackbar();
    return registry().maybeFind(gamePresenterKind)?.setMessageList(result);
  }
  if (!isPresent(message)) return maxSpinSnackbar();
  const refused = readOrLog(
    () => ({
      text: Message.fromJson(message).successMessage(),
      details: GameDetails.fromJson(ownValue(data, 'gameStatusObj')),
    }),
    'refused spin',
  );
  if (refused === undefined) return maxSpinSnackbar();
  showSnackbar(refused.text, { longerDuration: true });
  registry().maybeFind(gamePresenterKind)?.setGameData(refused.details);
}
