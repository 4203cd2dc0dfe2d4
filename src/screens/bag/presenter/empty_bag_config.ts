import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { productListingV2 } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { builtInDocument } from '../../../utils/remote_config/config_document.ts';
import { EmptyBagWidget } from '../../../utils/remote_config/entity/bag_loader_config.ts';
import { userSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { recentlyViewedPresenterKind } from '../../home/entity/recently_viewed_presenter_kind.ts';
import { StrapiScreenType } from '../../home/entity/strapi/enum/strapi_home_enum.ts';
import { objectOf } from '../../../utils/answer_read/rules.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { PlpApiResponse } from '../../plp/entity/models/plp_api_response.ts';
import { bannerRowsCall } from '../../../rest_service/calls/banner_rows_call.ts';
import { bagContentRowHandlers } from '../interactor/bag_content_clicks.ts';
import type { BagPresenter } from './bag_presenter.ts';

const emptyBagKey = 'emptyBagWidgets';

/** The bag settings' empty-bag block when it is an object, else the built-in document's. */
function emptyBagDocument(): JsonObject {
  const block = ownValue(bagSettings.bagLoaderConfig, emptyBagKey);
  if (isJsonObject(block)) return block;
  const builtIn = ownValue(builtInDocument('bag_loader_config'), emptyBagKey);
  return isJsonObject(builtIn) ? builtIn : {};
}

/**
 * The banner for a home page id: "_women" is looked for before "_men", which it contains; a page that
 * names neither follows the stored gender.
 */
export function bannerKey(pageUniqueId: string, gender: string): 'WOMEN_BANNER' | 'MEN_BANNER' {
  if (pageUniqueId.includes('_women')) return 'WOMEN_BANNER';
  if (pageUniqueId.includes('_men')) return 'MEN_BANNER';
  return gender === 'Male' ? 'MEN_BANNER' : 'WOMEN_BANNER';
}

function selectedHomePageId(): string {
  const home = registry().maybeFind(homePresenterKind);
  if (!home || home.homePages.length === 0) return '';
  return home.homePages[home.selectedTabIndex]?.pageUniqueId ?? '';
}

/** Reads the empty-bag configuration and loads the sections it switches on for the store. */
export async function getEmptyBagConfig(bag: BagPresenter): Promise<void> {
  const config = EmptyBagWidget.fromJson(emptyBagDocument());
  bag.emptyBag.setConfig(config);
  // Looked up only when switched on: finding a lazily registered presenter makes it.
  const recent = config.enableRecentlyViewed.currentValue
    ? registry().maybeFind(recentlyViewedPresenterKind)
    : undefined;
  if (recent) bag.emptyBag.showRecent(recent.products.length > 0);
  if (!config.enableBannerPlp.currentValue) return;
  const key = bannerKey(selectedHomePageId(), userSelectedGender().value);
  await searchBanner(bag, [config.translations.getValue(key)]);
}

/** Loads the banner's content row and, when its first cell names a collection, the collection's products. */
export async function searchBanner(bag: BagPresenter, rowNames: readonly string[]): Promise<void> {
  if (rowNames.length === 0) return;
  const answer = await bannerRowsCall(rowNames, bagContentRowHandlers, StrapiScreenType.plp);
  const row = answer.error === ScreenError.noError ? answer.data?.[0] : undefined;
  if (row === undefined) return;
  bag.emptyBag.setBannerRow(row);
  const first = row.widgets?.[0];
  if (first === undefined) return;
  await bannerPlp(bag, first.contextName ?? '', bag.emptyBag.emptyBagWidget.pageSize, rowNames);
}

/** The products of an accepted listing answer; none for any other answer. */
function listedProducts(data: unknown): ProductDetails[] {
  try {
    const answer = PlpApiResponse.fromJson(objectOf(data));
    return answer.statusCode === '200' ? [...(answer.response?.products ?? [])] : [];
  } catch (error) {
    Log.error(`Error reading the bag banner's products: ${failureText(error)}`);
    return [];
  }
}

/** Loads the banner's products; once there are some, the banner is shown and its impressions logged. */
export async function bannerPlp(
  bag: BagPresenter,
  contextRuleId: string,
  pageSize: number,
  rowNames: readonly string[],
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
  const products = answer.error === ScreenError.noError ? listedProducts(answer.data) : [];
  if (products.length > 0) bag.emptyBag.setBannerProducts(products);
  if (bag.emptyBag.bannerProducts.length === 0) return;
  bag.emptyBag.showBanner();
  for (const name of rowNames) report(EventAction.bag_banner_impression, `bag_banner_${name}`);
  for (const product of bag.emptyBag.bannerProducts)
    report(EventAction.bag_product_list_impression, `bag_${product.sku ?? ''}_imp`);
}

// Each event takes the facade anew, which gives it a deduplication id of its own.
function report(action: EventAction, label: string): void {
  AppEvents.getInstance().onEmptyBagBanner(action, label);
}
