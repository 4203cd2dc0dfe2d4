import { LateKind } from '../../../platform/registry/index.ts';

/** What the referral widgets ask of the invite screen's presenter while the screen is open. */
export interface InviteFriendsShare {
  readonly inviteLink: string;
  onClickCopyReferralLink(): Promise<void>;
  socialShareLink(): Promise<void>;
}

/** The invite screen presenter's class; its module provides it as it loads. */
export const inviteFriendsPresenterKind = new LateKind<InviteFriendsShare>('InviteFriendsPresenter');
