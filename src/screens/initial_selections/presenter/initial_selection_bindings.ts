import { registry, type Binding } from '../../../platform/registry/index.ts';
import { ProgressAnimationController } from '../../../utils/global/global_widgets/progress/progress_animation_controller.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { InitialSelectionsPresenter } from './initial_selection_presenter.ts';

/** "/initial/select": the first-run presenter, a referral session and the progress bar at 0. */
export const InitialSelectionBindings: Binding = {
  dependencies() {
    registry().put(InitialSelectionsPresenter, new InitialSelectionsPresenter());
    registry().put(ReferralConfigPresenter, new ReferralConfigPresenter());
    registry().put(ProgressAnimationController, new ProgressAnimationController());
  },
};
