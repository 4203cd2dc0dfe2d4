import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { dropOffConfigHelper } from '../presenter/helper/drop_off_config_helper.ts';
import { MyReturnPresenter } from '../presenter/my_return_presenter.ts';
import { OrderDetailRoute } from '../route/order_detail_route.ts';
import { copyNumber } from './copy_number.ts';

const openLine = () => registry().find(MyReturnPresenter).detailsRmaItem;

/** The taps of a returned line's page: its air waybill and the courier buttons of its drop-off block. */
export const ReturnDetailInteractor = {
  onClickDownloadAWB(): ClickFunction {
    return new ClickFunction({
      label: 'download AWB clicked on Return Details',
      action: () => void OrderDetailRoute.launchAwbDocument(openLine().returnInvoiceLink ?? ''),
    });
  },

  /** The number on the clipboard, said by a snack bar; an empty number is not copied. */
  onClickCopyAWB(): ClickFunction {
    return new ClickFunction({
      label: 'copy AWB clicked on Return Details',
      action: () => copyNumber(openLine().awbNumber ?? ''),
    });
  },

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
