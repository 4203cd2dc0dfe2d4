import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { addSafeSuffix } from '../../../marketing/firebase/firebase_event_utils.ts';
import { fromProductDetails } from '../../../marketing/firebase/gtm_data_model.ts';
import { GtmProductModel } from '../../../marketing/firebase/gtm_product_model.ts';
import { registry } from '../../../platform/registry/index.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpEvents } from './plp_events.ts';
import { TileEvents } from '../../../marketing/screen_events/tile_events.ts';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The text down the side of a tile's picture: its callout tag, else its brand when shown on the picture. */
export function verticalTag(product: ProductDetails): string | undefined {
  if (filled(product.plpCalloutTag)) return product.plpCalloutTag;
  if (product.showBrandNameOnImage === true && product.hideBrandName !== true) return product.brand ?? '';
  return undefined;
}

/** The attribute tag a tile shows as its badge, when no promotion badge of the shop takes its place. */
export function attributeBadge(product: ProductDetails): string | undefined {
  return filled(product.tag) && !filled(product.systemGenerate?.promoBadgeText) ? product.tag : undefined;
}

function searchLabel(fromSearch: boolean, query: string, position: number): string | undefined {
  return fromSearch ? addSafeSuffix(query, `_${position}`) : undefined;
}

function facade(): AppEvents {
  AppEvents.getDeduplicationID();
  return AppEvents.getInstance();
}

/** A tile tapped on a listing: a locked tile reports only that; any other its click, kind and tags. */
export function onProductClick(
  product: ProductDetails,
  title: string,
  fromSearch: boolean,
  locked: boolean | undefined,
  position: number,
  query: string,
): void {
  try {
    if (locked === true) {
      facade().onBlockedProductClick(product.sku ?? '');
      return;
    }
    const record = GtmProductModel.fromDetailedProducts(product, { listPosition: position });
    facade().onProductClick(record, title, fromSearch, searchLabel(fromSearch, query, position));
    if (product.isBeautyProduct === true) facade().onBeautyProductClick(record, title, fromSearch);
    const badge = attributeBadge(product);
    if (badge !== undefined) facade().plpBagAttClick(badge);
    const tag = verticalTag(product);
    if (tag !== undefined) new PlpEvents().verticalTagClick(tag);
  } catch {
    // A tile's tap goes on whatever its report does.
  }
}

/** The tiles that came into view, each once, with its kind, colours, tags and badges. */
export async function productImpressions(
  products: ReadonlyMap<number, ProductDetails>,
  title: string,
  fromSearch: boolean,
  query: string,
): Promise<void> {
  for (const [position, product] of products) {
    const payload = fromProductDetails(new Map([[position, product]]));
    facade().plpImpression(payload, title, fromSearch, searchLabel(fromSearch, query, position));
    if (product.isBeautyProduct === true) facade().plpColorImpression(payload, title);
    if ((product.colorOptions?.length ?? 0) > 0)
      new TileEvents().colorOptionImpression(product.color ?? 'default');
    const tag = verticalTag(product);
    if (tag !== undefined) new PlpEvents().verticalTagImpression(tag);
    if (!registry().isRegistered(PlpPresenter)) continue;
    try {
      const badge = attributeBadge(product);
      if (badge !== undefined) facade().plpBadgeAttImpression(badge);
    } catch {
      // One tile's badge report never stops the others.
    }
  }
}
