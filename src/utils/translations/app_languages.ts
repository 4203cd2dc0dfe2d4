import { LocalizationService, type LanguageEntry } from './localization_service.ts';

/** The app's languages in the order it lists them. */
export function getlanguages(): [string, LanguageEntry][] {
  return [...new LocalizationService().languages];
}
