import { registry } from '../../../../platform/registry/index.ts';
import { quizSubmitUrl } from '../../../../rest_service/api_endpoints.ts';
import { codeOf, postToCoins, shopperKeys } from '../../../../rest_service/coins_request.ts';
import { unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { quizQuestionsPresenterKind } from '../quiz_presenter_kinds.ts';

/**
 * Sends the answer to one question. An accepted answer shows the next question, or, for the last one,
 * the result; a refused one leaves the choice as it was, so the customer can send it again.
 */
export async function quizSubmitApiCall(
  quizId: string,
  questionId: string,
  optionId: readonly string[],
  isBonus: boolean,
  index: number,
): Promise<void> {
  const body = { ...shopperKeys(), quizId, questionId, optionId, isBonus };
  const answer = await postToCoins(quizSubmitUrl, body, 'Quiz answer');
  const presenter = registry().maybeFind(quizQuestionsPresenterKind);
  if (codeOf(answer) !== '200') {
    unknownErrorSnackbar();
    return presenter?.setSubmitting(false);
  }
  if (isBonus) presenter?.setResultData(answer.data as JsonObject);
  else presenter?.setQuizData(index + 1);
}
