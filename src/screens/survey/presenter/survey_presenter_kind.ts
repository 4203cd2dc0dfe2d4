import { LateKind } from '../../../platform/registry/index.ts';
import type { SurveyPresenter } from './survey_presenter.ts';

// The service calls' continuations find the presenter through this handle, so the presenter may call them.
export const surveyPresenterKind = new LateKind<SurveyPresenter>('SurveyPresenter');
