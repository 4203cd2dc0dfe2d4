import { observable, runInAction, type IObservableValue } from 'mobx';
import { productListingV2 } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { isJsonObject } from '../../../../utils/global/values/json.ts';
import { failureText } from '../../../../utils/log/failure.ts';
import { Log } from '../../../../utils/log/log.ts';
import { store } from '../../../../utils/store/store.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { CollectionData } from '../../../plp/entity/models/collection_data.ts';
import { PlpApiResponse } from '../../../plp/entity/models/plp_api_response.ts';
import { BagCrossSellEvents } from '../../events/bag_cross_sell_events.ts';
import type { BagPresenter } from '../bag_presenter.ts';
import { recordBlocked } from './blocked_products.ts';
import { CollectionDataWrapper, type FilteredProductResult } from './collection_data_wrapper.ts';
import { readCrossSellSettings, type CrossSellSettings } from './cross_sell_settings.ts';

export { sizeAddDirect } from './cross_sell_settings.ts';

type Tab = IObservableValue<CollectionDataWrapper>;

const tabOf = (wrapper: CollectionDataWrapper): Tab => observable.box(wrapper, { deep: false });

/** Splits the products against the bag's lines; an empty bag keeps nothing and blocks nothing. */
export function getFiltererdData(
  products: readonly ProductDetails[],
  bag: BagPresenter,
): FilteredProductResult {
  const lines = bag.lines.bagData.products ?? [];
  const result: FilteredProductResult = { products: [], blockedProducts: [] };
  if (lines.length === 0) return result;
  products.forEach((product, position) => {
    const line = lines.find((kept) => kept.parentProductId === product.id);
    if (line !== undefined && (line.parentProductId ?? '') !== '')
      result.blockedProducts.push({ product, position });
    else result.products.push(product);
  });
  return result;
}

/** The lines' genders, each once, in line order; a line without one gives the empty text. */
function genders(bag: BagPresenter): string[] {
  return [...new Set((bag.lines.bagData.products ?? []).map((line) => line.gender ?? ''))];
}

interface ListingResult {
  error: ScreenError;
  listing?: PlpApiResponse;
}

async function listingCall(body: Record<string, unknown>): Promise<ListingResult> {
  const answer = await restService().post(productListingV2(), body);
  if (answer.error !== ScreenError.noError) return { error: answer.error };
  if (!isJsonObject(answer.data)) return { error: ScreenError.unknown };
  try {
    return { error: ScreenError.noError, listing: PlpApiResponse.fromJson(answer.data) };
  } catch {
    return { error: ScreenError.unknown };
  }
}

/** The products of an answer taken as a success; none for anything else. */
function acceptedProducts({ error, listing }: ListingResult): ProductDetails[] | undefined {
  if (error !== ScreenError.noError || listing?.statusCode !== '200') return undefined;
  const products = listing.response?.products ?? [];
  return products.length > 0 ? products : undefined;
}

function removeTab(bag: BagPresenter, tab: Tab): void {
  runInAction(() => {
    const index = bag.crossSell.crossSellTabs.indexOf(tab);
    if (index >= 0) bag.crossSell.crossSellTabs.splice(index, 1);
  });
}

async function loadCollectionTab(bag: BagPresenter, tab: Tab, body: Record<string, unknown>): Promise<void> {
  const products = acceptedProducts(await listingCall(body));
  // A tab the screen has emptied the section of meanwhile is no longer shown: it takes nothing.
  if (!bag.crossSell.crossSellTabs.includes(tab)) return;
  if (products === undefined) return removeTab(bag, tab);
  const filtered = getFiltererdData(products, bag);
  if (filtered.products.length === 0) return removeTab(bag, tab);
  const data = tab.get().collectionData;
  const name = data.ruleName ?? '';
  if (bag.crossSell.crossSellTabNames.includes(name)) return;
  runInAction(() => {
    tab.set(tab.get().withProducts(filtered.products, false));
    bag.crossSell.crossSellTabNames.push(name);
  });
  recordBlocked(bag, data.contextRuleId ?? '', filtered);
}

