import { Lang } from '../../global/global.ts';
import { sessionView } from '../../global/values/session_view.ts';

/** Documents show their English text when the app language is English, and the Arabic text otherwise. */
export function textForAppLanguage<T>(en: T, ar: T): T {
  return sessionView().appLanguage() === Lang.en ? en : ar;
}
