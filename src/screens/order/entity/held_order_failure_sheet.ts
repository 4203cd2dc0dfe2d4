import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';

/**
 * Opens the payment page's failure sheet over a held order's page, for the attempt that failed there,
 * offering cash on delivery when `canCod`; lent by the payment screen as it starts.
 */
export const heldOrderFailureSheet = new ScreenPart<(canCod: boolean) => void>(
  "The held order's payment-failure sheet",
);
