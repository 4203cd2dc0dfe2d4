/*
 * Reports what happens on the password sheet to analytics, through AppEvents and as a
 * 'general_event' through CTCustomEventUtils. The class keeps no state, so a caller can make a new
 * object for each report.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';

type Action = (typeof EventAction)[keyof typeof EventAction];

/** The password sheet's analytics; each event gets a new deduplication id first. */
export class PasswordEvent {
  /** A social account offered a password: reported for Google and Apple only. */
  loginWithPassword(provider: string, label: string, action: Action | undefined): void {
    // Leaves before either report, so another provider sends nothing. For 'google' with the label
    // 'signup' both get 'google_signup'.
    if (provider !== 'google' && provider !== 'apple') return;
    const message = `${provider}_${label}`;
    this.firebaseSetPasswordEvent(message, action);
    CTCustomEventUtils.getInstance().generalEvent('general_event', { message });
  }

  firebaseSetPasswordEvent(label: string, action: Action | undefined): void {
    AppEvents.getDeduplicationID();
    // Without an action the event goes out as 'password'; the cast only satisfies the type
    // checker.
    AppEvents.getInstance().onSignUpSignin(action ?? ('password' as Action), label);
  }

  onLoginViaOtpCTA(): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().onLoginViaOtpCTA();
  }

  onForgotPasswordCTA(): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().onForgotPasswordCTA();
  }

  onSetNewPassword(action: Action): void {
    CTCustomEventUtils.getInstance().generalEvent('general_event', { screen: action });
  }
}
