import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { BranchEventUtils } from '../../../marketing/branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { firebaseEventUtils } from '../../../marketing/firebase/firebase_event_utils.ts';
import { SignupEvents } from '../../../marketing/screen_events/signup_events.ts';

/** A registration from the confirmation page is always a guest's. */
const guestSignup = 'guest';

/** The confirmation page's analytics of the guest's registration; it keeps nothing. */
export const OrderConfirmationEvents = {
  completeSignup(): void {
    BrazeEventUtils.brazeOnSignup(guestSignup);
    AppEvents.getInstance().onSignup(guestSignup);
    BranchEventUtils.getInstance().branchOnCompleteRegistration(guestSignup);
    AppEvents.getInstance().onRegisterSuccess();
    void firebaseEventUtils().logFireBaseUserProperties();
  },

  /** The form's registration failed; the one-time-password road has its own failure. */
  onRegistrationFaild(): void {
    AppEvents.getInstance().onRegisterFailed(false);
  },

  onStartRegistration(): void {
    new SignupEvents().onStartRegistration();
  },
};
