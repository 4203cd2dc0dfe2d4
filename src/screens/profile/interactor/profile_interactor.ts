/*
 * Turns taps on the profile screen and in the coins profile task into ClickFunction objects.
 * Calling a method only builds the click; the navigation, presenter call or marketing event waits
 * in its action until the click runs. Instance methods serve the profile screen through the
 * presenter given at construction, while the static ones take the task's ProfileUpdatePresenter
 * and its pages as arguments. State is kept in the presenters, so conditions are read at the time
 * of the tap, not when the click is built.
 */
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { EasEvents } from '../../../marketing/screen_events/eas_events.ts';
import type { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import type { BrowseTimerPresenter } from '../../browseTimer/entity/browse_timer_holder.ts';
import { ProfileEvents } from '../../../marketing/screen_events/profile_events.ts';
import type { ProfilePresenter } from '../presenter/profile_presenter.ts';
import type { ProfilePages, ProfileUpdatePresenter } from '../presenter/profile_update_presenter.ts';
import { signOutSteps } from '../presenter/profile_sign_out.ts';
import { ProfileRoute } from '../route/profile_route.ts';

/** The profile screen's taps: each reports its label, then acts. */
export class ProfileInteractor {
  /**
   * The gender change, the save and the logout use this presenter; the navigation clicks do
   * without it.
   */
  constructor(private readonly presenter: ProfilePresenter) {}

  allAddressClick(): ClickFunction {
    return new ClickFunction({
      label: 'All address click:',
      // The comma expression runs left to right, so the route call comes first and the event is
      // reported only if that call does not throw.
      action: () => (ProfileRoute.goToMyAddresses(), ProfileEvents.onMyAddressClick()),
    });
  }

  savedCardsClick(): ClickFunction {
    return new ClickFunction({
      label: 'Saved cards click:',
      action: () => (ProfileRoute.goToMySavedCards(), ProfileEvents.onMyAddressClick()),
    });
  }

  securityClick(): ClickFunction {
    return new ClickFunction({
      label: 'security click:',
      action: () => ProfileRoute.goToSecurityAndPrivacy(),
    });
  }

  notificationClick(): ClickFunction {
    return new ClickFunction({
      label: 'notification click:',
      action: () => ProfileRoute.goToNotificationPage(),
    });
  }

  sizeProfileClick(): ClickFunction {
    return new ClickFunction({
      label: 'Size profile click:',
      eventCategory: EventCategory.account,
      eventAction: EventAction.size_profile_click,
      // The route's result is dropped with void, so the tap does not wait for the size profile to
      // finish.
      action: () => void ProfileRoute.goToSizeProfile(),
    });
  }

  changePasswordClick(): ClickFunction {
    return new ClickFunction({
      label: 'Change password click:',
      action: () => (ProfileRoute.goToChangePassword(), ProfileEvents.onMyAddressClick()),
    });
  }

  onChangeGender(gender: GenderModel): ClickFunction {
    return new ClickFunction({
      label: 'Profile gender changed:',
      action: () => this.presenter.setGender(gender),
    });
  }

  onSaveChanges(): ClickFunction {
    return new ClickFunction({
      label: 'Profile save change:',
      // The presenter receives the way to the code screen as a callback. It decides whether and
      // with which number to call it, and needs no knowledge of the route.
      action: () => void this.presenter.onSaveChanges((number) => ProfileRoute.goToOtpVerifiaction(number)),
    });
  }

  onLogoutClick(browseTimer: BrowseTimerPresenter | undefined): ClickFunction {
    return new ClickFunction({
      label: 'Profile logout clicked:',
      // Logout is wrapped in a function so that signOutSteps chooses when it runs and the
      // presenter stays its receiver. The browse timer may be undefined and is passed on as it is.
      action: () => void signOutSteps.onLogout(() => this.presenter.logout(), browseTimer),
    });
  }

  /** A gender of the coins profile task: chosen, and the gender button ready again. */
  static onClickOfGender(presenter: ProfileUpdatePresenter, gender: GenderModel): ClickFunction {
    return new ClickFunction({
      label: 'Profile age group changed:',
      // Choosing only updates the presenter; nothing is sent until the continue click.
      action: () => presenter.chooseGender(gender),
    });
  }

  /** Sends the chosen gender as the task's first stage, once per choice. */
  static genderUpdateContinueClick(presenter: ProfileUpdatePresenter, pages: ProfilePages): ClickFunction {
    return new ClickFunction({
      label: 'Gender update continue click:',
      eventCategory: EventCategory.earn_with_zeriv,
      eventAction: EventAction.profile_gender_select_cta,
      action: () => {
        // A tap while the button is not ready leaves before the event, so it is neither counted
        // nor sent.
        if (!presenter.genderReady) return;
        EasEvents.easGenderSelect();
        // The stage is passed as a number and as text; "1" is the ProfileStage of the gender.
        void presenter.updateProfileCall(pages, 1, '1');
      },
    });
  }

  /** Sends the birth date as the task's second stage; an empty field sends nothing. */
  static birthdateContinueClick(presenter: ProfileUpdatePresenter, pages: ProfilePages): ClickFunction {
    return new ClickFunction({
      label: 'age update continue click:',
      eventCategory: EventCategory.earn_with_zeriv,
      eventAction: EventAction.profile_birthdate_select_cta,
      action: () => {
        // The empty field is tested first, so acceptsBirthdate is consulted only when there is
        // text. Either condition ends the tap before the event and the request.
        if (presenter.birthdayController.text === '' || !presenter.acceptsBirthdate) return;
        EasEvents.easAgeSelect();
        // Stage "2" is the one for which the update API also stores the birth date.
        void presenter.updateProfileCall(pages, 2, '2');
      },
    });
  }

  /** The phone verification's send button: the keyboard hidden, the number checked and its code sent. */
  static sendOtpClick(presenter: ProfileUpdatePresenter, pages: ProfilePages): ClickFunction {
    return new ClickFunction({
      label: 'otp continue click:',
      eventCategory: EventCategory.earn_with_zeriv,
      eventAction: EventAction.verify_phone_send_otp,
      action: () => {
        // The event precedes the number check inside sendOtp, so it counts taps, including those
        // whose number is then rejected.
        EasEvents.easVerifyPhoneSendOtp();
        // Hiding is not awaited and its failure is swallowed: a keyboard that cannot be hidden
        // must neither hold up the code nor raise an unhandled rejection.
        void hideKeyboard().catch(() => undefined);
        void presenter.sendOtp(pages);
      },
    });
  }
}
