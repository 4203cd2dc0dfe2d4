/*
 * Pairs the redemption screen with the binding that registers its sign-in presenter from the
 * referral in the route arguments.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { ReferralRedeemView } from '../view/referral_redeem_view.tsx';
import { ReferralRedeemBinding } from './referral_redeem_binding.ts';

/** What the route table loads for "/referral/redeem". */
export const referralRedeemPage: PageModule = {
  screen: () => <ReferralRedeemView />,
  binding: new ReferralRedeemBinding(),
};
