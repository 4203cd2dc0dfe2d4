import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { SurveyPresenter } from '../presenter/survey_presenter.ts';
import { SurveyRoute } from '../route/survey_route.ts';

// The empty label keeps every tap of the survey out of the click reports.
const click = (action: () => void) => new ClickFunction({ label: '', action });

/** The taps of the survey screen. */
export const SurveyInteractor = {
  onClickOfSingleAnswer: (presenter: SurveyPresenter, index: number): ClickFunction =>
    click(() => presenter.chooseSingle(index)),

  onClickOfMultiAnswer: (presenter: SurveyPresenter, index: number): ClickFunction =>
    click(() => presenter.chooseMultiple(index)),

  onSubmitAnswer: (presenter: SurveyPresenter): ClickFunction =>
    click(() => {
      presenter.setNextLoading(true);
      presenter.submitAnswer(presenter.isLastQuestion);
    }),

  onClickOfSurveyPrev: (presenter: SurveyPresenter): ClickFunction =>
    click(() => {
      presenter.setBackLoading(true);
      presenter.callPrevQuestion();
    }),

  /** The bonus dialog's button closes the dialog and then the survey, back to the coins hub. */
  onClickOfEarnMore: (): ClickFunction =>
    click(() => {
      back();
      back();
    }),

  /** The inactive Next button does nothing. */
  onInactive: (): ClickFunction => new ClickFunction({ label: '' }),

  onCancelClick: (): ClickFunction => click(() => SurveyRoute.closeSurvey()),
};
