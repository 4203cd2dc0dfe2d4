import { observer } from 'mobx-react-lite';
import { useLentPart } from '../../../../utils/global/helpers/use_lent_part.ts';
import { profileOtpPage } from '../../../otp/entity/profile_otp_page_part.ts';
import type { ProfileUpdatePresenter } from '../../presenter/profile_update_presenter.ts';
import { PageButton } from './gender_update.tsx';

/** The code page, lent by the code screens, with its verify button on the task's band. */
export const MobileOtpVerify = observer(function MobileOtpVerify({
  presenter,
}: {
  presenter: ProfileUpdatePresenter;
}) {
  const Page = useLentPart(profileOtpPage);
  if (Page === undefined) return null;
  return <Page mobileNumber={presenter.mobileNumber} ButtonBand={PageButton} />;
});
