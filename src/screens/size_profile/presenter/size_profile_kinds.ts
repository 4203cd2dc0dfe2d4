import { LateKind } from '../../../platform/registry/index.ts';
import type { SizeProfilePresenter } from './size_profile_presenter.ts';
import type { SizeQuestionPresenter } from './size_question_presenter.ts';

// The service calls find the presenters through these handles, so the presenters may call them back.

export const sizeProfilePresenterKind = new LateKind<SizeProfilePresenter>('SizeProfilePresenter');
export const sizeQuestionPresenterKind = new LateKind<SizeQuestionPresenter>('SizeQuestionPresenter');
