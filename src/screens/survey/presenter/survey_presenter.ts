/*
 * Holds the state of the survey screen and steers it from the start answer to the coin bonus.
 * Requests are sent without being awaited: each API function finds the registered presenter when
 * its answer arrives and calls it back with a question, an accepted or rejected answer, the bonus
 * or a failure. On Next and Back the step changes when the new question arrives, not on the tap,
 * so a failed request leaves it where it was. The rules for selections come from survey_choices,
 * and the progress that outlives the presenter goes through survey_resume.
 */
import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController, retryByReload } from '../../../utils/global/controller/global_controller.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import type { ReviewResponse } from '../../zeriv_coins/entity/review_response.ts';
import { answerKindOf, type Option, type SurveyQuestion } from '../entity/question_details.ts';
import { surveyCoinsRoad } from '../entity/survey_coins_road.ts';
import { surveyPresenterKind } from './survey_presenter_kind.ts';
import { SurveyInteractor } from '../interactor/survey_interactor.ts';
import { quizDetailsApiCall, type ActiveSurvey } from './api/quiz_details_api.ts';
import { questionDetailsApiCall } from './api/question_details_api.ts';
import { submitAnswerApiCall } from './api/submit_answer_api.ts';
import * as choices from './survey_choices.ts';
import * as resume from './survey_resume.ts';

/**
 * The survey activity: finds the active survey, opens it at the furthest question reached, keeps the
 * shopper's choice, sends each answer and, on the last, shows the coin bonus.
 */
