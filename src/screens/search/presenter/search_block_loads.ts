import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { productListingV2 } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { store } from '../../../utils/store/store.ts';
import { StrapiScreenType } from '../../home/entity/strapi/enum/strapi_home_enum.ts';
import { objectOf } from '../../../utils/answer_read/rules.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { PlpApiResponse } from '../../plp/entity/models/plp_api_response.ts';
import { bannerRowsCall, type ContentRowHandlers } from '../../../rest_service/calls/banner_rows_call.ts';
import { SearchInteractor } from '../interactor/search_interactor.ts';
import { bannerRowName, mostSearchedRowOf } from './search_blocks.ts';
import type { SearchPresenter } from './search_presenter.ts';

/** The page size of the banner's listing while the listing configuration has no search settings yet. */
const pageSizeWithoutSettings = 10;

// Each event takes the facade anew, which gives it a deduplication id of its own.
const widgetEvent = (action: EventAction, label: string): void =>
  AppEvents.getInstance().onSearchWidgetEvents(action, label);

/** The search banner's rows report both row-level taps as one, and their cells' taps. */
function searchRowHandlers(): ContentRowHandlers {
  const interactor = new SearchInteractor();
  return {
    onStrapiSaleTargetClicked: (row) => interactor.onStrapiClick(row),
    onStrapiViewMoreClicked: (row) => interactor.onStrapiClick(row),
    onStrapiWidgetClicked: (row, cellIndex, productIndex) =>
      interactor.onStrapiWidgetClicked(row, cellIndex, productIndex),
  };
}

/** The products of a listing answer that was accepted and holds some; otherwise none. */
function bannerProductsOf(data: unknown): ProductDetails[] {
  const answer = PlpApiResponse.fromJson(objectOf(data));
  return answer.statusCode === '200' ? [...(answer.response?.products ?? [])] : [];
}

/** The blocks of the search screen taken from the home page: most-searched categories and the banner. */
export class SearchBlocks {
  constructor(private readonly presenter: SearchPresenter) {}

  recentSearchesImpression(): void {
    widgetEvent(EventAction.recent_searches_impression, 'clear_all');
  }

  /** The selected home page's category carousel, and an impression per cell. */
  showMostSearched(): void {
    const page = this.presenter.selectedHomePage();
    this.presenter.homePageTitle = page?.title ?? '';
    const row = mostSearchedRowOf(page?.rows ?? []);
    this.presenter.mostSearchedRow = row;
    for (const cell of row?.widgets ?? [])
      widgetEvent(
        EventAction.search_category_carousel_impression,
        `search_category_${store().selectedTabTitle}_${cell.title ?? ''}`,
      );
  }

  /** Asks for the banner row of the selected home page's kind in this country; nothing waits for it. */
  startBanner(): void {
    const page = this.presenter.selectedHomePage();
    const name = bannerRowName(
      this.presenter.searchWidgets,
      page?.pageUniqueId ?? '',
      sessionView().websiteCode(),
    );
    void this.searchBanner([name], page?.title ?? '');
  }

  async searchBanner(rowNames: readonly string[], pageTitle: string): Promise<void> {
    if (rowNames.length === 0) return;
    const answer = await bannerRowsCall(rowNames, searchRowHandlers(), StrapiScreenType.plp);
    const row = answer.error === ScreenError.noError ? answer.data?.[0] : undefined;
    if (row === undefined) return;
    this.presenter.searchBannerRow = row;
    const cell = row.widgets[0];
    if (cell === undefined) return;
    const settings = this.presenter.searchWidgets;
    const pageSize = settings ? settings.bannerPlpPage.currentValue : pageSizeWithoutSettings;
    await this.bannerPlp(cell.contextName ?? '', pageSize, rowNames, pageTitle);
  }

  /** The banner's collection: shown only when the listing accepted the request and found products. */
  async bannerPlp(
    contextRuleId: string,
    pageSize: number,
    rowNames: readonly string[],
    pageTitle: string,
  ): Promise<void> {
    const body = {
      categoryLevel: '3',
      contextRuleId,
      pageSize,
      pageOffset: 0,
      query: '',
      storeId: store().selectedStore.storeId ?? '',
      filters: [],
    };
    const answer = await restService().post(productListingV2(), body);
    if (answer.error !== ScreenError.noError) return;
    let products: ProductDetails[];
    try {
      products = bannerProductsOf(answer.data);
    } catch (error) {
      Log.error(`Error reading the search banner's products: ${failureText(error)}`);
      return;
    }
    if (products.length === 0) return;
    this.presenter.setBannerProducts(products);
    for (const name of rowNames)
      widgetEvent(EventAction.search_banner_impression, `search_banner_${pageTitle}_${name}`);
    for (const product of products)
      widgetEvent(EventAction.search_product_list_impression, `search_${product.sku ?? ''}_${pageTitle}_imp`);
  }
}
