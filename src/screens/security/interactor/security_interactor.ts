import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ProfileEvents } from '../../../marketing/screen_events/profile_events.ts';
import { SecurityRoute } from '../route/security_route.ts';

/** The security screen's taps. */
export const SecurityInteractor = {
  /** The delete row; it reports under the change-password row's name, which is the name it is known by. */
  deleteClick(): ClickFunction {
    return new ClickFunction({
      label: 'Change password click:',
      action: () => SecurityRoute.navigateToDelete(),
    });
  },

  /** The change-password row, reported and tracked as the profile screen's own row is. */
  changePasswordClick(): ClickFunction {
    return new ClickFunction({
      label: 'Change password click:',
      action: () => (SecurityRoute.goToChangePassword(), ProfileEvents.onMyAddressClick()),
    });
  },
};
