import { runInAction } from 'mobx';
import { mayReceiveShopperData } from '../../../rest_service/remote_address.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

/** A list a rail fills: the observable field of its presenter. */
export interface ProductListTarget {
  set(products: ProductDetails[]): void;
}

/** The flag a rail raises once it has products. */
export interface FlagTarget {
  get(): boolean;
  set(value: boolean): void;
}

export interface RailOptions {
  customerId?: string;
  l1?: string;
  l3?: string;
  l4?: string;
  page?: number;
  pageSize?: number;
  /** Whether the answer is still wanted when it arrives; an answer no longer wanted changes nothing. */
  isCurrent?: () => boolean;
  /** The rail's name for the log. */
  rail?: string;
}

/** The rails of "recommend_sys", each filling the presenter's list of the same name. */
type Component = 'alsoViewed' | 'youMayLike' | 'alsoViewedMix' | 'beautyMoreFromBrand';

function objectAt(value: JsonValue | undefined, key: string): JsonObject {
  const inner = isJsonObject(value) ? ownValue(value, key) : undefined;
  return isJsonObject(inner) ? inner : {};
}

const switchOn = (block: JsonObject): boolean =>
  StringExtensions.toBool(fromJsonAsString(ownValue(block, 'enabled')));

function limitOf(component: Component, block: JsonObject): number {
  if (!Object.hasOwn(block, 'numberOfProducts')) return component === 'alsoViewed' ? 9 : 0;
  return StringExtensions.toInt(fromJsonAsString(ownValue(block, 'numberOfProducts')));
}

/** The rail's address for the running environment; empty for a text, another kind or no entry. */
export function _getUrl(value: JsonValue | undefined): string {
  try {
    if (!isJsonObject(value)) return '';
    return fromJsonAsString(ownValue(value, flavorConfig().env));
  } catch (error) {
    Log.error('Error fetching url', failureText(error));
    return '';
  }
}

async function recommendationDocument(): Promise<JsonValue> {
  const text = await remoteConfig()
    .getValue('recommend_sys')
    .catch(() => '');
  try {
    return decodeJson(text);
  } catch (error) {
    Log.error('Error parsing recommendation value from remote config', failureText(error), stackOf(error));
    return {};
  }
}

function listOf(presenter: PdpPresenter, field: Component): ProductListTarget {
  return { set: (products) => runInAction(() => (presenter[field] = products)) };
}

function loadedFlag(presenter: PdpPresenter): FlagTarget {
  return {
    get: () => presenter.recommendationsLoaded,
    set: (value) => runInAction(() => (presenter.recommendationsLoaded = value)),
  };
}

type RailStarter = (component: Component, options?: RailOptions) => void;

/** Starts one rail of the document into the presenter's list of its name, unless it has no address. */
function railStarter(
  itemId: string,
  blocks: JsonObject,
  presenter: PdpPresenter,
  isCurrent: () => boolean,
): RailStarter {
  const flag = loadedFlag(presenter);
  return (component, options = {}) => {
    const block = objectAt(blocks, component);
    const url = _getUrl(ownValue(block, 'url'));
    if (url === '') return;
    const rail = { ...options, isCurrent, rail: component };
    void getNewPdpRecommendations(
      itemId,
      url,
      limitOf(component, block),
      listOf(presenter, component),
      flag,
      rail,
    );
  };
}

function personalisedOptions(product: ProductDetails): RailOptions {
  const categories = product.categories;
  return {
    customerId: userId(),
    l4: categories?.nameLevel3 ?? '',
    page: 1,
    pageSize: 20,
    l1: categories?.nameLevel0 ?? '',
    l3: categories?.nameLevel2 ?? '',
  };
}

/**
 * Starts the product's enabled recommendation rails side by side, without waiting for them. Each call
 * starts a new set for the presenter: a rail answer of an earlier set arriving later is dropped, so a
 * colour the shopper left never overwrites the rails of the one shown.
 */
export async function fetchRecommendation(
  itemId: string,
  product: ProductDetails,
  presenter: PdpPresenter,
): Promise<void> {
  // Numbered before the document is read, so the order of the calls decides which set is current.
  const round = ++presenter.recommendationRound;
  const isCurrent = () => presenter.recommendationRound === round;
  const document = await recommendationDocument();
  const blocks = objectAt(document, 'components');
  const start = railStarter(itemId, blocks, presenter, isCurrent);
  const master = isJsonObject(document) && switchOn(document);
  const enabled = (component: Component) => master && switchOn(objectAt(blocks, component));
  if (enabled('alsoViewed')) start('alsoViewed', { customerId: userId() });
  if (enabled('youMayLike')) {
    console.debug('Personalised ab testing true');
    start('youMayLike', personalisedOptions(product));
  }
  if (enabled('alsoViewedMix')) start('alsoViewedMix');
  if (enabled('beautyMoreFromBrand') && product.isBeautyProduct === true) {
    start('beautyMoreFromBrand');
    return;
  }
  runInAction(() => (presenter.beautyMoreFromBrand = []));
}

function requestBody(itemId: string, limit: number, options: RailOptions): JsonObject {
  const body: JsonObject = { item_id: itemId, limit };
  const filled = (key: string, value: string | undefined) => {
    if (value !== undefined && value !== '') body[key] = value;
  };
  filled('customer_id', options.customerId);
  if (options.page !== undefined) body['page'] = options.page;
  if (options.pageSize !== undefined) body['page_size'] = options.pageSize;
  filled('L1', options.l1);
  filled('L3', options.l3);
  filled('L4', options.l4);
  body['store'] = store().selectedStore.storeId || '1';
  return body;
}

/** The answer's products in order; an entry that is no product record is logged and skipped. */
function productsOf(answer: JsonValue | null | undefined): ProductDetails[] {
  // Only the text "200" accepts an answer; the number 200 does not.
  if (!isJsonObject(answer) || ownValue(answer, 'statusCode') !== '200') return [];
  const entries = ownValue(answer, 'response');
  if (!Array.isArray(entries)) return [];
  return entries.filter(isJsonObject).flatMap((entry) => {
    try {
      return [ProductDetails.fromJson(entry)];
    } catch (error) {
      Log.error('Error getting list of products', failureText(error), stackOf(error));
      return [];
    }
  });
}

async function railAnswer(url: string, body: JsonObject): Promise<JsonValue | undefined> {
  try {
    const answer = await restService().post(url, body);
    if (answer.error !== ScreenError.noError) return undefined;
    return isJsonObject(answer.data) && ownValue(answer.data, 'status') === true ? answer.data : undefined;
  } catch (error) {
    Log.error('Error calling api', failureText(error), stackOf(error));
    return undefined;
  }
}

/**
 * One rail: posts its request and fills `target` with the products of an accepted answer, raising
 * `flag`. An answer without products leaves both as they were; a failure is never raised. Only https
 * addresses and the deployment's own hosts receive the shopper's id, so any other gets no request.
 */
export async function getNewPdpRecommendations(
  itemId: string,
  url: string,
  limit: number,
  target: ProductListTarget,
  flag: FlagTarget,
  options: RailOptions = {},
): Promise<void> {
  if (!mayReceiveShopperData(url, `Recommendation rail ${options.rail ?? 'request'}`)) return;
  const answer = await railAnswer(url, requestBody(itemId, limit, options));
  if (options.isCurrent?.() === false) return;
  const products = productsOf(answer);
  if (products.length === 0) return;
  target.set(products);
  if (!flag.get()) flag.set(true);
}
