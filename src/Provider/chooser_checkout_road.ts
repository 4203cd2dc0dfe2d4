import { ScreenPart } from '../utils/global/helpers/screen_part.ts';

/** The bag's way on to payment, which the chooser's Checkout takes from the bag. */
export interface ChooserCheckoutRoad {
  gotoPayment(): void;
}

/** Lent by the bag's start-up parts. */
export const chooserCheckoutRoad = new ScreenPart<ChooserCheckoutRoad>('The chooser’s checkout road');
