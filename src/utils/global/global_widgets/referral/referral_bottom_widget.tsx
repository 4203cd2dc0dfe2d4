/*
 * Stacks the contacts box over a call-to-action button for social sharing, both fed by one
 * referral presenter. The exported function merely creates the observer component that does this.
 */
import { observer } from 'mobx-react-lite';
import { CtaStringExtensions } from '../cta_buttons.tsx';
import {
  ReferralScreenType,
  type ReferralConfigPresenter,
} from '../../../referral/referral_config_presenter.ts';
import { InviteContactButton } from './invite_contact_button.tsx';
import { inviteSocialClick } from './referral_invite_clicks.ts';
import './referral_widgets.css';

const BottomBar = observer(function BottomBar({ service }: { service: ReferralConfigPresenter }) {
  // The contacts box hides itself when contact invites are off, so the 8 pixel gap tests the same
  // flag; otherwise an empty space would remain above the button.
  return (
    <div className="referral-bottom" data-testid="referral-bottom">
      <InviteContactButton service={service} />
      {service.inviteContactsEnabled ? <div style={{ blockSize: 8 }} /> : null}
      {CtaStringExtensions.ctaActive(
        service.getReferralTranslations('social_invite', ReferralScreenType.trackingScreen),
        inviteSocialClick(),
      )}
    </div>
  );
});

/** The invite area of the referral screens: invite contacts, then share by social. */
export function referralBottomWidget(service: ReferralConfigPresenter) {
  return <BottomBar service={service} />;
}
