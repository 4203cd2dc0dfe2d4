import {
  setSurveyId,
  setSurveyQues,
  setSurveyStep,
  surveyId,
  surveyQues,
  surveyStep,
} from '../../../utils/shared_preference/shared_preference.ts';

// The three stored values let a survey open again at the furthest question reached. They change only at
// the moments these functions name; going back and closing the page leave them as they are.

/** The step to open on: a new or different survey starts over, and so does a step beyond the count. */
export function resumeStep(activeId: string, noOfQues: number): number {
  const stored = surveyId();
  if (stored === '' || stored !== activeId) {
    void setSurveyStep(1);
    void setSurveyId(activeId);
    void setSurveyQues('');
  } else if (surveyStep() > noOfQues) {
    void setSurveyStep(1);
  }
  return surveyStep();
}

/** The question loaded on opening is not the one stored for that step: the survey starts over. */
export function storedQuestionDiffers(loadedId: string): boolean {
  const stored = surveyQues();
  return stored !== '' && stored !== loadedId;
}

/** Starts over at question 1 and answers the step now stored. */
export function restartAtFirst(): number {
  void setSurveyQues('');
  void setSurveyStep(1);
  return surveyStep();
}

export function storeStepForward(step: number, questionId: string): void {
  void setSurveyStep(step);
  void setSurveyQues(questionId);
}

/** The finished survey is forgotten. */
export function forgetSurvey(): void {
  void setSurveyStep(1);
  void setSurveyId('');
  void setSurveyQues('');
}
