import { registry, type Binding } from '../../../platform/registry/index.ts';
import { UserIdenPresenter, UserIdenRouteType } from '../presenter/user_iden_presenter.ts';
import { redeemArguments } from '../../referral_redeem/entity/redeem_arguments.ts';

/** The sign-in entry presenter, set up for the referral the redemption was opened with. */
export class ReferralRedeemBinding implements Binding {
  dependencies(routeArguments?: unknown): void {
    const { referralCode, isVideo } = redeemArguments(routeArguments);
    registry().put(
      UserIdenPresenter,
      new UserIdenPresenter({ referralCode, isVideo, route: UserIdenRouteType.referral }),
    );
  }
}
