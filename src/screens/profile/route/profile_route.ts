import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import {
  openSheetRoute,
  otpSheetPath,
  signInSheetName,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { Mode } from '../../otp/entity/mode.ts';
import { quizEarnHelper } from '../../../utils/remote_config/quiz_earn_helper.ts';
import { ProfilePresenter } from '../presenter/profile_presenter.ts';

/** The profile screen's ways to other pages. */
export const ProfileRoute = {
  goToMyAddresses(): void {
    void navigator().toNamed(pages.myAddresses, { arguments: { from: 'profile' } });
  },

  goToMySavedCards(): void {
    void navigator().toNamed(pages.mySavedCards);
  },

  goToSecurityAndPrivacy(): void {
    void navigator().toNamed(pages.security);
  },

  goToNotificationPage(): void {
    void navigator().toNamed(pages.notificationSettings);
  },

  goToChangePassword(): void {
    void navigator().toNamed(pages.changePassword);
  },

  /**
   * Opens the size profile once the quiz settings, whose texts its screens show, are loaded; settings
   * that fail to load leave the texts of the last good load.
   */
  async goToSizeProfile(): Promise<void> {
    try {
      await quizEarnHelper().init();
    } catch (error) {
      Log.error('Error loading the quiz settings', failureText(error));
    }
    void navigator().toNamed(pages.sizeProfile);
  },

  /** The code sheet for a new mobile number; a verified code sends the profile update. */
  async goToOtpVerifiaction(mobileNumber: string): Promise<void> {
    setCurrentScreen('Profile_Phone_Update');
    const verified = await openSheetRoute(signInSheetName(otpSheetPath), {
      arguments: { mobileNumber, mode: Mode.normal },
      isDismissible: false,
    });
    if (verified === true) await registry().maybeFind(ProfilePresenter)?.updateProfileCall();
  },
};
