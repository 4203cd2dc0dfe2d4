import { registry, type Binding } from '../../../../platform/registry/index.ts';
import { ReferralCreditsPresenter } from '../referral_credits_presenter.ts';

/** A new referral credits presenter for every opening of "/referral/credits". */
export class ReferralCreditsBinding implements Binding {
  dependencies(): void {
    registry().put(ReferralCreditsPresenter, new ReferralCreditsPresenter(), { account: true });
  }
}
