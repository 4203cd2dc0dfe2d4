/*
 * Pairs the profile update screen with its own `ProfileUpdateBinding`, separate from the instance
 * that the phone verification page holds.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { ProfileUpdateBinding } from '../presenter/profile_update_binding.ts';
import { ProfileUpdateView } from '../view/profile_update.tsx';

/** What the route table loads for "/profileUpdate". */
export const profileUpdatePage: PageModule = {
  screen: () => <ProfileUpdateView />,
  binding: new ProfileUpdateBinding(),
};