function startCollectionTabs(
  bag: BagPresenter,
  collections: readonly CollectionData[],
  body: Record<string, unknown>,
  pageSize: number,
) {
  for (const entry of collections) {
    const count = entry.productCount ?? 0;
    const id = entry.contextRuleId ?? '';
    if (count <= 0 || id === '') continue;
    try {
      const tab = tabOf(
        new CollectionDataWrapper(new CollectionData({ ...entry, products: undefined }), true),
      );
      runInAction(() => bag.crossSell.crossSellTabs.push(tab));
      const tabBody = { ...body, pageSize: Math.min(pageSize, count), contextRuleId: id };
      void loadCollectionTab(bag, tab, tabBody);
    } catch (error) {
      Log.error('crossSell tab VM Call error', failureText(error));
    }
  }
}

async function load(bag: BagPresenter, contextId: string, settings: CrossSellSettings): Promise<void> {
  const first = tabOf(
    new CollectionDataWrapper(
      new CollectionData({
        ruleName: settings.titleEn,
        contextRuleId: contextId,
        ruleNameArabic: settings.titleAr,
        mainCategory: '',
        productCount: 0,
      }),
      false,
    ),
  );
  bag.crossSell.startFirstTab(first, settings.titleEn);
  const body = {
    categoryLevel: '3',
    pageSize: settings.pageSize,
    pageOffset: 0,
    contextRuleId: settings.isDynamic ? settings.dynamicContextId : contextId,
    collectionData: true,
    storeId: store().selectedStore.storeId ?? '',
    filters: { gender: genders(bag) },
  };
  BagCrossSellEvents.youMayAlsoLikeImpression();
  BagCrossSellEvents.youMayAlsoLikeViewAllImpression();
  const result = await listingCall(body);
  // The screen emptied the section while this answer was on its way (a new bag screen started): a
  // later load owns the tabs now, and this answer would only bring back collections without their first.
  if (!bag.crossSell.crossSellTabs.includes(first)) return;
  if (result.error !== ScreenError.noError) {
    bag.crossSell.clearTabs();
    bag.crossSell.setVisible(false);
    return;
  }
  const products = acceptedProducts(result);
  if (products === undefined) return bag.crossSell.setVisible(false);
  const filtered = getFiltererdData(products, bag);
  const collections = result.listing?.response?.collectionData ?? [];
  runInAction(() => {
    first.set(first.get().withProducts(filtered.products));
    if (collections.length === 0) bag.crossSell.setVisible(filtered.products.length > 0);
  });
  recordBlocked(bag, contextId, filtered);
  startCollectionTabs(bag, collections, body, settings.pageSize);
  if (bag.crossSell.crossSellTabs.length > 0) bag.crossSell.setVisible(true);
}

/** Takes out of every loaded tab what is now in the bag; a tab left without products goes, with its name. */
export function refilterCrossSellTabs(bag: BagPresenter): void {
  let index = 0;
  while (index < bag.crossSell.crossSellTabs.length) {
    const tab = bag.crossSell.crossSellTabs[index]!;
    const wrapper = tab.get();
    const products = wrapper.collectionData.products ?? [];
    if (products.length === 0) {
      index += 1;
      continue;
    }
    const filtered = getFiltererdData(products, bag);
    if (filtered.products.length === 0) {
      runInAction(() => {
        bag.crossSell.crossSellTabs.splice(index, 1);
        const named = bag.crossSell.crossSellTabNames.indexOf(wrapper.collectionData.ruleName ?? '');
        if (named >= 0) bag.crossSell.crossSellTabNames.splice(named, 1);
      });
      continue;
    }
    runInAction(() => tab.set(wrapper.withProducts(filtered.products)));
    recordBlocked(bag, wrapper.collectionData.contextRuleId ?? '', filtered);
    index += 1;
  }
}

/**
 * Loads the tabs once, the first with the given context; afterwards, or with a page size below 2, only
 * re-filters them. The configuration is read first each time.
 */
export async function getCrossSellData(bag: BagPresenter, contextId: string): Promise<void> {
  const settings = await readCrossSellSettings(bag.crossSell);
  if (settings === undefined) return;
  // The check and the first tab's creation happen in one turn, so a second call only re-filters.
  if (bag.crossSell.crossSellTabs.length > 0 || settings.pageSize < 2) return refilterCrossSellTabs(bag);
  await load(bag, contextId, settings);
}
