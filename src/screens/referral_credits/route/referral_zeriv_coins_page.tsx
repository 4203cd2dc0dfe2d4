/*
 * Pairs the coin ledger view with its own binding; the screen is a function, so its element is
 * created when called, not on import.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { ReferralZerivCoinsBinding } from '../presenter/binding/referral_zeriv_coins_binding.ts';
import { ReferralZerivCoinsView } from '../view/referral_zeriv_coins_view.tsx';

/** What the route table loads for "/zerivCoins/referral/credits". */
export const referralZerivCoinsPage: PageModule = {
  screen: () => <ReferralZerivCoinsView />,
  binding: new ReferralZerivCoinsBinding(),
};
