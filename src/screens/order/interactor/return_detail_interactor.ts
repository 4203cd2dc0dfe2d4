import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { dropOffConfigHelper } from '../presenter/helper/drop_off_config_helper.ts';

/** The courier buttons of a returned line's drop-off block. */
export const ReturnDetailInteractor = {
  onClickSmsaWhatsappCta(): ClickFunction {
    return new ClickFunction({
      label: 'SMSA whatsapp cta clicked on Return Details',
      action: () => void dropOffConfigHelper().launchSmsaWhatsapp(),
    });
  },

  onClickSmsaWebsiteCta(): ClickFunction {
    return new ClickFunction({
      label: 'SMSA website cta clicked on Return Details',
      action: () => void dropOffConfigHelper().launchSmsaWebsite(),
    });
  },

  onClickAramexWebsiteCta(): ClickFunction {
    return new ClickFunction({
      label: 'Aramex website cta clicked on Return Details',
      action: () => void dropOffConfigHelper().launchAramexWebsite(),
    });
  },
};
