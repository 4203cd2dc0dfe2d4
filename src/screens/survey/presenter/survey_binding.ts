import { registry, type Binding } from '../../../platform/registry/index.ts';
import { SurveyPresenter } from './survey_presenter.ts';

/** Registers the survey's presenter in the route's scope, unless one is registered. */
export class SurveyBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(SurveyPresenter)) registry().put(SurveyPresenter, new SurveyPresenter());
  }
}
