import { braze } from '../../platform/braze/index.ts';
import { serviceStatusView } from '../../utils/global/values/service_status_view.ts';
import { Log } from '../../utils/log/log.ts';
import { userId } from '../../utils/shared_preference/shared_preference.ts';

/** The messaging-service adapter; nothing reaches the service while "brazeDisable" is on. */
export class BrazeEventUtils {
  static setGuestIdCustomAttrribute(guestId: string): void {
    if (serviceStatusView().getServiceStatus('brazeDisable')) return;
    braze().getUser().setCustomUserAttribute('guest_id', guestId);
  }

  /** Coins earned (or, with `coinsUsed`, used) by a signed-in customer. */
  static onEarnValue(
    name: string,
    value: unknown,
    { coinsUsed = false }: { coinsUsed?: boolean } = {},
  ): void {
    try {
      if (userId() === '' || serviceStatusView().getServiceStatus('brazeDisable')) return;
      braze().logCustomEvent(coinsUsed ? name : `${name}_redeem`, { value });
    } catch (error) {
      Log.error('braze events error:', error);
    }
  }
}
