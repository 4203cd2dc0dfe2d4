/*
 * Keeps the state behind the question page: which question is shown, which single option is picked
 * and whether an answer is on its way. On init it copies the quiz id, the questions and the resume
 * index from the registered QuizPresenter, then watches the index and the choice to report
 * impressions. A submit hands the ids to quizSubmitApiCall without waiting for it. setResultData
 * passes a result body back to the same QuizPresenter, which decides whether the result page
 * opens.
 */
import { action, reaction, type IReactionDisposer } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { Log } from '../../../utils/log/log.ts';
import { getQuizId } from '../../../utils/shared_preference/shared_preference.ts';
import type { Option, QuesDetail } from '../entity/quiz_response.ts';
import { QuizRoute } from '../route/quiz_route.ts';
import { quizSubmitApiCall } from './api/quiz_submit_api.ts';
import { quizText } from '../../../utils/remote_config/quiz_earn_helper.ts';
import { questionCountText } from './quiz_days.ts';
import { QuizPresenter } from './quiz_presenter.ts';
import { quizQuestionsPresenterKind } from './quiz_presenter_kinds.ts';

/** The question page: one question of the start page's list, the customer's choice and its submission. */
export class QuizQuestionsPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  answerLayout = 0;
  questionCount = 1;
  currentIndex = 0;
  /**
   * An index into options, with -1 for no choice; setQuizData and updateOptions change it together
   * with optionChosen, so the two stay in step.
   */
  selectedOption = -1;
  optionChosen = false;
  submitting = false;
  quizId = '';
  questions: readonly QuesDetail[] = [];
  options: readonly Option[] = [];
  resultBody: JsonObject = {};
  private stopImpressions: IReactionDisposer | undefined;

  constructor() {
    super();
    observableByDefault(this, QuizQuestionsPresenter, {
      init: action,
      setQuizData: action,
      updateOptions: action,
      submitAnswer: action,
      setSubmitting: action,
      setResultData: action,
      currentQuestion: false,
      isLastQuestion: false,
    });
  }

  init(): void {
    this.optionChosen = false;
    const start = registry().find(QuizPresenter);
    this.quizId = start.quizId;
    this.questions = start.questions;
    this.questionCount = start.questions.length;
    // Must follow the copying of questions, because setQuizData looks the question up in that list
    // to fill the layout and the options.
    this.setQuizData(start.resumeIndex);
    // Stopping the former reaction keeps a repeated init from reporting twice. As init is an
    // action, the immediate first run waits until it ends.
    this.stopImpressions?.();
    // The shown question or its choice changing is what the impression reports, not each drawing.
    this.stopImpressions = reaction(
      () => [this.currentIndex, this.selectedOption],
      () => this.reportImpression(),
      { fireImmediately: true },
    );
  }

  override onClose(): void {
    this.stopImpressions?.();
  }

  private reportImpression(): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().quizEvents(
      EventAction.quiz_question_impression,
      `${getQuizId()} ${this.currentQuestion?.id ?? ''}`,
    );
  }

  get currentQuestion(): QuesDetail | undefined {
    return this.questions[this.currentIndex];
  }

  get isLastQuestion(): boolean {
    // With 5 questions, index 4 gives 4 + 1 = 5 and is the last; an empty list has no last
    // question, since 1 is not 0.
    return this.currentIndex + 1 === this.questionCount;
  }

  /**
   * Starts a question afresh, clearing the choice and the submitting flag. An index outside the
   * list gives layout 0 and no options instead of throwing.
   */
  setQuizData(index: number): void {
    Log.debug(`Quiz earn index ${index}`);
    this.currentIndex = index;
    this.submitting = false;
    this.selectedOption = -1;
    this.optionChosen = false;
    const question = this.questions[index];
    this.answerLayout = question?.themeId ?? 0;
    this.options = question?.options ?? [];
  }

  /** A second tap on the chosen option un-chooses it. */
  updateOptions(index: number): void {
    if (index === this.selectedOption) {
      this.selectedOption = -1;
      this.optionChosen = false;
    } else {
      this.selectedOption = index;
      this.optionChosen = true;
    }
  }

  submitAnswer(): void {
    // The flag outlasts this method, so further taps are ignored until setSubmitting(false),
    // setQuizData or setResultData clears it.
    if (!this.optionChosen || this.submitting) return;
    this.submitting = true;
    // The request takes a list of ids, here holding the one chosen; an option without an id is
    // sent as an empty string.
    const optionIds = [this.options[this.selectedOption]?.id ?? ''];
    const questionId = this.currentQuestion?.id ?? '';
    const last = this.isLastQuestion;
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().quizEvents(EventAction.quiz_question_submit, `${this.quizId} ${questionId}`);
    if (last) {
      AppEvents.getDeduplicationID();
      AppEvents.getInstance().quizEvents(EventAction.quiz_submit, this.quizId);
    }
    void quizSubmitApiCall(this.quizId, questionId, optionIds, last, this.currentIndex);
  }

  setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  /** The last answer's result: the start page learns it and the result page replaces this one. */
  setResultData(body: JsonObject): void {
    this.resultBody = body;
    const start = registry().find(QuizPresenter);
    // Stored before the next call, which gets no argument and so can't receive the body from here.
    start.submitResponse = body;
    const read = start.setQuizSubmitResponse();
    this.submitting = false;
    // The flag is already cleared at this point, so when the body can't be read the page stays
    // open and accepts another submit.
    if (!read) return;
    start.setAttended();
    QuizRoute.goToQuizResult();
  }

  getQuesCount(): string {
    return questionCountText(quizText('questionCount'), this.currentIndex + 1, this.questionCount);
  }
}

quizQuestionsPresenterKind.provide(QuizQuestionsPresenter);
