import { back, navigator } from '../../../platform/navigator/index.ts';
import { faqUrl } from '../../../rest_service/api_endpoints.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';

/** The payment page's ways out. */
export const PaymentRoute = {
  /** Leaves the page towards the bag under it. */
  backToBag(): void {
    back();
  },

  /** Leaves the page. */
  cancel(): void {
    back();
  },

  /** The help centre's questions in the in-app web view. */
  async goToFaq(): Promise<void> {
    await navigator().toNamed(pages.webView, { arguments: new WebViewData(tr('profileFAQ'), faqUrl()) });
  },
};
