import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController, retryByReload } from '../../../utils/global/controller/global_controller.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { setQuizId } from '../../../utils/shared_preference/shared_preference.ts';
import { QuizBonusResponse } from '../entity/quiz_bonus_response.ts';
import { QuizResponse, type Message, type QuesDetail } from '../entity/quiz_response.ts';
import { QuizRoute } from '../route/quiz_route.ts';
import { quizApiCall } from './api/quiz_api.ts';
import { quizText } from '../../../utils/remote_config/quiz_earn_helper.ts';
import { QuizCompletionType } from './quiz_completion_type.ts';
import { daysRemaining } from './quiz_days.ts';
import { quizPresenterKind } from './quiz_presenter_kinds.ts';

/** The quiz start page: the quiz, where Start resumes, the badge and the result of an earlier attempt. */
export class QuizPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  loading = false;
  quiz: QuizResponse = QuizResponse.fromJson({});
  attended = false;
  expired = false;
  terms: readonly Message[] = [];
  questions: readonly QuesDetail[] = [];
  quizName = '';
  subtitle = '';
  quizImage = '';
  quizId = '';
  quizType = 0;
  resumeIndex = 0;
  daysRemaining = 0;
  badgeText = '';
  resultTitle = '';
  resultMessage = '';
  coinsText = '';
  resultType: QuizCompletionType = QuizCompletionType.success;
  submitResponse: JsonObject = {};
  rightAnswers: string[] = [];
  givenAnswers: string[] = [];
  /** The clock the badge counts from; tests set their own. */
  now: () => Date = () => new Date();

  constructor() {
    super();
    observableByDefault(this, QuizPresenter, {
      init: action,
      loadFailed: action,
      setQuizData: action,
      setAttended: action,
      now: false,
      canStart: false,
    });
  }

  init(): void {
    this.loading = true;
    void quizApiCall(false, '');
  }

  /** The no-connection view's retry asks for the quiz again. */
  reload(): void {
    this.init();
  }

  /** The quiz could not be fetched or read: the error view in place of the spinner. */
  loadFailed(error: ScreenError): void {
    this.loading = false;
    this.localError = error;
  }

  setQuizData(quiz: QuizResponse): void {
    this.loading = false;
    this.quiz = quiz;
    const details = quiz.quizDetails;
    this.terms = details?.termsCondition ?? [];
    this.quizName = details?.quizName?.text() ?? '';
    this.subtitle = details?.quizShortText?.text() ?? '';
    this.quizImage = details?.quizImage?.text() ?? '';
    this.quizId = quiz.activeQuizId ?? '';
    this.quizType = details?.quizType ?? 0;
    this.questions = quiz.questionDetails ?? [];
    void setQuizId(this.quizId);
    if (quiz.isAttented !== undefined) this.attended = quiz.isAttented;
    if (quiz.isExpired !== undefined) this.expired = quiz.isExpired;
    this.takeAnswers();
    if (this.attended) this.setQuizCompletion();
    const days = daysRemaining(quiz.expiryOn, this.now());
    if (days === undefined) {
      this.badgeText = '';
      return;
    }
    this.daysRemaining = days;
    this.badgeText = this.expired ? quizText('expired') : this.getDayRemaining(days);
  }

  /** The right and given answer ids, and Start's question: the one after the last answered, at most the last. */
  private takeAnswers(): void {
    this.rightAnswers = [];
    this.givenAnswers = [];
    this.questions.forEach((question, position) => {
      const given = question.givenAnswer?.[0];
      if (given !== undefined) {
        this.resumeIndex = position + 1;
        this.givenAnswers.push(given);
      }
      const right = question.rightAnswer?.[0];
      if (right !== undefined) this.rightAnswers.push(right);
    });
    const last = this.questions.length - 1;
    if (this.resumeIndex >= last) this.resumeIndex = last;
  }

  /** The result of an attempt completed before, judged from the answers the quiz carries. */
  setQuizCompletion(): void {
    this.resultMessage = quizText('participated');
    if (this.quizType === 1) {
      this.resultType = QuizCompletionType.success;
      this.coinsText = String(this.quiz.quizDetails?.noOfCoins ?? 0);
    } else this.resultType = QuizCompletionType.luckyDraw;
    this.resultTitle = quizText('congratulation');
    if (this.rightAnswers.some((right) => !this.givenAnswers.includes(right))) {
      this.resultType = QuizCompletionType.failed;
      this.resultTitle = quizText('betterLuck');
    }
    QuizRoute.goToQuizResult();
  }

  getDayRemaining(days: number): string {
    return `${days} ${quizText(days <= 1 ? 'dayRemaining' : 'daysRemaining')}`;
  }

  setAttended(): void {
    this.attended = true;
  }

  /** The result of the submission just made; an answer that does not read leaves everything as it was. */
  setQuizSubmitResponse(): boolean {
    let response: QuizBonusResponse;
    try {
      response = QuizBonusResponse.fromJson(this.submitResponse);
    } catch (error) {
      Log.error('Error reading the quiz result', failureText(error));
      return false;
    }
    if (response.quizStatus === 0) this.resultType = QuizCompletionType.failed;
    else if (response.coins === undefined) this.resultType = QuizCompletionType.luckyDraw;
    else {
      this.resultType = QuizCompletionType.success;
      this.coinsText = String(response.coins);
    }
    this.resultTitle = response.message?.title?.text() ?? '';
    this.resultMessage = response.message?.message?.text() ?? '';
    return true;
  }

  /** Start opens the question at the resume index, when there is one. */
  startQuiz(): void {
    if (this.canStart) QuizRoute.goToQuizQuestion();
  }

  openTerms(): Promise<unknown> {
    return QuizRoute.openTerms(this);
  }

  /** Whether Start opens a question: there is one at the resume index. */
  get canStart(): boolean {
    return this.questions.length > 0 && this.resumeIndex <= this.questions.length - 1;
  }
}

quizPresenterKind.provide(QuizPresenter);

retryByReload(QuizPresenter);
