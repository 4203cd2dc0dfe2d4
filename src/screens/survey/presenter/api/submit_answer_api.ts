import { registry } from '../../../../platform/registry/index.ts';
import { surveySubmitUrl } from '../../../../rest_service/api_endpoints.ts';
import { codeOf, postToCoins, shopperKeys } from '../../../../rest_service/coins_request.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { ReviewResponse } from '../../../zeriv_coins/entity/review_response.ts';
import { surveyPresenterKind } from '../survey_presenter_kind.ts';

/**
 * Sends the shopper's answer to one question. An accepted last answer is also the bonus claim's answer;
 * one that does not read as such is logged and shows the error view, the survey's progress kept.
 */
export async function submitAnswerApiCall(
  surveyId: string,
  questionId: string,
  optionIds: readonly string[],
  isBonus: boolean,
): Promise<void> {
  const body = {
    ...shopperKeys(),
    type: 'survey',
    quizId: surveyId,
    questionId,
    optionId: optionIds,
    isBonus,
  };
  const answer = await postToCoins(surveySubmitUrl, body, 'Survey answer');
  const presenter = registry().maybeFind(surveyPresenterKind);
  if (presenter === undefined) return;
  if (codeOf(answer) !== '200') {
    unknownErrorSnackbar();
    return presenter.answerRejected();
  }
  if (!isBonus) return presenter.answerAccepted();
  let bonus: ReviewResponse;
  try {
    bonus = ReviewResponse.fromJson(answer.data);
  } catch (error) {
    // Whether the bonus was granted cannot be told: the survey's progress stays for the retry.
    Log.error('Error in survey answer', failureText(error));
    return presenter.loadFailed(ScreenError.unknown);
  }
  presenter.bonusAccepted(bonus);
}