export class SurveyPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /**
   * Holds until startSurvey sets the count from the start answer.
   */
  questionCount = 5;
  /**
   * Counts from 1, as do the question positions sent to the service.
   */
  currentStep = 1;
  surveyId = '';
  questionId = '';
  questionText = '';
  answerKind = 0;
  options: readonly Option[] = [];
  /**
   * -1 means no choice. Kind 2 uses selectedIndices instead, and the field of the other kind stays
   * empty.
   */
  selectedIndex = -1;
  selectedIndices: readonly number[] = [];
  earlierAnswers: readonly string[] = [];
  /**
   * Derived from the selection, so each change of the selection must be followed by
   * updateProgressFlag.
   */
  answerChosen = false;
  loading = false;
  nextLoading = false;
  backLoading = false;
  readonly answerKindsAsked: readonly number[] = [1, 2, 3, 4];
  readonly textController = new TextController();

  constructor() {
    super();
    // As actions, the methods batch their changes: a view does not see new options together with
    // the selection of the old ones.
    observableByDefault(this, SurveyPresenter, {
      init: action,
      startSurvey: action,
      takeQuestion: action,
      setQuestionData: action,
      updateProgressFlag: action,
      chooseSingle: action,
      chooseMultiple: action,
      setNextLoading: action,
      setBackLoading: action,
      submitAnswer: action,
      answerRejected: action,
      answerAccepted: action,
      bonusAccepted: action,
      displayCoinBonusDialog: action,
      loadFailed: action,
      answerKindsAsked: false,
      textController: false,
      isLastQuestion: false,
    });
  }

  init(): void {
    // Stays up until a question is shown or loadFailed runs.
    this.loading = true;
    void quizDetailsApiCall(this.answerKindsAsked);
  }

  /** The no-connection view's retry opens the survey again, at the stored step. */
  reload(): void {
    this.init();
  }

  /** A survey, question or last answer that failed or could not be read: the error view, no spinner. */
  loadFailed(error: ScreenError): void {
    // The failure can come from the opening, from Next or from Back, so all three flags are
    // lowered.
    this.loading = false;
    this.nextLoading = false;
    this.backLoading = false;
    // An answer without an error that names no survey arrives here as noError, which would leave
    // the error view without a reason.
    this.localError = error === ScreenError.noError ? ScreenError.unknown : error;
  }

  /** The start answer named a survey: open it at the stored step, or at 1 when that no longer fits. */
  startSurvey({ surveyId, noOfQues }: ActiveSurvey): void {
    this.questionCount = noOfQues;
    // Must be set before the request below, which sends this id.
    this.surveyId = surveyId;
    this.currentStep = resume.resumeStep(surveyId, noOfQues);
    this.requestQuestion(this.currentStep, { isInit: true });
  }

  /** A loaded question; on opening, one that is not the question stored for its step starts over. */
  takeQuestion(question: SurveyQuestion, isInit: boolean, isNext: boolean): void {
    const loadedId = question.SDetails?.quesDetail?.id ?? '';
    // A missing id counts as an empty text in this comparison. Next and Back skip the check, as
    // they load a question other than the stored one.
    if (isInit && resume.storedQuestionDiffers(loadedId)) {
      this.currentStep = resume.restartAtFirst();
      // isInit is needed again: without a flag the load would count as a step back and lower the
      // step from 1 to 0.
      this.requestQuestion(1, { isInit: true });
      return;
    }
    this.setQuestionData(question, isInit, isNext);
  }

  /**
   * The order matters. The kind, the options and the earlier answers must be in place before the
   * preselection, the old selection must go because its positions belong to other options, and
   * questionId must be set before moveStep stores it.
   */
  setQuestionData(question: SurveyQuestion, isInit: boolean, isNext: boolean): void {
    const details = question.SDetails?.quesDetail;
    this.answerKind = answerKindOf(details);
    this.questionId = details?.id ?? '';
    this.questionText = details?.question?.text?.successMessage() ?? '';
    this.earlierAnswers = question.SDetails?.quesAnswer ?? [];
    this.options = details?.options ?? [];
    this.selectedIndices = [];
    this.selectedIndex = -1;
    if (this.earlierAnswers.length > 0) this.preselectEarlierAnswers();
    this.updateProgressFlag();
    this.moveStep(isInit, isNext);
    AppEvents.getInstance().onSurveyQuiz(EventAction.impression_question, `${this.questionId} survey`);
  }

  /**
   * Earlier answers are ids and the selection holds positions: with options a, b, c and the
   * answers c, a, kind 2 selects [0, 2]. The other kinds look at the first answer alone, here c,
   * and select 2, or -1 when no option has that id.
   */
  private preselectEarlierAnswers(): void {
    if (this.answerKind === choices.multipleKind)
      this.selectedIndices = choices.earlierIndices(this.options, this.earlierAnswers);
    else this.selectedIndex = choices.earlierIndex(this.options, this.earlierAnswers);
  }

  /**
   * On opening, the step is already right. Without a flag the question came from Back, so 3
   * becomes 2 and nothing is stored; with isNext, 2 becomes 3 and is stored with the question's
   * id.
   */
  private moveStep(isInit: boolean, isNext: boolean): void {
    this.loading = false;
    if (isInit) return;
    this.nextLoading = false;
    this.backLoading = false;
    if (!isNext) {
      this.currentStep -= 1;
      return;
    }
    this.currentStep += 1;
    resume.storeStepForward(this.currentStep, this.questionId);
  }

  updateProgressFlag(): void {
    this.answerChosen =
      this.answerKind === choices.multipleKind ? this.selectedIndices.length > 0 : this.selectedIndex !== -1;
  }

  chooseSingle(index: number): void {
    this.selectedIndex = choices.toggledIndex(this.selectedIndex, index);
    this.updateProgressFlag();
  }

  /**
   * With [0, 1] chosen, a tap on 0 leaves [1], and a tap on 3 would give [0, 1, 3].
   */
  chooseMultiple(index: number): void {
    this.selectedIndices = choices.toggledIndices(this.selectedIndices, index);
    this.updateProgressFlag();
  }

  setNextLoading(value: boolean): void {
    this.nextLoading = value;
  }

  setBackLoading(value: boolean): void {
    this.backLoading = value;
  }

  /** The answer of the question on screen is the bonus answer exactly on the last question. */
  get isLastQuestion(): boolean {
    return this.questionCount === this.currentStep;
  }

  /**
   * Either form of selection is sent as a list of ids, with one entry for a single choice. The
   * click event goes out before the service has replied, so sending again after a rejection
   * reports it again.
   */
  submitAnswer(isBonus: boolean): void {
    const indices = this.answerKind === choices.multipleKind ? this.selectedIndices : [this.selectedIndex];
    const ids = choices.chosenIds(this.options, indices);
    AppEvents.getInstance().onSurveyQuiz(
      EventAction.click_question,
      choices.answerLabel(this.questionId, ids),
    );
    void submitAnswerApiCall(this.surveyId, this.questionId, ids, isBonus);
  }

  /**
   * The step and the selection are left alone so that the answer can be sent again.
   */
  answerRejected(): void {
    this.nextLoading = false;
  }

  answerAccepted(): void {
    this.nextLoading = false;
    this.callNextQuestion();
  }

  /** The last answer was taken: the survey is forgotten, the bonus shown and the balances refreshed. */
  bonusAccepted(bonus: ReviewResponse): void {
    this.nextLoading = false;
    // Reached only once the bonus could be read; an unreadable one ends in loadFailed with the
    // progress kept.
    resume.forgetSurvey();
    // The message may be missing; title and text then become empty and the dialog still opens.
    const { title, message } = bonus.message ?? {};
    this.displayCoinBonusDialog(
      String(bonus.coins ?? ''),
      textForAppLanguage(title?.en, title?.ar) ?? '',
      textForAppLanguage(message?.en, message?.ar) ?? '',
    );
    AppEvents.getInstance().onSurveyQuiz(EventAction.impression_quiz_bonus_popup, 'survey');
    // Without a registered account presenter this does nothing.
    void registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
    void surveyCoinsRoad.lent().then((road) => road.refreshEarnSpendRules());
  }

  callNextQuestion(): void {
    // At step 2 this asks for question 3 while currentStep is still 2; moveStep adds the 1 when
    // the question arrives.
    this.requestQuestion(this.currentStep + 1, { isNext: true });
  }

  callPrevQuestion(): void {
    // Sending no flag is what marks the request as Back. It needs a step above 1, since positions
    // count from 1.
    this.requestQuestion(this.currentStep - 1);
  }

  displayCoinBonusDialog(coins: string, title: string, message: string): void {
    this.nextLoading = false;
    BrazeEventUtils.onEarnValue('survey_earn', coins);
    // The dialog opens once the promise for the coins road resolves, so this method returns before
    // it is visible.
    void surveyCoinsRoad.lent().then((road) =>
      road.showCoinBonusDialog({
        coins,
        title,
        message,
        ctaText: tr('earnMore'),
        ctaClick: SurveyInteractor.onClickOfEarnMore(),
        icon: 'assets/images/coin_bonus_cracker.png',
        waveImage: 'assets/images/coin_popup_waves_order.png',
      }),
    );
  }

  /**
   * Question requests all pass through here, so the current survey id and the same list of kinds
   * go with each.
   */
  private requestQuestion(questionNo: number, flags: { isInit?: boolean; isNext?: boolean } = {}): void {
    void questionDetailsApiCall(questionNo, this.surveyId, this.answerKindsAsked, flags);
  }
}

// The API functions look the presenter up by this kind, so they need no import of the class, which
// itself imports them.
surveyPresenterKind.provide(SurveyPresenter);
retryByReload(SurveyPresenter);
