import { listingParts } from '../../utils/global/helpers/listing_parts.ts';
import { listingPartsLent } from './view/listing_parts_lent.tsx';
import { definePlpSheets } from './view/plp_sheets.tsx';

/** Defines the listing's sheets and lends its parts; the app's start-up calls it once. */
export function installPlpParts(): void {
  definePlpSheets();
  listingParts.install(listingPartsLent);
}
