/*
 * Fetches one page of survey questions and passes it to the questionnaire's presenter. The answer
 * is checked in stages: transport error and answer code first, then the strict read, then the
 * number of questions. Only a page that passes them all reaches the presenter.
 */
import { registry } from '../../../../platform/registry/index.ts';
import { surveyDetailsUrl } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { SizeQuestionResponse } from '../../entity/size_profile_question_response.ts';
import { SizeProfileRoute } from '../../route/size_profile_route.ts';
import { sizeQuestionPresenterKind } from '../size_profile_kinds.ts';
import { codeOf, genderId, postToCoins, shopperKeys, shownThemeIds } from './size_profile_request.ts';

// A failed page, or one without questions that Next could submit, ends the questionnaire.
function failedPage(): void {
  // The message is shown first, then the questionnaire closes, so the customer is not left on a
  // page without questions.
  unknownErrorSnackbar();
  SizeProfileRoute.closeQuestionnaire();
}

/** Asks for the page of the survey that starts at the question number and hands it to the questionnaire. */
export async function surveyDetailsApiCall(
  surveyId: string,
  questionNo: number,
  parentOptionId: string,
): Promise<void> {
  try {
    const body = {
      ...shopperKeys(),
      surveyId,
      questionNo,
      gender: genderId(),
      themeIds: shownThemeIds,
      parentOptionId,
    };
    const answer = await postToCoins(surveyDetailsUrl, body, 'Size profile questions');
    // The code is compared as text, so '200' is the one value that lets the answer through.
    if (answer.error !== ScreenError.noError || codeOf(answer) !== '200') return failedPage();
    const page = SizeQuestionResponse.fromJson(answer.data);
    // A missing survey, a missing list and an empty list all count as zero questions.
    if ((page.survey?.questions ?? []).length === 0) return failedPage();
    // If the questionnaire's presenter is no longer registered when the answer arrives, the page
    // is dropped quietly.
    registry().maybeFind(sizeQuestionPresenterKind)?.initProfileData(page);
    Log.debug(`Size profile questions: ${page.survey?.questions?.length ?? 0} from ${questionNo}`, {
      shouldTrack: false,
    });
  } catch (error) {
    Log.error('Error in size profile questions call', failureText(error));
  }
}
