/*
 * Pairs the shop credit referral view with its binding, giving the router the screen factory and
 * the binding in one object.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { ReferralCreditsBinding } from '../presenter/binding/referral_credits_binding.ts';
import { YourReferralsView } from '../view/referral_credits_view.tsx';

/** What the route table loads for "/referral/credits". */
export const referralCreditsPage: PageModule = {
  screen: () => <YourReferralsView />,
  binding: new ReferralCreditsBinding(),
};
