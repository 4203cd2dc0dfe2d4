import { navigator } from '../../../platform/navigator/index.ts';
import { faqUrl, userAgreementUrl } from '../../../rest_service/api_endpoints.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';
import { MyCreditEvents } from '../entity/my_credit_events.ts';

/** Where the shop credit screen leads. */
export const MyCreditsRoute = {
  /** The refund of credit to a bank account; the page takes its amounts from the credit presenter. */
  navigateToBankDetails(amounts: { creditBal: string; returnableBal: string }): void {
    void navigator().toNamed(pages.bankDetails, { arguments: amounts });
  },

  openTerms(): void {
    void navigator().toNamed(pages.webView, {
      arguments: new WebViewData(tr('profileTerms'), userAgreementUrl()),
    });
    MyCreditEvents.onViewTcClick();
  },

  openFaq(): void {
    void navigator().toNamed(pages.webView, { arguments: new WebViewData(tr('profileFAQ'), faqUrl()) });
    MyCreditEvents.onViewTcClick();
  },
};
