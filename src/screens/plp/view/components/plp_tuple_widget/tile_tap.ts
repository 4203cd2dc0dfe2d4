/*
 * Turns a tap on a product tile into a ClickFunction that carries the event to report and, unless
 * the product is sold out, the action that opens the product page. The report is chosen from the
 * tile's type when tileTap is called, while navigation waits until the action runs. Opening the
 * page checks the registry for a PdpPresenter tagged with the product id, so a product that
 * already has one keeps it.
 */
import { EventAction, EventCategory } from '../../../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../../../platform/navigator/index.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { pages } from '../../../../../router/pages.ts';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { userId } from '../../../../../utils/shared_preference/shared_preference.ts';
import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import { PdpPresenter } from '../../../../pdp/presenter/pdp_presenter.ts';

/** What a tile hands the product page about where the shopper came from. */
export interface TileAttribution {
  readonly source?: string;
  readonly sourceType?: string;
  readonly sourceValue?: string;
  readonly prefix?: string;
  readonly banner?: string;
}

/** Everything a tile's tap passes on. */
export interface TileTap {
  readonly product: ProductDetails;
  readonly itemPosition: number | undefined;
  /**
   * Chooses the reported event; it has no influence on the source sent to the product page.
   */
  readonly type: string;
  readonly discountThreshold: number;
  readonly caData: TileAttribution | undefined;
  /**
   * Becomes the page's source parameter, with 'search' renamed to 'search_listing' and other
   * values passed as they are.
   */
  readonly fromScreen: string;
  readonly isLocked?: boolean;
  readonly isLookProduct?: boolean;
  readonly forSearchWidget?: boolean;
  readonly bagRecentlyViewed?: boolean;
  readonly bagBannerPlp?: boolean;
  readonly isFromDiscoveryFeed?: boolean;
}

function openProductPage({ product, caData, fromScreen, isFromDiscoveryFeed }: TileTap): void {
  const id = product.id ?? '';
  // The product id is the registry tag, so the lookup here and the put below must use the same id.
  // The result decides both the init parameter and whether a presenter is created.
  const open = registry().isRegistered(PdpPresenter, id);
  const parameters = {
    name: '',
    id,
    init: open ? 'false' : 'true',
    caSource: caData?.source ?? '',
    caSourceType: caData?.sourceType ?? '',
    caSourceValue: caData?.sourceValue ?? '',
    isFromDiscoveryFeed: String(isFromDiscoveryFeed === true),
    source: fromScreen === 'search' ? 'search_listing' : fromScreen,
  };
  // Creating a presenter only when none is registered keeps an existing product page's state from
  // being replaced.
  const prepare = open
    ? undefined
    : () => void registry().put(PdpPresenter, new PdpPresenter({ init: 'true' }), { tag: id });
  void navigator().toNamed(pages.pdp, { parameters, arguments: product, prepare });
}

/** The label, category and action a tile's tap reports, by the showing screen. */
function reported(tap: TileTap) {
  // For a product with sku 'SKU-1' the label is 'pdp_SKU-1'; without a sku it is just 'pdp_'.
  if (tap.type === 'oos_recommendation')
    return {
      label: `pdp_${tap.product.sku ?? ''}`,
      category: EventCategory.cta,
      action: EventAction.bag_similar_items,
    };
  if (tap.type === 'for_you_recommendation')
    return { label: userId(), category: EventCategory.for_you_widget, action: EventAction.plp_click };
  return { label: 'Plp item click:', category: EventCategory.plp, action: EventAction.plp };
}

/** A tile's tap: a sold-out product only reports it; any other opens the product page. */
export function tileTap(tap: TileTap): ClickFunction {
  // Only an exact 0 counts as sold out, so an undefined stock still opens the page. This comes
  // before the type is looked at, so a sold-out recommendation gets this label too.
  if (tap.product.inStock === 0)
    return new ClickFunction({ label: 'Plp oos item click:', eventCategory: EventCategory.plp });
  const { label, category, action } = reported(tap);
  return new ClickFunction({
    label,
    eventCategory: category,
    eventAction: action,
    // Deferred, so the registry is consulted at the moment of the tap and not when the tile is
    // drawn.
    action: () => openProductPage(tap),
  });
}
