/*
 * Shows the phone verification as a page instead of a sheet: code entry above, verify button in
 * the band the caller supplies. Both parts share one presenter, so typing in the entry is what
 * activates the button. A tap goes through the interactor in the profile update mode.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRegistry } from '../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { Mode } from '../../entity/mode.ts';
import type { ProfileOtpPageProps } from '../../entity/profile_otp_page_part.ts';
import { OtpInteractor } from '../../interactor/otp_interactor.ts';
import { OtpPresenter } from '../../presenter/otp_presenter.ts';
import { ProfileOtpView } from './profile_mobile_otp.tsx';

/** The verify button before the code is complete: drawn, but a tap does nothing. */
const inert = new ClickFunction({ label: '' });

const VerifyButton = observer(function VerifyButton({
  otp,
  mobileNumber,
}: {
  otp: OtpPresenter;
  mobileNumber: string;
}) {
  const label = zerivCoinsConfigHelper().getTranslations('verify');
  // Compares for exact length, so three of four digits still give the inactive button with the
  // empty click.
  if (otp.otpText.length !== otp.otpLength) return CtaStringExtensions.ctaInactive(label, inert);
  return CtaStringExtensions.ctaActive(
    label,
    OtpInteractor.onVerifyClick(mobileNumber, Mode.profileUpdate, {}),
    {
      loading: otp.isVerifying,
    },
  );
});

/** The code page: its own code presenter, made when the page first shows and gone with the route. */
export function ProfileOtpPage({ mobileNumber, ButtonBand }: ProfileOtpPageProps) {
  const scoped = useRegistry();
  // The initializer of useState keeps one presenter across redraws. A put in the body itself would
  // replace it on each render and lose the typed code and the countdown.
  const [otp] = useState(() => scoped.put(OtpPresenter, new OtpPresenter()));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minBlockSize: '100%' }} data-testid="code-page">
      <ProfileOtpView presenter={otp} mobileNumber={mobileNumber} />
      <ButtonBand>
        <VerifyButton otp={otp} mobileNumber={mobileNumber} />
      </ButtonBand>
    </div>
  );
}
