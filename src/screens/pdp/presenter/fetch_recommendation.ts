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
import { ProductDetails } from '../entity/models/product_details.ts';
import type { PdpPresenter } from './pdp_presenter.ts';
import {
  _getUrl,
  getNewPdpRecommendations,
  type FlagTarget,
  type ProductListTarget,
  type RailOptions,
} from '../../../rest_service/calls/recommendation_rail.ts';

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
  return { set: (products) => presenter.rails.setRail(field, products) };
}

function loadedFlag(presenter: PdpPresenter): FlagTarget {
  return {
    get: () => presenter.rails.recommendationsLoaded,
    set: (value) => presenter.rails.setRecommendationsLoaded(value),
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
  const turn = presenter.answers.recommendations.begin();
  const isCurrent = () => !turn.isSuperseded();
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
  presenter.rails.setRail('beautyMoreFromBrand', []);
}
