/*
 * Renders a tappable box with a heading and a sub-heading for inviting contacts. The texts come
 * from the given presenter under the invite screen's translations, and the tap handler comes from
 * the shared invite clicks.
 */
import { observer } from 'mobx-react-lite';
import { TapArea } from '../tap_area.tsx';
import { text } from '../text/global_text.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import {
  ReferralScreenType,
  type ReferralConfigPresenter,
} from '../../../referral/referral_config_presenter.ts';
import { inviteContactsClick } from './referral_invite_clicks.ts';
import './referral_widgets.css';

/** The invite-contacts box, only while the programme invites by contacts. */
export const InviteContactButton = observer(function InviteContactButton({
  service,
}: {
  service: ReferralConfigPresenter;
}) {
  // Read inside an observer, so if the flag is observable the box appears or goes when it changes,
  // without the parent rendering again.
  if (!service.inviteContactsEnabled) return null;
  const invite = (key: string) => service.getReferralTranslations(key, ReferralScreenType.inviteScreen);
  return (
    <TapArea click={inviteContactsClick()}>
      <div className="invite-contacts-button" data-testid="invite-contacts-button">
        {text(invite('invite_contacts_heading')).small({ fontThickness: FontThickness.bold }).center().make()}
        {text(invite('invite_contacts_sub_heading')).small().center().make()}
      </div>
    </TapArea>
  );
});
