import { navigator } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { dropOffConfigHelper } from '../presenter/helper/drop_off_config_helper.ts';

// Every control of the courier sheets reports under the sheet's close label.
const sheetLabel = 'close clicked on SMSA info';

/** The taps inside the couriers' information sheets; the launches are not waited for. */
export const courierSheetHandlers = {
  onSmsaWebsiteClick(): ClickFunction {
    return new ClickFunction({
      label: sheetLabel,
      action: () => void dropOffConfigHelper().launchSmsaWebsite(),
    });
  },

  onSmsaWhatsappClick(): ClickFunction {
    return new ClickFunction({
      label: sheetLabel,
      action: () => void dropOffConfigHelper().launchSmsaWhatsapp(),
    });
  },

  onAramexWebsiteClick(): ClickFunction {
    return new ClickFunction({
      label: sheetLabel,
      action: () => void dropOffConfigHelper().launchAramexWebsite(),
    });
  },

  onSmsaCloseClick(): ClickFunction {
    return new ClickFunction({ label: sheetLabel, action: () => navigator().pop() });
  },
};
