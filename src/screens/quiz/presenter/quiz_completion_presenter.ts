import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController, retryByReload } from '../../../utils/global/controller/global_controller.ts';
import { getQuizId } from '../../../utils/shared_preference/shared_preference.ts';
import type { Option, QuesDetail, QuizResponse } from '../entity/quiz_response.ts';
import { QuizRoute } from '../route/quiz_route.ts';
import { quizApiCall } from './api/quiz_api.ts';
import { quizText } from '../../../utils/remote_config/quiz_earn_helper.ts';
import { QuizCompletionType } from './quiz_completion_type.ts';
import { questionCountText } from './quiz_days.ts';
import { QuizPresenter } from './quiz_presenter.ts';
import { quizCompletionPresenterKind } from './quiz_presenter_kinds.ts';

/** The result page, as the start page left it, and the answers sheet that reviews each question. */
export class QuizCompletionPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  resultType: QuizCompletionType = QuizCompletionType.success;
  resultTitle = '';
  resultMessage = '';
  coinsText = '';
  loading = false;
  answerLayout = 0;
  questionCount = 1;
  currentIndex = 0;
  rightAnswerId = '';
  givenAnswerId = '';
  questions: readonly QuesDetail[] = [];
  options: readonly Option[] = [];

  constructor() {
    super();
    observableByDefault(this, QuizCompletionPresenter, {
      init: action,
      setResultType: action,
      loadQuizData: action,
      loadFailed: action,
      setQuizData: action,
      setOptionData: action,
      currentQuestion: false,
    });
  }

  init(): void {
    this.loading = false;
    this.setResultType();
  }

  /**
   * Copies the result from the start page's presenter. The binding copies it too, as the result page may
   * replace the start page, whose presenter then goes with it before this page first draws.
   */
  setResultType(): void {
    const start = registry().maybeFind(QuizPresenter);
    if (start === undefined) return;
    this.resultTitle = start.resultTitle;
    this.resultMessage = start.resultMessage;
    this.coinsText = start.coinsText;
    this.resultType = start.resultType;
  }

  loadQuizData(): void {
    this.loading = true;
    void quizApiCall(true, getQuizId());
  }

  /** The no-connection view's retry asks for the answers again. */
  reload(): void {
    this.loadQuizData();
  }

  /** The answers could not be fetched or read: the error view in place of the spinner. */
  loadFailed(error: ScreenError): void {
    this.loading = false;
    this.localError = error;
  }

  setQuizData(quiz: QuizResponse): void {
    this.loading = false;
    this.questions = quiz.questionDetails ?? [];
    this.questionCount = this.questions.length;
    if (this.questions.length === 0) return;
    this.setOptionData(0);
    void QuizRoute.openAnswers(this);
  }

  setOptionData(index: number): void {
    const question = this.questions[index];
    this.answerLayout = question?.themeId ?? 0;
    this.options = question?.options ?? [];
    this.currentIndex = index;
    this.rightAnswerId = question?.rightAnswer?.[0] ?? '';
    this.givenAnswerId = question?.givenAnswer?.[0] ?? '';
  }

  setNextOption(): void {
    if (this.currentIndex < this.questionCount - 1) this.setOptionData(this.currentIndex + 1);
    else QuizRoute.closeSheet();
  }

  setPrevOption(): void {
    if (this.currentIndex < 1) QuizRoute.closeSheet();
    else this.setOptionData(this.currentIndex - 1);
  }

  get currentQuestion(): QuesDetail | undefined {
    return this.questions[this.currentIndex];
  }

  getQuesCount(): string {
    return questionCountText(quizText('questionCount'), this.currentIndex + 1, this.questionCount);
  }
}

quizCompletionPresenterKind.provide(QuizCompletionPresenter);

retryByReload(QuizCompletionPresenter);
