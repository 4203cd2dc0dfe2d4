import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { quizEarnHelper } from '../../quiz/presenter/helper/quiz_earn_helper.ts';

/** The profile screen's ways to other pages. */
export const ProfileRoute = {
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
};
