import { navigator } from '../../../platform/navigator/index.ts';
import { sizeGuidePageUrl, sizeGuideUrl } from '../../../rest_service/api_endpoints.ts';
import {
  lookSizeChartSheetRoute,
  openSheetRoute,
  pdpSizeChartSheetRoute,
} from '../../../router/sheet_routes.ts';
import { pages } from '../../../router/pages.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';
import type { MiniPdpPresenter } from '../presenter/mini_pdp_presenter.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { sizeChartQuery, zantoSizeChartHelper } from '../presenter/zanto_size_chart_helper.ts';

/** The shop site's size guide of the store and language, in the in-app web view. */
async function openSizeGuidePage(): Promise<void> {
  await navigator().toNamed(pages.webView, {
    arguments: new WebViewData('sizeFit', sizeGuidePageUrl(sizeGuideUrl())),
  });
}

// The chart is asked for first; the sheet opens at once and shows it when it comes.
const chartSheet = { isDismissible: false } as const;

/** The product page's ways to its size charts. */
export const PdpRoute = {
  async goToSizeChart(presenter: PdpPresenter): Promise<void> {
    const { brands, categories, gender } = sizeChartQuery(presenter.product);
    void presenter.callSizeChartApi(brands, categories, gender);
    if (!zantoSizeChartHelper().enabled) return openSizeGuidePage();
    presenter.sizeTableDirty = true;
    await openSheetRoute(pdpSizeChartSheetRoute, { ...chartSheet, arguments: presenter });
  },

  async lookProductGoToSizeChart(sheet: MiniPdpPresenter): Promise<void> {
    const { brands, categories, gender } = sizeChartQuery(sheet.product);
    void sheet.callSizeChartApi(brands, categories, gender);
    if (!zantoSizeChartHelper().enabled) return openSizeGuidePage();
    await openSheetRoute(lookSizeChartSheetRoute, { ...chartSheet, arguments: sheet });
  },
};
