import { Lang } from '../global.ts';

/**
 * What the readers of per-country and per-language values need of the session: the selected store's
 * country code and the app language, and the language switch. The session context installs itself here;
 * tests set their own.
 */
export interface SessionView {
  /** The selected store's lower-case country code; empty text when it has none. */
  websiteCode(): string;
  appLanguage(): Lang;
  /** Makes the language the session language, with its text direction, stores and stored choice. */
  setLanguage(lang: Lang): void;
}

const unsetSession: SessionView = {
  websiteCode: () => '',
  appLanguage: () => Lang.none,
  setLanguage: () => {},
};
let current: SessionView = unsetSession;

export function sessionView(): SessionView {
  return current;
}

export function setSessionView(view: SessionView): void {
  current = view;
}
