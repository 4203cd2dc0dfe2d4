/*
 * Takes a contacts permission request to the contacts route or to a dialog that leads to the app's
 * settings. askPermissions decides by the reader's status, and platformDialog takes its wording
 * from the error texts of the referral service, which come out empty if they were not merged
 * before. A failing reader is logged and ends in the same dialog.
 */
import { alertDialog } from '../../platform/alert_dialog/index.ts';
import { openAppSettingsPage } from '../../platform/app_settings/index.ts';
import { contactsReader } from '../../platform/contacts/index.ts';
import { navigator } from '../../platform/navigator/index.ts';
import { pages } from '../global/navigation/pages.ts';
import { failureText } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import {
  referralConfigPresenter,
  ReferralScreenType,
  type ReferralConfigPresenter,
} from './referral_config_presenter.ts';

/** The contacts permission before the contacts screen: granted opens it, refused for good explains. */
export class ContactPermissionHandler {
  async askPermissions(): Promise<void> {
    const service = referralConfigPresenter();
    try {
      const reader = contactsReader();
      await reader.requestPermission();
      let status = await reader.permissionStatus();
      // The answer of this second request replaces the status. If it is still neither granted nor
      // refused for good, the method ends silently.
      if (status !== 'granted') status = await reader.requestPermission();
      if (status === 'granted') {
        void navigator().toNamed(pages.referralContacts);
      } else if (status === 'permanentlyDenied') {
        Log.error('Error asking contact permission', 'PERMISSION_DENIED: Access to contacts denied');
        await this.platformDialog(service);
      }
    } catch (error) {
      Log.error('Error asking contact permission', failureText(error));
      await this.platformDialog(service);
    }
  }

  /** The platform's alert; its positive action opens this app's page of the phone's settings. */
  async platformDialog(service: ReferralConfigPresenter): Promise<void> {
    const text = (key: string) => service.getReferralTranslations(key, ReferralScreenType.error);
    const positive = await alertDialog().confirm({
      title: text('contact_permission_title'),
      message: text('contact_permission_message'),
      negative: text('contact_permission_negative_cta'),
      positive: text('contact_permission_positive_cta'),
    });
    if (!positive) return;
    // Caught here so that a settings page that fails to open does not reach the catch of
    // askPermissions, which would show the dialog a second time.
    try {
      await openAppSettingsPage();
    } catch (error) {
      Log.error('Error opening the app settings', failureText(error));
    }
  }
}
