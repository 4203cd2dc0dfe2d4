/*
 * Turns the password sheet's taps into ClickFunctions. Calling a method here only builds the
 * object; the work runs in its action, on the tap. The presenter is looked up at that moment, so
 * it has to be registered by then. It does the validation and the requests, while PasswordRoute
 * opens the next sheet.
 */
import { EventCategory, type EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { userIdenPresenterKind } from '../../user_identification/entity/sign_in_resume.ts';
import { PasswordEvent } from '../events/password_event.ts';
import { PasswordPresenter } from '../presenter/password_presenter.ts';
import { PasswordRoute } from '../route/password_route.tsx';

type Action = (typeof EventAction)[keyof typeof EventAction];

const presenter = () => registry().find(PasswordPresenter);

/** The password sheet's taps. */
export const PasswordInteractor = {
  onCancelClick() {
    return new ClickFunction({
      label: 'Password cancel click:',
      action: () => {
        // Without a sign-in sheet's presenter in the registry the focus step is skipped, and the
        // tap just goes back.
        registry().maybeFind(userIdenPresenterKind)?.focusNode.requestFocus();
        back();
      },
    });
  },

  /** The code road: the code is sent first, and its sheet opens once the service took it. */
  onOtploginClick(mobileNumber: string) {
    return new ClickFunction({
      label: 'log in via OTP click:',
      action: () =>
        void presenter()
          .otpCall(mobileNumber)
          .then(async (sent) => {
            // A refused or failed send arrives as false, not as an exception; then nothing is
            // reported and this sheet stays.
            if (!sent) return;
            new PasswordEvent().onLoginViaOtpCTA();
            presenter().focusNode.unfocus();
            await PasswordRoute.goToOtpScreen(mobileNumber);
          }),
    });
  },

  onLoginClick(loginType: string, identifier: string, action: Action | undefined) {
    return new ClickFunction({
      label: 'Password login click',
      action: () => {
        // The type and identifier are kept on the presenter so that a sign-in can be repeated
        // after a withdrawn deletion. savePassword comes before the request, which reads the saved
        // password; a false answer sends nothing.
        const sheet = presenter();
        sheet.loginType = loginType;
        sheet.identifier = identifier;
        if (sheet.savePassword())
          void sheet.loginApiCall(loginType, identifier, { fromScreenGAaction: action });
      },
    });
  },

  showHidePass() {
    return new ClickFunction({
      label: 'Password suffix icon click:',
      action: () => presenter().set({ isHidden: !presenter().isHidden }),
    });
  },

  onResetpasswordClick(identifier: string) {
    return new ClickFunction({
      label: 'Reset password click: ',
      action: () => {
        new PasswordEvent().onForgotPasswordCTA();
        // The reset route is started without waiting, so the switch to the password entry happens
        // at once, not when that route ends.
        const sheet = presenter();
        void PasswordRoute.gotToResetPassword(identifier);
        sheet.set({ showPasswordEntry: true });
      },
    });
  },

  onSetPasswordClick(identifier: string, action: Action) {
    return new ClickFunction({
      label: 'set_password',
      eventCategory: EventCategory.login,
      eventAction: action,
      action: () => {
        new PasswordEvent().onSetNewPassword(action);
        const sheet = presenter();
        void PasswordRoute.gotToResetPassword(identifier);
        sheet.set({ showPasswordEntry: true });
      },
    });
  },
};
