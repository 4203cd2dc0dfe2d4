import { AppEvents } from '../AppEvents/app_events.ts';
import { BranchEventUtils } from '../branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../braze/braze_event_utils.ts';
import type { EventAction } from '../firebase/firebase_event_enums.ts';
import { firebaseEventUtils } from '../firebase/firebase_event_utils.ts';
import { LoginEvents } from './login_events.ts';

type Action = (typeof EventAction)[keyof typeof EventAction];

/** The action of a completed sign-up by the place that asked for it; any other place is the profile's. */
export function getSignUpEvent(from: string): Action {
  return new LoginEvents().getSignUpEvent(from);
}

/**
 * The analytics of registration. It keeps nothing: callers make one for each event. Each `getInstance`
 * takes a new deduplication id, so every event below carries its own.
 */
export class SignupEvents {
  onStartRegistration(): void {
    BrazeEventUtils.brazeOnStartSignup();
  }

  onRegistrationFaild(signupType: string, { viaOtp = false }: { viaOtp?: boolean } = {}): void {
    AppEvents.getInstance().onRegisterFailed(viaOtp);
    AppEvents.getInstance().onSignup(signupType, false);
  }

  onCompleteRegistration(signupType: string, from: string): void {
    const events = new LoginEvents();
    AppEvents.getInstance().onCustomLoginEvent(events.getSignUpEvent(from), events.getLoginLabel(signupType));
    BranchEventUtils.getInstance().branchOnCompleteRegistration(signupType);
    BrazeEventUtils.brazeOnSignup(signupType);
    AppEvents.getInstance().onSignup(signupType);
    AppEvents.getInstance().onRegisterSuccess();
    void firebaseEventUtils().logFireBaseUserProperties();
  }
}
