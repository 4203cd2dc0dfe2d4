import { braze } from '../../platform/braze/index.ts';
import { serviceStatusView } from '../../utils/global/values/service_status_view.ts';

/** The messaging-service adapter; nothing reaches the service while "brazeDisable" is on. */
export class BrazeEventUtils {
  static setGuestIdCustomAttrribute(guestId: string): void {
    if (serviceStatusView().getServiceStatus('brazeDisable')) return;
    braze().getUser().setCustomUserAttribute('guest_id', guestId);
  }
}
