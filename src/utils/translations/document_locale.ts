import { autorun, type IReactionDisposer } from 'mobx';
import { sessionTextDirection } from '../global/values/session_direction.ts';
import { languageTag, parseLocale } from './app_locale.ts';
import { translationLookup } from './translation_lookup.ts';

/**
 * Keeps the page's language on the active locale and its direction on the session's text direction,
 * so the browser picks the right fonts, hyphenation and reading order. Returns the disposer.
 */
export function syncDocumentLocale(root: HTMLElement = document.documentElement): IReactionDisposer {
  return autorun(() => {
    const locale = translationLookup.locale;
    if (locale !== undefined) root.lang = languageTag(locale);
    root.dir = sessionTextDirection();
  });
}

/**
 * Makes the device's first language the active locale whenever the device language changes while the
 * app runs; the session language stays as it is. Returns a function that stops following.
 */
export function followDeviceLanguage(target: Window = window): () => void {
  const onChange = () => {
    const first = target.navigator.languages[0] ?? target.navigator.language;
    if (first) translationLookup.updateLocale(parseLocale(first));
  };
  target.addEventListener('languagechange', onChange);
  return () => target.removeEventListener('languagechange', onChange);
}
