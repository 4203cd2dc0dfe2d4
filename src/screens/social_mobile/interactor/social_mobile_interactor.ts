/*
 * Turns the taps on the mobile-number sheet into click functions that act on the registered
 * presenter. Confirming copies the typed text into the presenter, waits for its check and then
 * leaves the sheet by a way that depends on where it was opened from.
 */
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { onNextTurn, SocialMobilePresenter } from '../presenter/social_mobile_presenter.ts';
import { SocialMobileRoute } from '../route/social_mobile_route.ts';

const presenter = () => registry().find(SocialMobilePresenter);

/** The confirm step: the typed number is checked, and a made sign-in leaves the sheet. */
export async function confirmNumber(sheet: SocialMobilePresenter): Promise<void> {
  // A tap while the sheet is loading does nothing, so it starts no second check.
  if (sheet.isLoading) return;
  // Must come before the check, which is given mobileText and not the field's own text.
  sheet.set({ mobileText: sheet.mobileController.text });
  if (!(await sheet.validateMobile(sheet.mobileText))) return;
  // Reached only after a passed check; a failed one leaves the sheet open.
  onNextTurn(() => {
    if (sheet.source === 'referral') safeNavigateToHome();
    else SocialMobileRoute.goBackToAccounts();
  });
}

/** The mobile-number sheet's taps. */
export const SocialMobileInteractor = {
  verify() {
    return new ClickFunction({
      label: 'confrimcta:',
      eventCategory: EventCategory.login,
      eventAction: EventAction.social_mobile,
      action: () => void confirmNumber(presenter()),
    });
  },

  clearNumber() {
    return new ClickFunction({
      label: 'Clear Number suffix icon click:',
      action: () => {
        const sheet = presenter();
        // The number is held twice, in the state and in the field's controller, so both are
        // emptied.
        sheet.set({ mobileText: '' });
        sheet.mobileController.clear();
      },
    });
  },

  onCancelClick() {
    return new ClickFunction({
      // The model name is the one the analytics reports already carry.
      label: 'event name (Ex: SocialMobile cancel clicked:',
      action: () => back(),
    });
  },
};
