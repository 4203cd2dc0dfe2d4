import { registry } from '../../../../platform/registry/index.ts';
import { quizDetailsUrl } from '../../../../rest_service/api_endpoints.ts';
import { postToCoins, shopperKeys } from '../../../../rest_service/coins_request.ts';
import type { RestServiceResponse } from '../../../../rest_service/reset_service_response.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue } from '../../../../utils/global/values/json.ts';
import { unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { surveyPresenterKind } from '../survey_presenter_kind.ts';

/** The active survey and its number of questions. */
export interface ActiveSurvey {
  readonly surveyId: string;
  readonly noOfQues: number;
}

/**
 * The survey the start answer names: it needs "activeSurveyId", and a survey of no question (a count that
 * is no number, or below 1) is no survey either, as there would be nothing to answer.
 */
export function activeSurveyOf(answer: RestServiceResponse): ActiveSurvey | undefined {
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return undefined;
  if (!Object.hasOwn(answer.data, 'activeSurveyId')) return undefined;
  const noOfQues = StringExtensions.toInt(textForm(ownValue(answer.data, 'noOfQues')));
  if (noOfQues < 1) return undefined;
  return { surveyId: textForm(ownValue(answer.data, 'activeSurveyId')), noOfQues };
}

/**
 * Asks for the active survey; the registered presenter starts it, or the snack bar says there is none and
 * the error view takes the spinner's place.
 */
export async function quizDetailsApiCall(themeIds: readonly number[]): Promise<void> {
  const body = { ...shopperKeys(), type: 'survey', themeIds };
  const answer = await postToCoins(quizDetailsUrl, body, 'Survey start');
  const presenter = registry().maybeFind(surveyPresenterKind);
  if (presenter === undefined) return;
  const survey = activeSurveyOf(answer);
  if (survey === undefined) {
    unknownErrorSnackbar();
    return presenter.loadFailed(answer.error);
  }
  presenter.startSurvey(survey);
}
