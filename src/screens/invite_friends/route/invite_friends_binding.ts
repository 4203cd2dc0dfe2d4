import { registry, type Binding } from '../../../platform/registry/index.ts';
import { InviteFriendsPresenter } from '../presenter/invite_friends_presenter.ts';

/** A new invite presenter for every opening of "/referral", so the link is made afresh each time. */
export class InviteFriendsBinding implements Binding {
  dependencies(): void {
    registry().put(InviteFriendsPresenter, new InviteFriendsPresenter());
  }
}
