/*
 * Closes the deal's detail sheet by going one step back in the navigator.
 */
import { back } from '../../../platform/navigator/index.ts';

export const SpecialOfferDetailRoute = {
  /** Closes the sheet. */
  goBack(): void {
    back();
  },
};
