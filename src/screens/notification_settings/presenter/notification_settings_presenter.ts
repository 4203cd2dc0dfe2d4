import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { notificationHelper } from '../../../utils/global/helpers/notification_helper.ts';

/** The notification settings screen's presenter: it reads the screen's texts again as it opens. */
export class NotificationSettingsPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /** The screen shows a spinner instead of its content while this is true. */
  isLoading = false;

  constructor() {
    super();
    observableByDefault(this, NotificationSettingsPresenter, {});
  }

  override onInit(): void {
    void notificationHelper().init();
    super.onInit();
  }
}
