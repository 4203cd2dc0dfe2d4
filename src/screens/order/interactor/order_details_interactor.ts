import { orderTitle } from '../../../utils/global/extensions/order_title.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { openChatLink } from '../../../platform/url_launcher/chat_links.ts';
import { urlLauncher } from '../../../platform/url_launcher/index.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import type { OrderItem } from '../entity/models/order_item.ts';
import { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';
import { OrderDetailRoute } from '../route/order_detail_route.ts';
import { copyNumber } from './copy_number.ts';
import { courierSheetHandlers } from './courier_handlers.ts';
import { dropOffHandlers } from './drop_off_handlers.ts';
import { returnSelectionHandlers } from './return_selection_handlers.ts';

/** A courier's link: its WhatsApp chat through the chat launcher, a web page through the browser. */
async function launchCourierLink(link: string): Promise<void> {
  try {
    const opened = link.startsWith('whatsapp:') ? await openChatLink(link) : await openWebLink(link);
    if (!opened) Log.debug(`Could not launch ${link}`);
  } catch (error) {
    Log.error(`Could not launch ${failureText(error)}`);
  }
}

async function openWebLink(link: string): Promise<boolean> {
  if (!(await urlLauncher().canLaunchUrl(link))) return false;
  await urlLauncher().launchUrl(link);
  return true;
}

const presenter = () => registry().find(OrderDetailPresenter);

/** A returned line whose refund waits for the shopper to give a payment account. */
export const refundPaymentStatus = '15';

/** The taps on an order's page, its cancel sheets and the return sheets that start there. */
export const OrderDetailsInteractor = {
  ...returnSelectionHandlers,
  ...dropOffHandlers,
  ...courierSheetHandlers,
  onClickOfPaymentDetails(): ClickFunction {
    return new ClickFunction({
      label: 'clicked payment details',
      action: () => presenter().togglePaymentDetails(),
    });
  },

  /** The order's first invoice, titled "Order #" and its number. */
  onDownloadInvoiceClick(order: OrderItem): ClickFunction {
    return new ClickFunction({
      label: 'download invoice clicked on Order Details',
      action: () => {
        const invoice = order.invoices?.[0] ?? '';
        if (invoice === '') return;
        OrderDetailRoute.gotoPdfViewer(orderTitle(order.incrementId ?? ''), invoice);
      },
    });
  },

  onClickCopyTrackingNo(trackingNumber: string): ClickFunction {
    return new ClickFunction({
      label: 'copy TrackingNo clicked on Order Details',
      action: () => copyNumber(trackingNumber),
    });
  },

  /** The tracking page of the order the page shows. */
  onClickTrackOrder(): ClickFunction {
    return new ClickFunction({
      label: 'track order clicked on Order Details',
      action: () => OrderDetailRoute.goToTrackOrderView(presenter().orderItem.shippingUrl ?? ''),
    });
  },

  onClickCopyId(): ClickFunction {
    return new ClickFunction({
      label: 'copy id clicked on Order Details',
      action: () => copyNumber(presenter().orderItem.incrementId ?? ''),
    });
  },

  onClickCancelOrder(order: OrderItem): ClickFunction {
    return new ClickFunction({
      label: 'order cancel clicked on Order Details',
      action: () => OrderDetailRoute.gotoOrderCancelBottomsheet(order),
    });
  },

  onClickCancelOrderOnPaymentFailed(): ClickFunction {
    return new ClickFunction({
      label: 'CancelOrderOnPaymentFailed',
      action: () => OrderDetailRoute.gotoOrderCancelBottomsheet(presenter().orderItem),
    });
  },

  onClickCancelBottomSheetNotNow(): ClickFunction {
    return new ClickFunction({
      label: 'not now clicked on cancel order bottomsheet',
      action: () => navigator().pop(),
    });
  },

  /** The reasons over the order-cancel sheet, with the note of a former opening cleared. */
  onClickCancelBottomSheetYes(): ClickFunction {
    return new ClickFunction({
      label: 'yes clicked on cancel order bottomsheet',
      action: () => {
        presenter().setOtherCancelReason('');
        OrderDetailRoute.gotoCancelReasonBottomsheet(presenter().cancelReasons);
      },
    });
  },

  /**
   * A chat with the shop's number of the store country, which the account presenter's contact settings
   * hold: nothing without that presenter. The number goes into the web address encoded.
   */
  onWhatsappClicked({ message = '' }: { message?: string } = {}): ClickFunction {
    return new ClickFunction({
      label: 'Order journey whatsapp cicked:',
      action: () => {
        const account = registry().maybeFind(accountPresenterKind);
        if (account === undefined) return;
        const phone = textForm(account.contactUsInfo.get('whatsapp') ?? '');
        const text = message === '' ? '' : `?text=${encodeURIComponent(message)}`;
        const webLink = `${setting('whatsappClickToChat')}${encodeURIComponent(phone)}${text}`;
        void OrderDetailRoute.openwhatsappWithAppLink(webLink, message, phone);
      },
    });
  },

  /** The refund chip of an India return: only a line waiting for its refund payment ("15") opens its link. */
  onClickOfRetufund(order: OrderItem): ClickFunction {
    return new ClickFunction({
      label: 'Item checkbox clicked Order Details return selction',
      action: () => {
        if (order.status === refundPaymentStatus)
          void OrderDetailRoute.launchRefundLink(order.rmaPaymentLink);
      },
    });
  },

  onClickCourierPartnerLink(link: string): ClickFunction {
    return new ClickFunction({
      label: 'onClickCourierPartnerLink',
      action: () => void launchCourierLink(link),
    });
  },
};
