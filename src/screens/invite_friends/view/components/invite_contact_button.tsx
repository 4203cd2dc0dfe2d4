/*
 * Draws a tappable box with a heading and a sub-heading from the invite screen's texts, or nothing
 * while the service has contact invites switched off. Being a MobX observer, it redraws when
 * observable state read here changes.
 */
import { observer } from 'mobx-react-lite';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { InviteFriendsInteractor } from '../../interactor/invite_friends_interactor.tsx';
import {
  ReferralScreenType,
  type ReferralConfigPresenter,
} from '../../../../utils/referral/referral_config_presenter.ts';
import './referral_widgets.css';

/** The invite-contacts box, only while the programme invites by contacts. */
export const InviteContactButton = observer(function InviteContactButton({
  service,
}: {
  service: ReferralConfigPresenter;
}) {
  if (!service.inviteContactsEnabled) return null;
  // Leaves fontFixRequired out, so any amount in the wording comes back marked, as in "${25}$",
  // unlike the plain text that is copied or shared.
  const invite = (key: string) => service.getReferralTranslations(key, ReferralScreenType.inviteScreen);
  return (
    <TapArea click={InviteFriendsInteractor.onInviteContactsClick()}>
      <div className="invite-contacts-button" data-testid="invite-contacts-button">
        {text(invite('invite_contacts_heading')).small({ fontThickness: FontThickness.bold }).center().make()}
        {text(invite('invite_contacts_sub_heading')).small().center().make()}
      </div>
    </TapArea>
  );
});
