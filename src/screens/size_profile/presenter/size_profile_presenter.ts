/*
 * Holds the state behind the size profile screen. A load starts in init, and the service's answer
 * is taken in by initProfileData, which sets the survey to open and then either lists the answered
 * categories or switches to the invitation to create a profile. The questionnaire's presenter
 * copies the three survey fields when it starts, so chooseSurvey has to run before that.
 */
import { action, observable, type IObservableArray } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import type { AnswerSurvey, SizeProfileResponse } from '../entity/size_profile_details_response.ts';
import { SizeProfileEvents } from '../events/size_profile_events.ts';
import { sizeProfileApiCall } from './api/size_profile_api.ts';
import { sizeProfilePresenterKind } from './size_profile_kinds.ts';

/** The customer's size profile: which categories are listed and with what answers, and the survey to open. */
export class SizeProfilePresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isLoading = true;
  showCreateProfile = true;
  surveyCount = 4;
  /**
   * Shallow, so the entries stay the plain objects of the answer; changes to the list itself are
   * still observed.
   */
  readonly answerSurveys: IObservableArray<AnswerSurvey> = observable.array([], { deep: false });
  surveyId = '';
  noOfQuestion = 0;
  categoryKey = '';

  constructor() {
    super();
    observableByDefault(this, SizeProfilePresenter, {
      init: action,
      initProfileData: action,
      chooseSurvey: action,
      answerSurveys: false,
    });
  }

  /** Starts or restarts loading the profile. */
  init(): void {
    this.isLoading = true;
    void sizeProfileApiCall();
  }

  initProfileData(answer: SizeProfileResponse): void {
    const details = answer.response;
    this.isLoading = false;
    this.answerSurveys.clear();
    // Set before the check for an empty list, because the invitation opens this default survey. A
    // missing default gives '', 0 and ''.
    this.chooseSurvey(
      details?.defaultSurvey?.surveyId ?? '',
      details?.defaultSurvey?.noOfQuestion ?? 0,
      details?.defaultSurvey?.categoryKey ?? '',
    );
    const listed = details?.answerSurvey ?? [];
    if (listed.length === 0) {
      this.showCreateProfile = true;
      SizeProfileEvents.createImpression();
      // surveyCount keeps its former value here, 4 on a first load.
      return;
    }
    this.answerSurveys.replace([...listed]);
    this.showCreateProfile = false;
    this.surveyCount = listed.length;
  }

  /** The survey the questionnaire opens next. */
  chooseSurvey(surveyId: string, noOfQuestion: number, categoryKey: string): void {
    this.surveyId = surveyId;
    this.noOfQuestion = noOfQuestion;
    this.categoryKey = categoryKey;
  }
}

sizeProfilePresenterKind.provide(SizeProfilePresenter);
