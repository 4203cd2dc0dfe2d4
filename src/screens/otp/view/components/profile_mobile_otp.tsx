/*
 * Lays out the code entry of the profile update from the same field and resend line as the code
 * sheet, with no verify button of its own. The presenter comes from the caller, which thereby
 * decides how long the countdown and the typed text live.
 */
import { observer } from 'mobx-react-lite';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { Mode } from '../../entity/mode.ts';
import type { OtpPresenter } from '../../presenter/otp_presenter.ts';
import { CodeField, ResendLine } from '../otp_view.tsx';

/** The code entry of the phone verification: the description with the masked number, the boxes, the resend line. */
export const ProfileOtpView = observer(function ProfileOtpView({
  presenter,
  mobileNumber,
}: {
  presenter: OtpPresenter;
  mobileNumber: string;
}) {
  // One object for both parts, so the field and the resend line work for the same number and mode.
  const args = { mobileNumber, mode: Mode.profileUpdate };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingInline: 15 }} data-testid="profile-otp">
      {text(presenter.description(mobileNumber)).bodySmall({ fontThickness: FontThickness.bold }).make()}
      <div style={{ blockSize: 8 }} />
      <CodeField presenter={presenter} args={args} design="older" />
      <div style={{ blockSize: 32 }} />
      <ResendLine presenter={presenter} args={args} />
    </div>
  );
});
