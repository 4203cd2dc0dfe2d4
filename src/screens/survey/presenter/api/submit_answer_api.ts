import { registry } from '../../../../platform/registry/index.ts';
import { surveySubmitUrl } from '../../../../rest_service/api_endpoints.ts';
import { codeOf, postToCoins, shopperKeys } from '../../../../rest_service/coins_request.ts';
import { unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { ReviewResponse } from '../../../zeriv_coins/entity/review_response.ts';
import { surveyPresenterKind } from '../survey_presenter_kind.ts';

/**
 * Sends the shopper's answer to one question. An accepted last answer is also the bonus claim's answer;
 * one that does not read as such is dropped and logged, and the screen stays as it was.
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
  try {
    if (!isBonus) return presenter.answerAccepted();
    presenter.bonusAccepted(ReviewResponse.fromJson(answer.data));
  } catch (error) {
    Log.error('Error in survey answer', failureText(error));
  }
}
