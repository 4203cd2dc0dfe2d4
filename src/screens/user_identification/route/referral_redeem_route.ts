import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import type { ReferralError } from '../../../utils/referral/referral_config_presenter.ts';
import { referralServiceKind } from '../../referral_redeem/entity/referral_link_source.ts';

/** The earn video of a referral opens this long after home, over it. */
const referralVideoAfterMs = 1000;

/** Where the referral redemption leads. */
export const ReferralRedeemRoute = {
  /** Home in place of the current screen; a referral made through an earn video then opens that video. */
  navigateToHome(): void {
    void navigator().offNamed(pages.home);
    const params = registry().maybeFind(referralServiceKind)?.referringParams ?? {};
    const video = fromJsonAsString(params.VideoReferral);
    if (video === '') return;
    setTimeout(() => void navigator().toNamed(pages.zerivEarns, { arguments: video }), referralVideoAfterMs);
  },

  /** Home in place of the current screen, which shows the error's message once. */
  navigateToReferralHome(error: ReferralError): void {
    void navigator().offNamed(pages.homeInitial, { arguments: error });
  },
};
