import { registry, type Binding } from '../../../platform/registry/index.ts';
import { SizeQuestionPresenter } from './size_question_presenter.ts';

/** Registers the questionnaire's presenter in the route's scope, unless one is registered. */
export class SizeQuestionBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(SizeQuestionPresenter))
      registry().put(SizeQuestionPresenter, new SizeQuestionPresenter());
  }
}
