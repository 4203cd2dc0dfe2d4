import { navigator } from '../../../platform/navigator/index.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { webViewMayLoad } from '../../../platform/web_view/address_policy.ts';
import { faqUrl } from '../../../rest_service/api_endpoints.ts';
import { isShopAddress } from '../../../rest_service/shop_hosts.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { Log } from '../../../utils/log/log.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/** The India store's sheet after a return is created, and a refund option's how-it-works sheet. */
export const returnSuccessSheetRoute = 'order/return/success/bottomsheet';
export const howItWorksSheetRoute = 'order/return/how_it_works/bottomsheet';
export const returnFilterSheetRoute = 'order/return/filter/bottomsheet';

/** Where the return pages lead. */
export const MyRetunRoute = {
  /**
   * The help centre in the app's web view. Its address comes from the store configuration, so only a page
   * the web view may load on one of the shop's own hosts opens; any other opens nothing.
   */
  goToFaqScreen(): void {
    const address = faqUrl();
    if (!webViewMayLoad(address) || !isShopAddress(address)) {
      Log.error(`The help centre is not opened from the host "${hostOf(address)}"`);
      return;
    }
    void navigator().toNamed(pages.webView, { arguments: new WebViewData(tr('profileFAQ'), address) });
  },

  /** One returned line's details, by the return's and the line's positions. */
  goToReturnDetails(returnPosition: number, rmaPosition: number): void {
    void navigator().toNamed(pages.returnView, {
      parameters: { detailsItemPosition: String(returnPosition), detailsRmaPosition: String(rmaPosition) },
    });
  },

  returnScucces(): void {
    void openSheetRoute(returnSuccessSheetRoute, { isDismissible: false });
  },

  howitWorks(option: JsonObject): void {
    void openSheetRoute(howItWorksSheetRoute, { arguments: option, isDismissible: false });
  },
};
