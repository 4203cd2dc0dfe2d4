import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { productDetailedMapObject } from '../../../marketing/amplitude/amplitude_property_maps.ts';
import { BranchEventUtils } from '../../../marketing/branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import type { DiscoveryVideo } from '../../../marketing/firebase/firebase_event_catalogue.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { getCustomData, type EventData } from './pdp_events.ts';

/** The engagement platform's hook of one product page event; it sends nothing. */
function engagement(eventName: string): void {
  CTCustomEventUtils.getInstance().generalEvent(eventName);
}

/** Where a viewed product page came from and what it showed, as its product-viewed report sends them. */
export interface ProductViewedValues {
  readonly bannerName: string;
  readonly contextName: string;
  readonly offers: string;
  readonly ratingStatus: boolean;
  readonly searchKeyword: string;
  readonly source: string;
}

/** What the product page reports when a product has loaded: its view, its impressions, its sold-out state. */
export class PdpEvent {
  /**
   * The page view, to every tracker in a fixed order: the link service and the messaging service get the
   * product payload, the facade its view under a fresh deduplication id, the click stream the product.
   */
  static onViewPdp(product: ProductDetails, extra: EventData = {}): void {
    const payload = { ...getCustomData(product, extra), name: product.name ?? '', sku: product.sku };
    BranchEventUtils.getInstance().branchOnViewItem(payload);
    BrazeEventUtils.onViewItem(payload);
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().onPdpView(product.name ?? '', product);
    ClickStreamEventUtils.getInstance().onViewItem(product);
    AmplitudeEventUtils.getInstance().onProductView();
  }

  /**
   * The product-analytics "product_details_viewed" of a full product page once its ratings are known: the
   * listing source reads "product_listing", a deep link's source names the link apart, and the banner,
   * context, search and offer values go only when they are not empty.
   */
  static amplitudeProductDeailsViewed(product: ProductDetails, viewed: ProductViewedValues): void {
    const source = viewed.source === 'plp' ? 'product_listing' : viewed.source;
    const link = source.includes('deeplink-') ? source.slice(source.lastIndexOf('deeplink-') + 9) : undefined;
    const present = (key: string, value: string) => (value === '' ? {} : { [key]: value });
    AmplitudeEventUtils.getInstance().productDetailsViewed({
      source: link === undefined ? source : 'deeplink',
      ...(link === undefined ? {} : { deeplink: link }),
      ...present('banner_name', viewed.bannerName),
      product_info: productDetailedMapObject(product, viewed.contextName, viewed.ratingStatus),
      ...present('context_name', viewed.contextName),
      ...present('search_keyword', viewed.searchKeyword),
      ...present('offers', viewed.offers),
    });
  }

  /** Every size of the product is sold out. */
  static oosEvent(): void {
    engagement('oosEvent');
  }

  /** The product's one size was chosen for the shopper. */
  static onSizeSelect(): void {
    engagement('onSizeSelect');
  }

  /** The notify-me row under sold-out sizes was shown for the product. */
  static pdpSizeNotifyMeImpression(productId: string): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().pdpSizeNotifyMeImpression(productId);
    engagement('pdpSizeNotifyMeImpression');
  }

  /** The promotion offer of the product was shown. */
  static promoBageImpressionEvent(text: string): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().promoBageImpressionEvent(text);
    engagement('promoBageImpressionEvent');
  }

  /** The product's look video was shown. */
  static discoveryImpression(video: DiscoveryVideo): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().discoveryImpression(video);
    engagement('discoveryImpression');
  }
}
