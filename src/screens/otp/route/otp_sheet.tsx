import { registry } from '../../../platform/registry/index.ts';
import {
  addAddressOtpSheetRoute,
  defineSheetPath,
  defineSheetRoute,
  otpSheetPath,
  type SheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import type { OtpSheetArguments } from '../entity/mode.ts';
import { OtpPresenter } from '../presenter/otp_presenter.ts';
import { OtpView, OtpViewV2 } from '../view/otp_view.tsx';

/** The code sheet of the stored design: a fresh presenter for each opening, removed as it closes. */
const otpSheet: SheetRoute = {
  view: (args) => {
    const sheet = args as OtpSheetArguments;
    return oldBagDesign() ? <OtpView args={sheet} /> : <OtpViewV2 args={sheet} />;
  },
  before: () => void registry().put(OtpPresenter, new OtpPresenter()),
  after: () => void registry().delete(OtpPresenter),
};

/** Makes the code sheet openable under the sign-in flows' names and the address form's. */
export function defineOtpSheet(): void {
  defineSheetPath(otpSheetPath, otpSheet);
  defineSheetRoute(addAddressOtpSheetRoute, otpSheet);
}
