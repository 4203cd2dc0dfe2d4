import { registry, type Binding } from '../../../platform/registry/index.ts';
import { ProgressAnimationController } from '../../../utils/global/global_widgets/progress/progress_animation_controller.ts';
import type { EarnRule } from '../../zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';
import { ProfileUpdatePresenter } from './profile_update_presenter.ts';

/**
 * The coins profile completion and the phone verification: a presenter for the task's rule, handed in as
 * the route argument, and the header bar's controller starting empty. Both go with the route.
 */
export class ProfileUpdateBinding implements Binding {
  dependencies(routeArguments?: unknown): void {
    const progress = registry().put(ProgressAnimationController, new ProgressAnimationController());
    registry().put(
      ProfileUpdatePresenter,
      new ProfileUpdatePresenter((routeArguments ?? {}) as EarnRule, { progress }),
    );
  }
}
