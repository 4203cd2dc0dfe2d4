/*
 * Puts a new presenter in the registry under its own class, the same key that the view gives to
 * `GlobalScreen`.
 */
import { registry, type Binding } from '../../../platform/registry/index.ts';
import { NotificationSettingsPresenter } from '../presenter/notification_settings_presenter.ts';

/** Registers a fresh presenter when "/notification/settings" opens. */
export class NotificationSettingsBinding implements Binding {
  dependencies(): void {
    registry().put(NotificationSettingsPresenter, new NotificationSettingsPresenter());
  }
}
