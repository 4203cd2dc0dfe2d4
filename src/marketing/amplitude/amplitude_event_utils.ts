import { amplitude } from '../../platform/product_analytics/index.ts';
import { serviceStatusView } from '../../utils/global/values/service_status_view.ts';
import { Log } from '../../utils/log/log.ts';
import { stackOf } from '../../utils/log/failure.ts';

const disabled = () => serviceStatusView().getServiceStatus('amplitudeDisable');

/** The product-analytics adapter; nothing reaches the service while "amplitudeDisable" is on. */
export class AmplitudeEventUtils {
  /** The user property "push_optin": whether the shopper allows notifications. */
  static updateUserOptInStatus(allowed: boolean): void {
    if (disabled()) return;
    try {
      amplitude().identify({ push_optin: allowed });
    } catch (error) {
      Log.error('amplitude push_optin events error:', error, stackOf(error));
    }
  }
}
