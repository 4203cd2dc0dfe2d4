import { registry } from '../../../../platform/registry/index.ts';
import { submitSizeProfileUrl } from '../../../../rest_service/api_endpoints.ts';
import type { RestServiceResponse } from '../../../../rest_service/reset_service_response.ts';
import { unknownErrorSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import type { Option } from '../../../quiz/entity/quiz_response.ts';
import { ReviewResponse } from '../../../zeriv_coins/entity/review_response.ts';
import { sizeQuestionPresenterKind } from '../size_profile_kinds.ts';
import type { SizeQuestionPresenter } from '../size_question_presenter.ts';
import { codeOf, postToCoins, shopperKeys } from './size_profile_request.ts';

function optionBody(option: Option) {
  return {
    optionText: { en: option.text?.en ?? '', ar: option.text?.ar ?? '' },
    optionId: option.id ?? null,
  };
}

/** Keeps what an accepted answer sets, then goes on; a bonus answer that cannot be read fails here. */
function accept(
  presenter: SizeQuestionPresenter,
  answer: RestServiceResponse,
  isBonus: boolean,
  parent?: string,
) {
  const bonus = isBonus ? ReviewResponse.fromJson(answer.data) : undefined;
  presenter.takeAcceptedAnswer(parent, bonus);
  presenter.submitQuestion();
}

/**
 * Submits the answer to one question. An accepted answer (200, or 400 for one the service holds
 * already, which keeps the parent option) lets the questionnaire go on; anything else, an unreadable
 * bonus answer included, shows the snack bar and makes Next and Back usable again.
 */
export async function sizeProfileSubmitApiCall(
  isBonus: boolean,
  option: Option,
  surveyId: string,
  categoryKey: string,
  questionId: string,
): Promise<void> {
  const body = {
    ...shopperKeys(),
    surveyId,
    categoryKey,
    questionId,
    isBonus,
    options: [optionBody(option)],
  };
  const answer = await postToCoins(submitSizeProfileUrl, body, 'Size profile answer');
  const presenter = registry().maybeFind(sizeQuestionPresenterKind);
  if (presenter === undefined) return;
  try {
    const code = codeOf(answer);
    if (code === '200') return accept(presenter, answer, isBonus, option.id ?? '');
    if (code === '400') return accept(presenter, answer, isBonus);
  } catch (error) {
    Log.error('Error in size profile answer', failureText(error));
  }
  unknownErrorSnackbar();
  presenter.submitFailed();
}
