import { closeSheetRoute, openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { Mode, type CodeWorker, type OtpSheetArguments } from '../../otp/entity/mode.ts';

/** The code sheet of a cash order whose bag asks for the delivery number to be confirmed. */
export const checkoutOtpSheetRoute = 'checkout/otp/validation/bottomsheet';

/** The payment page's code sheet; the code sheet's own route registers its presenter and removes it. */
export const PaymentOtpRoute = {
  /**
   * Opens the sheet of the stored design, which a tap outside does not close; gives true only when the
   * worker placed the order and closed it so.
   */
  async goToOtpVerifiaction(
    description: string | undefined,
    mobileNumber: string,
    title: string | undefined,
    worker: CodeWorker,
  ): Promise<boolean> {
    setCurrentScreen('cod_otp_validation');
    const args: OtpSheetArguments = { mobileNumber, mode: Mode.normal, title, description, worker };
    const result = await openSheetRoute(checkoutOtpSheetRoute, { isDismissible: false, arguments: args });
    return result === true;
  },

  /** Closes the payment page's code sheet with the result. */
  closeOtpVerification(result: boolean): void {
    closeSheetRoute(checkoutOtpSheetRoute, result);
  },
};
