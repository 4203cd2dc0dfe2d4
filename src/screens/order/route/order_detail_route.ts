import { navigator } from '../../../platform/navigator/index.ts';
import { webViewMayLoad } from '../../../platform/web_view/address_policy.ts';
import { pages } from '../../../router/pages.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';

/** Where the order's page leads. */
export const OrderDetailRoute = {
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
};
