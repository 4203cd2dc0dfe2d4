import type { PageModule } from '../../../router/ui_pages.ts';
import { InviteFriendsView } from '../view/invite_friends_view.tsx';
import { InviteFriendsBinding } from './invite_friends_binding.ts';

/** What the route table loads for "/referral". */
export const inviteFriendsPage: PageModule = {
  screen: () => <InviteFriendsView />,
  binding: new InviteFriendsBinding(),
};
