import { registry } from '../../../../platform/registry/index.ts';
import { sizeProfileUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { SizeProfileResponse } from '../../entity/size_profile_details_response.ts';
import { sizeProfilePresenterKind } from '../size_profile_kinds.ts';
import { codeOf, genderId, postToCoins, shopperKeys, shownThemeIds } from './size_profile_request.ts';

/**
 * Asks for the customer's size profile and hands a good answer to the profile presenter. Any failure,
 * a refused answer included, shows the snack bar and leaves the screen loading.
 */
export async function sizeProfileApiCall(): Promise<void> {
  try {
    const body = { ...shopperKeys(), themeIds: shownThemeIds, gender: genderId() };
    const answer = await postToCoins(sizeProfileUrl, body, 'Size profile');
    if (answer.error !== ScreenError.noError || codeOf(answer) !== '200') {
      unknownErrorSnackbar();
      return;
    }
    const profile = SizeProfileResponse.fromJson(answer.data);
    registry().maybeFind(sizeProfilePresenterKind)?.initProfileData(profile);
    Log.debug(`Size profile: ${profile.response?.answerSurvey?.length ?? 0} categories`, {
      shouldTrack: false,
    });
  } catch (error) {
    Log.error('Error in size profile call', failureText(error));
  }
}
