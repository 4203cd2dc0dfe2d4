import { registry } from '../../../../platform/registry/index.ts';
import { activeQuizDetailsUrl } from '../../../../rest_service/api_endpoints.ts';
import { codeOf, postToCoins, shopperKeys } from '../../../../rest_service/coins_request.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { getQuizId } from '../../../../utils/shared_preference/shared_preference.ts';
import { QuizResponse } from '../../entity/quiz_response.ts';
import { quizCompletionPresenterKind, quizPresenterKind } from '../quiz_presenter_kinds.ts';

/** The answer layouts the client can show: pictures (1) and text rows (3). */
export const quizThemeIds: readonly number[] = [1, 3];

/** The page that asked: its error view in place of the spinner, no connection or a technical error. */
function failed(forCompletion: boolean, error: ScreenError): void {
  const kind = error === ScreenError.noError ? ScreenError.unknown : error;
  if (forCompletion) registry().maybeFind(quizCompletionPresenterKind)?.loadFailed(kind);
  else registry().maybeFind(quizPresenterKind)?.loadFailed(kind);
}

/**
 * Fetches the active quiz and hands it to the result page's presenter when `forCompletion` is set, else
 * to the start page's. Without an active quiz, a request that named none tries the stored id once. An
 * answer that fails or cannot be read shows the asking page's error view.
 */
export async function quizApiCall(forCompletion: boolean, quizId: string): Promise<void> {
  const body = { ...shopperKeys(), quizId, themeIds: quizThemeIds };
  const answer = await postToCoins(activeQuizDetailsUrl, body, 'Quiz details');
  if (answer.error !== ScreenError.noError) unknownErrorSnackbar();
  if (codeOf(answer) !== '200') return failed(forCompletion, answer.error);
  const response = ownValue(answer.data as JsonObject, 'response');
  const activeId = isJsonObject(response) ? ownValue(response, 'activeQuizId') : undefined;
  if (activeId === undefined || activeId === null) {
    const storedId = quizId === '' ? getQuizId() : '';
    if (storedId === '') {
      unknownErrorSnackbar();
      return failed(forCompletion, ScreenError.unknown);
    }
    return quizApiCall(false, storedId);
  }
  let quiz: QuizResponse;
  try {
    quiz = QuizResponse.fromJson(response);
  } catch (error) {
    Log.error('Error reading the quiz', failureText(error));
    return failed(forCompletion, ScreenError.unknown);
  }
  if (forCompletion) registry().maybeFind(quizCompletionPresenterKind)?.setQuizData(quiz);
  else registry().maybeFind(quizPresenterKind)?.setQuizData(quiz);
}
