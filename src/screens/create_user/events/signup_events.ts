/*
 * Reports the outcome of a registration to the analytics services. A failure goes to `AppEvents`
 * alone, while a success also goes to Branch, Braze and Firebase. The place that asked for the
 * sign-up selects the action of the success event through a lookup table.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { BranchEventUtils } from '../../../marketing/branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { firebaseEventUtils } from '../../../marketing/firebase/firebase_event_utils.ts';
import { LoginEvents } from '../../user_identification/events/login_events.ts';

type Action = (typeof EventAction)[keyof typeof EventAction];

/**
 * The keys are the values callers pass as `from`. The 'plp' entry gives the wishlist action, so
 * key and action do not share a name there.
 */
const signUpActions: Readonly<Record<string, Action>> = {
  profile: EventAction.successful_signup_profile,
  bag: EventAction.successful_signup_bag,
  plp: EventAction.successful_signup_wishlist,
  earn: EventAction.successful_signup_Earn,
  deeplink: EventAction.successful_signup_deeplink,
  plp_lock: EventAction.successful_signup_plp_lock,
  pdp_notifyme: EventAction.successful_signup_pdp_notifyme,
};

/** The action of a completed sign-up by the place that asked for it; any other place is the profile's. */
export function getSignUpEvent(from: string): Action {
  // Only own keys count, because `from` is free text: 'toString' would otherwise find the method
  // inherited from `Object.prototype` and return a function as the action.
  return Object.hasOwn(signUpActions, from)
    ? (signUpActions[from] as Action)
    : EventAction.successful_signup_profile;
}

/** The analytics of registration. It keeps nothing: callers make one for each event. */
export class SignupEvents {
  onRegistrationFaild(signupType: string, { viaOtp = false }: { viaOtp?: boolean } = {}): void {
    AppEvents.getInstance().onRegisterFailed(viaOtp);
    AppEvents.getInstance().onSignup(signupType, false);
  }

  onCompleteRegistration(signupType: string, from: string): void {
    AppEvents.getInstance().onCustomLoginEvent(
      getSignUpEvent(from),
      new LoginEvents().getLoginLabel(signupType),
    );
    BranchEventUtils.getInstance().branchOnCompleteRegistration(signupType);
    BrazeEventUtils.brazeOnSignup(signupType);
    AppEvents.getInstance().onSignup(signupType);
    AppEvents.getInstance().onRegisterSuccess();
    // Not awaited, so the caller goes on without waiting for the user properties.
    void firebaseEventUtils().logFireBaseUserProperties();
  }
}
