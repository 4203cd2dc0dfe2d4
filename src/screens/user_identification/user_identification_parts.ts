import { defineEntrySheets } from './route/entry_sheet.tsx';

/** Defines the sign-in entry sheets; the app's start-up calls it once, after the first screen. */
export function installUserIdentificationParts(): void {
  defineEntrySheets();
}
