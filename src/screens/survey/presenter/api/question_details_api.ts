import { registry } from '../../../../platform/registry/index.ts';
import { questionDetailsUrl } from '../../../../rest_service/api_endpoints.ts';
import { postToCoins, shopperKeys } from '../../../../rest_service/coins_request.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { userSelectedGender } from '../../../../utils/shared_preference/stored_documents.ts';
import { SurveyQuestion } from '../../entity/question_details.ts';
import { surveyPresenterKind } from '../survey_presenter_kind.ts';

/** Whether the question opens the survey or follows an accepted answer; neither is sent. */
export interface QuestionFlags {
  readonly isInit?: boolean;
  readonly isNext?: boolean;
}

/**
 * Asks for the question at a 1-based position of the survey and hands it to the registered presenter. A
 * failed call or an answer that does not read shows the error view in place of the spinner.
 */
export async function questionDetailsApiCall(
  questionNo: number,
  surveyId: string,
  themeIds: readonly number[],
  { isInit = false, isNext = false }: QuestionFlags = {},
): Promise<void> {
  const body = {
    ...shopperKeys(),
    surveyId,
    questionId: questionNo,
    themeIds,
    gender: userSelectedGender().id,
  };
  const answer = await postToCoins(questionDetailsUrl, body, 'Survey question');
  const presenter = registry().maybeFind(surveyPresenterKind);
  if (presenter === undefined) return;
  if (answer.error !== ScreenError.noError) {
    unknownErrorSnackbar();
    return presenter.loadFailed(answer.error);
  }
  let question: SurveyQuestion;
  try {
    question = SurveyQuestion.fromJson(answer.data);
  } catch (error) {
    Log.error('Error in survey question answer', failureText(error));
    return presenter.loadFailed(ScreenError.unknown);
  }
  presenter.takeQuestion(question, isInit, isNext);
}
