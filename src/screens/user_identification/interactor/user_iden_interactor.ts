/*
 * Builds the click objects for the sign-in entry sheet, pairing the analytics name of each tap
 * with the work it does. Building one starts nothing: the work waits in the action callback. The
 * continue and social taps look up UserIdenPresenter in the registry only when tapped, so it must
 * be registered by then. The presenter carries out the sign-in and LoginEvents takes the report,
 * while the remaining taps just navigate.
 */
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back, navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { userAgreementUrl } from '../../../rest_service/api_endpoints.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ReferralRedeemRoute } from '../route/referral_redeem_route.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { UserIdenPresenter } from '../presenter/user_iden_presenter.ts';

type Action = (typeof EventAction)[keyof typeof EventAction];

/** A social button's model name: the provider, and the password sheet's label after it when given. */
function socialLabel(provider: string, passwordLabel: string): string {
  // For example, "google" with "withpassword" gives "google_withpassword", and with an empty label
  // stays "google" without a trailing underscore.
  return passwordLabel === '' ? provider : `${provider}_${passwordLabel}`;
}

/** The entry sheet's taps. */
export const UserIdenInteractor = {
  /** Continue: validates and saves the input, then checks it; the tap is reported in every case. */
  onContinueClick(form: FormController, action: Action, modelName: string) {
    return new ClickFunction({
      label: modelName,
      eventCategory: EventCategory.login,
      eventAction: action,
      action: () => {
        const presenter = registry().find(UserIdenPresenter);
        // A false result skips both the check and the release of the focus, so no validation
        // starts for input that was not saved.
        if (presenter.saveUserIdentification(form)) {
          // Not awaited: the focus is released and the tap reported while the check may still be
          // running.
          void presenter.callValidateApi('', action);
          presenter.focusNode.unfocus();
        }
        // The text is read after the save, so the report carries what the field holds at that
        // point.
        new LoginEvents().onClickContinue(modelName, presenter.idenController.text);
      },
    });
  },

  /** Google: the sign-in up to its user check, then the tap's report. */
  onGoogleSignInClick(action: Action, isFromPassword = false, passwordLabel = '') {
    return new ClickFunction({
      label: socialLabel('google', passwordLabel),
      eventCategory: EventCategory.login,
      eventAction: action,
      action: () => {
        const presenter = registry().find(UserIdenPresenter);
        // The report hangs on the sign-in's promise and is sent only once that fulfils; a rejected
        // sign-in sends no click report.
        void presenter
          .googleLogin(action, isFromPassword)
          .then(() => new LoginEvents().googleLoginClick(passwordLabel));
      },
    });
  },

  // The password label shapes the model name and the report, but appleLogin is not told of it,
  // unlike googleLogin with its isFromPassword flag.
  onAppleSignInClick(action: Action, passwordLabel = '') {
    return new ClickFunction({
      label: socialLabel('apple', passwordLabel),
      eventCategory: EventCategory.login,
      eventAction: action,
      action: () => {
        const presenter = registry().find(UserIdenPresenter);
        void presenter.appleLogin(action).then(() => new LoginEvents().appleLoginClick(passwordLabel));
      },
    });
  },

  onWhatsappSignInClick(action: Action, passwordLabel = '') {
    return new ClickFunction({
      label: socialLabel('whatsapp', passwordLabel),
      eventCategory: EventCategory.login,
      eventAction: action,
      // The start is reported before the sign-in begins and does not depend on its outcome. The
      // password label appears in the model name only, not in this report.
      action: () => {
        new LoginEvents().loginStarted('whatsapp', '');
        void registry().find(UserIdenPresenter).whatsappLogin();
      },
    });
  },

  onTermClick() {
    return new ClickFunction({
      label: 'Term & condition click:',
      // The title and the address are looked up at the tap, not when the click is built.
      action: () =>
        void navigator().toNamed(pages.webView, {
          arguments: new WebViewData(tr('termsSignUpText'), userAgreementUrl()),
        }),
    });
  },

  onCancelClick() {
    return new ClickFunction({ label: 'user identification cancel click', action: () => back() });
  },

  /** Skip on the referral redemption: home, and a referral's earn video after it. */
  onSkipClick() {
    return new ClickFunction({
      label: 'Referral redeem screen Skip click:',
      action: () => ReferralRedeemRoute.navigateToHome(),
    });
  },
};
