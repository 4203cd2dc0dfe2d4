import { registry } from '../../../../platform/registry/index.ts';
import { OptInNotificationController } from '../../../../utils/optInNotification/controller/opt_in_notification_controller.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';

/**
 * Offers the notification prompt after an order, when notifications are off and its rules allow it;
 * settles once it has closed, or at once when it is not shown.
 */
export function showNotificationDialogForOrderSuccess(): Promise<void> {
  const controller =
    registry().maybeFind(OptInNotificationController) ??
    registry().put(OptInNotificationController, new OptInNotificationController());
  return controller.showNotificationDialog().catch((error: unknown) => Log.debug(failureText(error)));
}
