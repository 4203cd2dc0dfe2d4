import { quizEarnHelper } from '../../../utils/remote_config/quiz_earn_helper.ts';

/** A text of the size profile screens, from the quiz settings in the app language; "" before they load. */
export function quizText(key: string): string {
  return quizEarnHelper().trans.text(key) ?? '';
}

export { isWebPicture } from '../../../utils/global/extensions/web_picture.ts';
