import { Lang } from '../global.ts';
import { sessionView } from './session_view.ts';

export type TextDirection = 'ltr' | 'rtl';

/** Whether the session language is Arabic; every other language lays out as English. */
export function isArabicSession(): boolean {
  return sessionView().appLanguage() === Lang.ar;
}

/** The text direction of the session: right to left while the language is Arabic. */
export function sessionTextDirection(): TextDirection {
  return isArabicSession() ? 'rtl' : 'ltr';
}
