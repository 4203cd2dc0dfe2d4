/*
 * Pairs the phone verification screen with a `ProfileUpdateBinding` created once, when the module
 * is evaluated, for the route table.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { ProfileUpdateBinding } from '../presenter/profile_update_binding.ts';
import { CoinsVerifyPhone } from '../view/coins_verify_phone.tsx';

/** What the route table loads for "/coins_verify_phone". */
export const coinsVerifyPhonePage: PageModule = {
  screen: () => <CoinsVerifyPhone />,
  binding: new ProfileUpdateBinding(),
};
