/*
 * Exports the two parts of the route: a function that renders the view, and one shared binding
 * instance.
 */
import { NotificationSettingsView } from '../view/notification_settings_view.tsx';
import { NotificationSettingsBinding } from './notification_settings_binding.ts';

/** The "/notification/settings" row's screen and binding. */
export function screen() {
  return <NotificationSettingsView />;
}

export const binding = new NotificationSettingsBinding();
