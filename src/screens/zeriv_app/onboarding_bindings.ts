import { registry, type Binding } from '../../platform/registry/index.ts';
import { InitialSelectionsPresenter } from '../initial_selections/presenter/initial_selection_presenter.ts';
import { OnBoardingPresenter } from '../onbaording_screen/presenter/onboarding_presenter.ts';

/** "/onboarding": the screen's presenter, and the first-run presenter it leaves through. */
export const OnboardingBindings: Binding = {
  dependencies() {
    registry().put(OnBoardingPresenter, new OnBoardingPresenter());
    registry().put(InitialSelectionsPresenter, new InitialSelectionsPresenter());
  },
};
