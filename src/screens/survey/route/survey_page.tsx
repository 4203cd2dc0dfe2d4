import { SurveyBinding } from '../presenter/survey_binding.ts';
import { SurveyView } from '../view/survey_view.tsx';

/** The "/survey" row's screen and binding. */
export const screen = () => <SurveyView />;

export const binding = new SurveyBinding();
