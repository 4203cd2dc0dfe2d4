import { definePlpSheets } from './view/plp_sheets.tsx';

/** Defines the listing's sheets; the app's start-up calls it once. */
export function installPlpParts(): void {
  definePlpSheets();
}
