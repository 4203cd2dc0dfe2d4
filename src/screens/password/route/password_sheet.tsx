import { registry } from '../../../platform/registry/index.ts';
import { defineSheetPath, passwordSheetPath } from '../../../utils/global/navigation/sheet_routes.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import type { PasswordPageArguments } from '../../user_identification/route/user_iden_route.ts';
import { PasswordPresenter } from '../presenter/password_presenter.ts';
import { PasswordView, PasswordViewV2 } from '../view/password_view.tsx';

/** Makes the password sheet openable: a presenter for each opening, removed as it closes. */
export function definePasswordSheet(): void {
  defineSheetPath(passwordSheetPath, {
    view: (args) => {
      const sheet = args as PasswordPageArguments;
      registry().put(
        PasswordPresenter,
        new PasswordPresenter(sheet.passwordAvailable, sheet.signedInNowUsing),
      );
      const props = {
        mobileNumber: sheet.mobileNumber,
        whatsAppOtpTitle: sheet.whatsAppOtpTitle,
        loginType: sheet.loginType,
        identifier: sheet.identifier,
        action: sheet.action,
      };
      return oldBagDesign() ? <PasswordView {...props} /> : <PasswordViewV2 {...props} />;
    },
    after: () => void registry().delete(PasswordPresenter),
  });
}
