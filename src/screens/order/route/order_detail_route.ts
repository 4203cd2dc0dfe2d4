import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { canOpenChatLink, openChatLink } from '../../../platform/url_launcher/chat_links.ts';
import { urlLauncher } from '../../../platform/url_launcher/index.ts';
import { webViewMayLoad } from '../../../platform/web_view/address_policy.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { closeSheetRoute, openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { navigatorHelper } from '../../../utils/global/helpers/navigation_history_helper.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { showPdfViewer } from '../../../utils/global/navigation/pdf_viewer_sheet.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';
import { heldOrderFailureSheet } from '../entity/held_order_failure_sheet.ts';
import type { CancelReason } from '../entity/models/cancel_reason.ts';
import type { OrderItem } from '../entity/models/order_item.ts';
import { genarateWrapperProducts } from '../entity/extensions/order_item_extension.ts';
import type { ObservableWrapper } from '../entity/wrappers/observable_wrapper.ts';
import type { ProductDetailsWrapper } from '../entity/wrappers/product_details_wrapper.ts';
import type { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';

/** The cancel flow's sheets; their views define them under these names. */
export const orderCancelSheetRoute = 'order/cancel/bottomsheet';
export const cancelReasonSheetRoute = 'order/cancel/reason/bottomsheet';
export const otherCancelReasonSheetRoute = 'order/cancel/other_reason/bottomsheet';
/** The return flow's sheets. */
export const returnSelectionSheetRoute = 'order/return/selection/bottomsheet';
export const returnConfirmSheetRoute = 'order/return/confirm/bottomsheet';
export const returnReasonSheetRoute = 'order/return/reason/bottomsheet';
export const dropOffCitySheetRoute = 'order/return/drop_off/city/bottomsheet';
export const dropOffOutletSheetRoute = 'order/return/drop_off/outlet/bottomsheet';
/** The couriers' information sheets of the confirmation page. */
export const smsaInfoSheetRoute = 'order/return/smsa_info/bottomsheet';
export const aramexInfoSheetRoute = 'order/return/aramex_info/bottomsheet';

/** The return list opens this long after home, once the launch screen stands. */
export const myReturnsDelayMs = 300;
/** The launch screen's fifth tab, the profile. */
const profileTabIndex = 4;

/** The chat app's link to the shop's number with the message; "&text=" stays when the message is empty. */
export const whatsappAppLink = (phone: string, message: string): string =>
  `whatsapp://send?phone=${phone}&text=${encodeURIComponent(message)}`;

/** Only a document of the web, http or https, opens in the viewer. */
const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** The link as a log may show it: without its query, which may carry a payment's or a session's token. */
const withoutQuery = (link: string): string => link.split(/[?#]/, 1)[0] ?? '';

/**
 * A return's own page (its invoice, its refund payment) in the outside browser, never in a web view that
 * carries the shop's session: https pages only, as the web view's rule reads them. False when refused.
 */
async function openOutsidePage(link: string): Promise<boolean> {
  if (!webViewMayLoad(link) || !(await urlLauncher().canLaunchUrl(link))) return false;
  await urlLauncher().launchUrl(link);
  return true;
}

/** Where the order's page leads. */
export const OrderDetailRoute = {
  /**
   * A chat with the shop: the chat app when the phone can open it; on iOS otherwise the chat's web page.
   * Elsewhere a phone without the app opens nothing.
   */
  async openwhatsappWithAppLink(webLink: string, message: string, phone: string): Promise<void> {
    const appLink = whatsappAppLink(phone, message);
    try {
      if (await canOpenChatLink(appLink)) {
        await openChatLink(appLink);
        return;
      }
      if (varriables().platform === PlatformType.ios) await OrderDetailRoute.openWhatsapp(webLink);
    } catch (error) {
      Log.error(`Uri parsing error ${failureText(error)}`);
    }
  },

  async openWhatsapp(link: string): Promise<void> {
    if (await urlLauncher().canLaunchUrl(link)) await urlLauncher().launchUrl(link);
    else Log.error(`Could not launch ${link}`);
  },

  /** The payment page's failure sheet over the held order's page; the page does not wait for it. */
  gotoPaymentFailureSheet(canCod: boolean): void {
    void heldOrderFailureSheet.lent().then((open) => open(canCod));
  },

  /**
   * The courier's tracking page in the app's web view. A link the web view may not load, the empty one
   * included, opens nothing rather than an empty or unsafe page.
   */
  goToTrackOrderView(link: string): void {
    if (!webViewMayLoad(link)) return;
    void navigator().toNamed(pages.webView, {
      arguments: new WebViewData(tr('tracking_details_title'), link),
    });
  },

  /** The refund payment page of an India return; an absent or empty link is logged and opens nothing. */
  async launchRefundLink(link: string | undefined): Promise<void> {
    if (link === undefined || link === '') {
      Log.error(`Could not launch ${link ?? 'null'}`);
      return;
    }
    if (!(await openOutsidePage(link))) Log.debug(`Could not launch ${withoutQuery(link)}`);
  },

  /** A returned line's air-waybill document; only the phones open it. */
  async launchAwbDocument(link: string): Promise<void> {
    const { platform } = varriables();
    if (link === '' || (platform !== PlatformType.android && platform !== PlatformType.ios)) return;
    if (!(await openOutsidePage(link))) Log.debug(`Could not launch ${withoutQuery(link)}`);
  },

  /** Back to the order list when it is in the history, else home. Routes are logged by path only. */
  backToOrderList(): void {
    let found = false;
    for (const route of navigatorHelper().history) {
      found = route.settings.name === pages.orders;
      Log.debug(`hold pay ${String(found)}`);
      if (found) break;
    }
    if (!found) return safeNavigateToHome();
    navigator().until((route) => {
      Log.debug(`hold pay 1 ${route.path}`);
      return route.settings.name === pages.orders;
    });
  },

  /** The invoice in the document sheet. */
  gotoPdfViewer(title: string, url: string): void {
    if (isWebAddress(url)) void showPdfViewer(title, url);
  },

  gotoOrderCancelBottomsheet(order: OrderItem): void {
    void openSheetRoute(orderCancelSheetRoute, { arguments: order, isDismissible: false });
  },

  gotoCancelReasonBottomsheet(reasons: readonly CancelReason[]): void {
    void openSheetRoute(cancelReasonSheetRoute, { arguments: [...reasons], isDismissible: false });
  },

  gotoOtherCancelReasonBottomsheet(note: string): void {
    void openSheetRoute(otherCancelReasonSheetRoute, { arguments: note, isDismissible: false });
  },

  closeOtherCancelReason(): void {
    closeSheetRoute(otherCancelReasonSheetRoute);
  },

  /** The selection sheet; with the reset its candidates are made again from the order, at quantity 0. */
  goToReturnItemSelection(presenter: OrderDetailPresenter, { resetReturnProducts = true } = {}): void {
    if (resetReturnProducts) presenter.setReturnSelectionItems(genarateWrapperProducts(presenter.orderItem));
    void openSheetRoute(returnSelectionSheetRoute, { isDismissible: false });
  },

  goToReturnItemConfirmmation(lines: readonly ProductDetailsWrapper[]): void {
    void openSheetRoute(returnConfirmSheetRoute, { arguments: [...lines], isDismissible: false });
  },

  goToInitiateReturn(): void {
    void navigator().toNamed(pages.initiateReturn);
  },

  /** Back from the initiate-return page to the order page, when that page is the one shown. */
  leaveInitiateReturn(): void {
    const shown = navigator().topPage;
    if (shown?.settings.name === pages.initiateReturn) navigator().remove(shown);
  },

  gotoReturnReasonBottomsheet(line: ObservableWrapper): void {
    void openSheetRoute(returnReasonSheetRoute, { arguments: line, isDismissible: false });
  },

  goToReturnMethod(): void {
    void navigator().toNamed(pages.returnMethod);
  },

  /** The return confirmation page. */
  goToreturnConfirm(): void {
    void navigator().toNamed(pages.returnConfirm);
  },

  /** Home, and a moment later the return list over the profile tab. */
  goToMyReturnWithPop(): void {
    safeNavigateToHome();
    setTimeout(() => {
      registry().maybeFind(launchPresenterKind)?.setSelectedIndex(profileTabIndex);
      void navigator().toNamed(pages.returnOrders);
    }, myReturnsDelayMs);
  },

  goToSmsaInfo(): void {
    void openSheetRoute(smsaInfoSheetRoute, { isDismissible: false });
  },

  goToAramexInfo(): void {
    void openSheetRoute(aramexInfoSheetRoute, { isDismissible: false });
  },

  goToDropOffCities(): void {
    void openSheetRoute(dropOffCitySheetRoute, { isDismissible: false });
  },

  goToDropOffOutlets(): void {
    void openSheetRoute(dropOffOutletSheetRoute, { isDismissible: false });
  },
};
