import { registry } from '../../../../platform/registry/index.ts';
import { inviteFriendsPresenterKind } from '../../../../screens/invite_friends/entity/invite_friends_presenter_kind.ts';
import { ContactPermissionHandler } from '../../../referral/contact_permission_handler.ts';
import { ClickFunction } from '../../entities/click_function.ts';

// The click names are reported as they always were, two blanks included.

/** Copies the invite screen's link, while the screen is open. */
export function copyReferralLinkClick(): ClickFunction {
  return new ClickFunction({
    label: 'on social  clicked:',
    action: () => void registry().maybeFind(inviteFriendsPresenterKind)?.onClickCopyReferralLink(),
  });
}

/** Shares the invite screen's link by the phone's share sheet, while the screen is open. */
export function inviteSocialClick(): ClickFunction {
  return new ClickFunction({
    label: 'event social referral clicked:',
    action: () => void registry().maybeFind(inviteFriendsPresenterKind)?.socialShareLink(),
  });
}

/** Asks for the contacts, then opens the contacts screen. */
export function inviteContactsClick(): ClickFunction {
  return new ClickFunction({
    label: 'on social  clicked:',
    action: () => void new ContactPermissionHandler().askPermissions(),
  });
}
