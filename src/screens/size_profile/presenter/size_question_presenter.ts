import { action, observable, type IObservableArray } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { Log } from '../../../utils/log/log.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';
import type { Option, QuesDetail } from '../../quiz/entity/quiz_response.ts';
import type { ReviewResponse } from '../../zeriv_coins/entity/review_response.ts';
import type { SizeQuestionResponse } from '../entity/size_profile_question_response.ts';
import { SizeProfileEvents } from '../events/size_profile_events.ts';
import { surveyDetailsApiCall } from './api/size_profile_question_api.ts';
import { sizeProfileSubmitApiCall } from './api/size_profile_submit_api.ts';
import { sizeProfilePresenterKind, sizeQuestionPresenterKind } from './size_profile_kinds.ts';

/** The option of the first given id; with several options of that id the last one wins. */
export function givenSelection(options: readonly Option[], given: readonly string[] | undefined): number {
  const first = given?.[0];
  if (first === undefined) return -1;
  let found = -1;
  options.forEach((option, index) => {
    if ((option.id ?? '') === first) found = index;
  });
  return found;
}

/**
 * The questionnaire of one category: the page of questions on screen with one selection per question,
 * the answers submitted one by one, and the completion with the coins the service granted.
 */
export class SizeQuestionPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isLoading = false;
  isCompleted = false;
  isOptionSelected = false;
  isSubmitting = false;
  isGoingBack = false;
  questionNo = 0;
  questions: readonly QuesDetail[] = [];
  selectedOption = -1;
  surveyId = '';
  noOfQuestion = 0;
  categoryKey = '';
  bonusTitle = '';
  bonusMessage = '';
  bonusCoins: number | undefined = 0;
  readonly selectedOptions: IObservableArray<number> = observable.array<number>();
  optionLists: (readonly Option[])[] = [];
  questionIds: string[] = [];
  questionTexts: string[] = [];
  themeIds: number[] = [];
  givenAnswers: (readonly string[] | undefined)[] = [];
  questionCount = 0;
  submitIndex = 0;
  parentOptionId = '';

  constructor() {
    super();
    observableByDefault(this, SizeQuestionPresenter, {
      init: action,
      initProfileData: action,
      setQuestionList: action,
      updateOptions: action,
      updateOptionsList: action,
      checkStatus: action,
      submitQuestion: action,
      prevQuestion: action,
      takeAcceptedAnswer: action,
      submitFailed: action,
      selectedOptions: false,
      isBusy: false,
    });
  }

  /** Every question of the page has a selection. */
  get canGoNext(): boolean {
    return this.selectedOptions.length > 0 && !this.selectedOptions.includes(-1);
  }

  init(): void {
    this.isLoading = true;
    const profile = registry().maybeFind(sizeProfilePresenterKind);
    this.surveyId = profile?.surveyId ?? '';
    this.noOfQuestion = profile?.noOfQuestion ?? 0;
    this.categoryKey = profile?.categoryKey ?? '';
    this.questionNo = 1;
    void surveyDetailsApiCall(this.surveyId, 1, this.parentOptionId);
  }

  initProfileData(answer: SizeQuestionResponse): void {
    this.isLoading = false;
    this.questions = answer.survey?.questions ?? [];
    this.surveyId = answer.survey?.id ?? '';
    this.setQuestionList();
  }

  setQuestionList(): void {
    this.questionCount = this.questions.length;
    this.isSubmitting = false;
    this.isGoingBack = false;
    this.submitIndex = 0;
    this.optionLists = this.questions.map((question) => question.options ?? []);
    this.questionIds = this.questions.map((question) => question.id ?? '');
    this.questionTexts = this.questions.map((question) => question.question?.text?.text() ?? '');
    this.themeIds = this.questions.map((question) => question.themeId ?? 0);
    this.givenAnswers = this.questions.map((question) => question.givenAnswer);
    this.selectedOptions.replace(
      this.questions.map((question) => givenSelection(question.options ?? [], question.givenAnswer)),
    );
  }

  updateOptions(index: number): void {
    const clears = index === this.selectedOption;
    this.selectedOption = clears ? -1 : index;
    this.isOptionSelected = !clears;
  }

  /** Choosing the chosen option again clears it. */
  updateOptionsList(questionIndex: number, optionIndex: number): void {
    const current = this.selectedOptions[questionIndex];
    if (current === undefined) return;
    this.selectedOptions[questionIndex] = current === optionIndex ? -1 : optionIndex;
    this.isOptionSelected = this.canGoNext;
  }

  /** Submits the page's next answer; the last of the survey's last page is the bonus answer. */
  checkStatus(): void {
    this.isSubmitting = true;
    const isBonus = this.submitIndex === this.questionCount - 1 && this.questionNo === this.noOfQuestion;
    this.callSubmit(isBonus, this.submitIndex);
  }

  callSubmit(isBonus: boolean, index: number): void {
    const option = this.optionLists[index]?.[this.selectedOptions[index] ?? -1];
    if (option === undefined) return this.submitFailed();
    void sizeProfileSubmitApiCall(
      isBonus,
      option,
      this.surveyId,
      this.categoryKey,
      this.questionIds[index] ?? '',
    );
  }

  /** Goes on after an accepted answer: the page's next question, the next page, or the completion. */
  submitQuestion(): void {
    if (this.submitIndex < this.questionCount - 1) {
      this.submitIndex += 1;
      this.questionNo += 1;
      this.checkStatus();
    } else if (this.questionNo < this.noOfQuestion) {
      Log.debug('Size Profile next question true');
      this.questionNo += 1;
      void surveyDetailsApiCall(this.surveyId, this.questionNo, this.parentOptionId);
    } else {
      Log.debug('Size Profile next question false');
      this.isCompleted = true;
      this.isSubmitting = false;
      SizeProfileEvents.bonusCta(this.categoryKey);
    }
  }

  /** Asks for the question before, whose given answer comes back preselected. */
  prevQuestion(): void {
    this.isGoingBack = true;
    this.parentOptionId = '';
    this.questionNo -= 1;
    void surveyDetailsApiCall(this.surveyId, this.questionNo, '');
  }

  /** What an accepted answer sets: the parent option (none for a repeated one) and the bonus texts. */
  takeAcceptedAnswer(parentOptionId: string | undefined, bonus: ReviewResponse | undefined): void {
    if (parentOptionId !== undefined) this.parentOptionId = parentOptionId;
    if (bonus === undefined) return;
    const title = bonus.message?.title;
    const message = bonus.message?.message;
    this.bonusTitle = textForAppLanguage(title?.en, title?.ar) ?? '';
    this.bonusMessage = textForAppLanguage(message?.en, message?.ar) ?? '';
    this.bonusCoins = bonus.coins;
  }

  /** A refused or failed answer: Next and Back are usable again and the selections stay. */
  submitFailed(): void {
    this.isSubmitting = false;
    this.isGoingBack = false;
  }

  /** Next or Back is under way, and both ignore taps meanwhile. */
  get isBusy(): boolean {
    return this.isSubmitting || this.isGoingBack;
  }
}

sizeQuestionPresenterKind.provide(SizeQuestionPresenter);
