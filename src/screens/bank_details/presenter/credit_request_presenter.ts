/*
 * Loads the text that the refund sheet shows once a transfer has started. When the sheet opens,
 * onInit starts the load without waiting for it, so the sheet can draw with an empty text first.
 * The load picks English or Arabic from the remote config and stores the result through the
 * setText action, which observers then follow.
 */
import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { Lang } from '../../../utils/global/global.ts';
import { Log } from '../../../utils/log/log.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { store } from '../../../utils/store/store.ts';

/** The success sheet of a refund: the document's text of the started transfer. */
export class CreditRequestPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  creditRequestText = '';

  constructor() {
    super();
    observableByDefault(this, CreditRequestPresenter, {
      setText: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getBankConfigNew();
  }

  async getBankConfigNew(): Promise<void> {
    try {
      const texts = (await remoteConfig().bankTransferConfigNew()).translations.creditRequest;
      this.setText((store().appLanguage === Lang.en ? texts.en : texts.ar) ?? '');
    } catch (failure) {
      // A failed load is only logged: the text keeps its last value, which is empty at first.
      Log.error(failure instanceof Error ? failure.message : String(failure));
    }
  }

  setText(value: string): void {
    this.creditRequestText = value;
  }
}
