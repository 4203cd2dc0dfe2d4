/*
 * Joins the referral page's view with the binding that registers its presenter, passing the
 * identification and its type on only when they are strings and as empty text otherwise.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { CreateUserBinding } from './create_user_binding.ts';
import { ReferralCreateUserView } from '../view/referral_create_user_view.tsx';

/** What the route table loads for "/referral/signup". */
export const referralCreateUserPage: PageModule = {
  screen: (args) => (
    <ReferralCreateUserView
      identification={typeof args.identification === 'string' ? args.identification : ''}
      identificationType={typeof args.identificationType === 'string' ? args.identificationType : ''}
    />
  ),
  binding: new CreateUserBinding(),
};
