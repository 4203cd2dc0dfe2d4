/*
 * Builds the click objects for the size profile and its questionnaire. Actions look their
 * presenter up in the registry at tap time, so a click made earlier still reaches the current one
 * and does nothing if none is registered. Next and Back also pass through the idle check, while
 * Cancel and Done leave at once.
 */
import { registry } from '../../../platform/registry/index.ts';
import { EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { SizeProfileEvents } from '../events/size_profile_events.ts';
import { SizeProfilePresenter } from '../presenter/size_profile_presenter.ts';
import { SizeQuestionPresenter } from '../presenter/size_question_presenter.ts';
import { SizeProfileRoute } from '../route/size_profile_route.ts';

// The empty label keeps every tap of these screens out of the click reports.
const click = (action: () => void, fields: Partial<ClickFunction> = {}) =>
  new ClickFunction({ label: '', action, ...fields });

/** Runs the action unless Next or Back is under way; both ignore taps while either spins. */
function whenIdle(action: (presenter: SizeQuestionPresenter) => void): () => void {
  return () => {
    const presenter = registry().maybeFind(SizeQuestionPresenter);
    if (presenter !== undefined && !presenter.isBusy) action(presenter);
  };
}

/** The taps of the size profile and its questionnaire. */
export const SizeProfileInteractor = {
  onCreateClick(surveyId: string, noOfQuestion: number, categoryKey: string): ClickFunction {
    // A tap on "footwear" is filed under that tile's click action; a key outside the three
    // categories falls back to the create action.
    return click(
      () => {
        // The survey is chosen before the questionnaire opens, so the choice is already in place
        // when that screen starts.
        registry().maybeFind(SizeProfilePresenter)?.chooseSurvey(surveyId, noOfQuestion, categoryKey);
        void SizeProfileRoute.goToSizeQuestion();
      },
      {
        eventCategory: EventCategory.earn_with_zeriv,
        eventAction: SizeProfileEvents.clickAction(categoryKey),
      },
    );
  },

  onNextClick: (): ClickFunction =>
    click(
      whenIdle((presenter) => {
        // Without this check a tap could move on from a page that the presenter does not yet
        // consider complete.
        if (presenter.canGoNext) presenter.checkStatus();
      }),
    ),

  onBackClick: (): ClickFunction =>
    click(
      whenIdle((presenter) => {
        // Question 1 has nothing before it, so Back leaves the questionnaire; from question 2 on
        // it steps back.
        if (presenter.questionNo === 1) SizeProfileRoute.backToSizeProfile();
        else presenter.prevQuestion();
      }),
    ),

  onCancelClick: (): ClickFunction => click(() => SizeProfileRoute.backToSizeProfile()),

  onDoneClick: (): ClickFunction => click(() => SizeProfileRoute.backToSizeProfile()),

  onCustomOptionSelect: (questionIndex: number, optionIndex: number): ClickFunction =>
    click(() => registry().maybeFind(SizeQuestionPresenter)?.updateOptionsList(questionIndex, optionIndex)),

  /** The control that does nothing. */
  none: (): ClickFunction => new ClickFunction({ label: '' }),
};
