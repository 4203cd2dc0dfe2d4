import { quizEarnHelper } from '../../quiz/presenter/helper/quiz_earn_helper.ts';

/** A text of the size profile screens, from the quiz settings in the app language; "" before they load. */
export function quizText(key: string): string {
  return quizEarnHelper().trans.text(key) ?? '';
}

/** Pictures come over http or https only. */
export function isWebPicture(address: string | undefined): address is string {
  try {
    return ['http:', 'https:'].includes(new URL(address ?? '').protocol);
  } catch {
    return false;
  }
}
