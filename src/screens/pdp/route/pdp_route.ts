import { navigator } from '../../../platform/navigator/index.ts';
import { sizeGuidePageUrl, sizeGuideUrl } from '../../../rest_service/api_endpoints.ts';
import {
  lookSizeChartSheetRoute,
  openSheetRoute,
  pdpNotifyMeSizeSelectSheetRoute,
  pdpOosSizeSelectSheetRoute,
  pdpSizeChartSheetRoute,
  pdpSizeSelectSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { bagStackNavigate } from '../../../utils/global/navigation/stack_helpers.ts';
import type { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import type { Products } from '../../bag/entity/models/products.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';
import type { MiniPdpPresenter } from '../presenter/mini_pdp_presenter.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { sizeChartQuery, zantoSizeChartHelper } from '../presenter/zanto_size_chart_helper.ts';
import { openAddressSelection } from './pdp_address_selection.ts';
import { pdpNavigationRoutes } from './pdp_navigation_routes.ts';

/** The shop site's size guide of the store and language, in the in-app web view. */
async function openSizeGuidePage(): Promise<void> {
  await navigator().toNamed(pages.webView, {
    arguments: new WebViewData('sizeFit', sizeGuidePageUrl(sizeGuideUrl())),
  });
}

// The chart is asked for first; the sheet opens at once and shows it when it comes.
const chartSheet = { isDismissible: false } as const;

/** What the size sheets are given: the page's presenter and the key of its recommendations block. */
export interface SizeSheetArguments {
  readonly presenter: PdpPresenter;
  readonly pdpRecommendationKey?: GlobalRectKey;
}

/** The product page's ways to the bag, its size sheets, the sold-out recommendations and its size charts. */
export const PdpRoute = {
  ...pdpNavigationRoutes,

  goToBag(itemListName: string): void {
    bagStackNavigate({ itemListName });
  },

  /** The size choice that an add without a size opens; its button adds again once a size is chosen. */
  async gotoSizeSelectionBottomSheet(presenter: PdpPresenter, pdpRecommendationKey?: GlobalRectKey) {
    const args: SizeSheetArguments = { presenter, pdpRecommendationKey };
    await openSheetRoute(pdpSizeSelectSheetRoute, { isDismissible: true, arguments: args });
  },

  /** The sold-out sizes, for the shopper to say which size to find similar products for. */
  async gotoOOSSizeSelectionBottomSheet(presenter: PdpPresenter): Promise<void> {
    const args: SizeSheetArguments = { presenter };
    await openSheetRoute(pdpOosSizeSelectSheetRoute, { isDismissible: true, arguments: args });
  },

  /** The sold-out sizes, for the shopper to say which size to be told about when it is back. */
  async gotoNotifyMeSizeSelectionBottomSheet(presenter: PdpPresenter): Promise<void> {
    const args: SizeSheetArguments = { presenter };
    await openSheetRoute(pdpNotifyMeSizeSelectSheetRoute, { isDismissible: true, arguments: args });
  },

  /** The sold-out recommendations for the bag line and size; a size sheet still open closes on return. */
  async goToOOSRecommendation(product: Products, size: string): Promise<void> {
    await navigator().toNamed(pages.oosRecommendation, {
      arguments: { product, from: 'pdp', pSize: size },
    });
    const top = navigator().top;
    if (top?.kind === 'sheet') navigator().remove(top);
  },

  async goToSizeChart(presenter: PdpPresenter): Promise<void> {
    const { brands, categories, gender } = sizeChartQuery(presenter.page.product);
    void presenter.callSizeChartApi(brands, categories, gender);
    if (!zantoSizeChartHelper().enabled) return openSizeGuidePage();
    presenter.chart.markTableDirty();
    await openSheetRoute(pdpSizeChartSheetRoute, { ...chartSheet, arguments: presenter });
  },

  /** The influencer video feed at the video. */
  async goToZerivEarns(videoId: string): Promise<void> {
    await navigator().toNamed(pages.zerivEarns, { arguments: videoId });
  },

  /** The shop-the-look page over the page's presenter. */
  async goToPdpLookProducts(presenter: PdpPresenter): Promise<void> {
    await navigator().toNamed(pages.pdpLookProducts, { arguments: presenter });
  },

  async lookProductGoToSizeChart(sheet: MiniPdpPresenter): Promise<void> {
    const { brands, categories, gender } = sizeChartQuery(sheet.product);
    void sheet.callSizeChartApi(brands, categories, gender);
    if (!zantoSizeChartHelper().enabled) return openSizeGuidePage();
    await openSheetRoute(lookSizeChartSheetRoute, { ...chartSheet, arguments: sheet });
  },

  /** The province and city picker of the delivery estimate. */
  openAddressSelection(deliveryRows: readonly Map<string, string>[], presenter: PdpPresenter) {
    return openAddressSelection(deliveryRows, presenter);
  },
};
