import { OptInNotificationModel } from './model/opt_in_notification_model.ts';

/** The app-wide opt-in prompt settings; every prompt is off until the remote configuration is read. */
export const optInNotificationSettings = {
  optInNotificationModel: OptInNotificationModel.fromJson({}),
};
