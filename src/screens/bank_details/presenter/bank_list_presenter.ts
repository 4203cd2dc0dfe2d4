import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';

/** The bank picker's own presenter; the banks and the choice are the bank details presenter's. */
export class BankListPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
}
