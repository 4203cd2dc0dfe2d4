import { AppEvents } from '../AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../amplitude/amplitude_event_utils.ts';
import {
  productDetailedMapObject,
  productDetailedMapObjectAddToBag,
} from '../amplitude/amplitude_property_maps.ts';
import { GtmProductModel } from '../firebase/gtm_product_model.ts';
import { BranchEventUtils } from '../branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../braze/braze_event_utils.ts';
import { ClickStreamEventUtils } from '../click_stream/click_stream_event_utils.ts';
import { CTCustomEventUtils } from '../clevertap/ct_custom_event_utils.ts';
import { firebaseEventCatalogue, type DiscoveryVideo } from '../firebase/firebase_event_catalogue.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { getCustomData, type EventData } from './pdp_events.ts';

/** The engagement platform's hook of one product page event; it sends nothing. */
function engagement(eventName: string, data?: Record<string, string>): void {
  CTCustomEventUtils.getInstance().generalEvent(eventName, data);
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

/** The page's values of an add to the bag, beside the product and the SKU added. */
export interface AddToBagValues {
  readonly size: string;
  readonly caPrefix: string;
  readonly fromDiscoveryFeed: boolean;
  readonly itemListName: string;
}

/** A rail tile as its impression names it. */
export interface RailItem {
  readonly sku?: string;
}

/** The facade's event under a fresh deduplication id. */
function facade(): AppEvents {
  AppEvents.getDeduplicationID();
  return AppEvents.getInstance();
}

/** What the product page reports: its view, its impressions, its sold-out state, the bag and its taps. */
export class PdpEvent {
  /** The bag opened from the page: the link service's and the messaging service's view-cart events. */
  static onViewToBag(product: ProductDetails, data: EventData): void {
    const payload = { ...getCustomData(product, data), p_name: product.name ?? '', sku: product.sku ?? '' };
    BranchEventUtils.getInstance().branchOnViewBag(payload);
    BrazeEventUtils.onViewBag(payload);
  }

  /** A successful add: the link service, the facade, the recommendation and video adds, click stream, analytics. */
  static onAddToBag(product: ProductDetails, data: EventData, sku: string, values: AddToBagValues): void {
    const payload = {
      ...getCustomData(product, data),
      p_name: product.name ?? '',
      sku: product.sku ?? '',
      atc_image: product.image ?? '',
    };
    BranchEventUtils.getInstance().branchOnAddToBag(payload);
    facade().onAddToBag(product, values.itemListName, values.size);
    if (values.caPrefix !== '') {
      const selectedSize = values.size === '' ? undefined : values.size;
      const model = GtmProductModel.fromDetailedProducts(product, { selectedSize, quantity: 1 });
      facade().onAddToBagRecomm(model, `${values.caPrefix}_${product.sku ?? ''}`);
    }
    if (values.fromDiscoveryFeed) facade().homeDiscoveryAddToBagFromPDP(product.id ?? '');
    ClickStreamEventUtils.getInstance().onAddToBag(product);
    PdpEvent.amplitudeAddToBag(product, sku);
  }

  /** The product-analytics "product_added_cart", with the product's badge only when it has one. */
  static amplitudeAddToBag(product: ProductDetails, sku: string): void {
    const tag = product.promoBadgeFinal;
    AmplitudeEventUtils.getInstance().addToBag({
      source: 'pdp',
      product_info: productDetailedMapObjectAddToBag(product, sku),
      ...(tag === '' ? {} : { tag }),
    });
  }

  /** Each rail tile that came into view, under its own deduplication id. */
  static onRecommendationImpression(railName: string, items: readonly RailItem[]): void {
    for (const item of items) {
      AppEvents.getDeduplicationID();
      const label = `${railName}_${item.sku ?? ''}`;
      void firebaseEventCatalogue.onRecomendationImpression(label, AppEvents.currentDeduplicationID());
    }
  }

  /** The product-analytics "delivery_options_selected" of a city chosen for the delivery estimate. */
  static amplitudeDeliveryOptionSelected(product: ProductDetails, cityName: string, areaName: string): void {
    AmplitudeEventUtils.getInstance().deliveryOptionSelected({
      delivery_city: cityName,
      delivery_area: areaName,
      product_info: productDetailedMapObject(product),
    });
  }

  static amplitudePdpShareEvent(product: ProductDetails): void {
    AmplitudeEventUtils.getInstance().shareClicked({
      product_info: productDetailedMapObject(product),
      share_type: 'product',
    });
  }

  static pdpshareEvent(): void {
    engagement('pdpshareEvent');
  }

  static onPromoBadgeClicked(text: string): void {
    facade().onPromoBadgeClicked(text);
  }

  static onAttributeBadgeClick(label: string): void {
    facade().onAttributeBadgeClick(label);
  }

  static onOnlyTabbyShown(): void {
    facade().onOnlyTabbyShown();
    engagement('onOnlyTabbyShown', { message: 'impression' });
  }

  static onOnlyTamaraShown(): void {
    facade().onOnlyTamaraShown();
    engagement('onOnlyTamaraShown', { message: 'impression' });
  }

  static onTabbyTamaraDifferentShown(): void {
    facade().onTabbyTamaraDifferentShown();
    engagement('onTabbyTamaraDifferentShown', { message: 'impression' });
  }

  static onTabbyTamaraCommonShown(): void {
    facade().onTabbyTamaraCommonShown();
    engagement('onTabbyTamaraCommonShown', { message: 'impression' });
  }

  /** The instalment banner's tap: the engagement platform is only looked up. */
  static onTabbyClick(): void {
    CTCustomEventUtils.getInstance();
  }

  static ctTabbyLogo(): void {
    engagement('ctTabbyLogo', { message: 'tabby_logo' });
  }

  static ctTabbyQuestionMark(): void {
    engagement('ctTabbyQuestionMark', { message: 'tabby_questionmark' });
  }

  static ctTamaraLogo(): void {
    engagement('ctTamaraLogo', { message: 'tamara_logo' });
  }

  static ctTamaraQuestionMark(): void {
    engagement('ctTamaraQuestionMark', { message: 'tamara_questionmark' });
  }

  /** The view-similar block's tap. */
  static onViewSimilarClick(productId: string): void {
    facade().onViewSimilarClick(productId);
  }

  static onViewSimilarView(productId: string): void {
    facade().onViewSimilarView(productId);
  }

  /** The sold-out price bar's view-similar tap. */
  static onViewSimilarOOSClick(productId: string): void {
    facade().onViewSimilarOOSClick(productId);
  }

  static onViewSimilarOOSView(productId: string): void {
    facade().onViewSimilarOOSView(productId);
  }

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

  /**
   * An add to the wishlist from the page: the link service gets the product payload, then the facade,
   * the engagement platform, the click stream and product analytics.
   */
  static onAddToWishlist(product: ProductDetails, data: EventData): void {
    const payload = { ...getCustomData(product, data), p_name: product.name ?? '', sku: product.sku ?? '' };
    BranchEventUtils.getInstance().branchOnAddToWishlist(payload);
    facade().addToWishlistEvent(product);
    engagement('onAddToWishlist');
    ClickStreamEventUtils.getInstance().onAddToWishlist(product);
    AmplitudeEventUtils.getInstance().onAddToWishlist(product);
  }

  static onRemoveWishlist(product: ProductDetails): void {
    AmplitudeEventUtils.getInstance().removeFromWishlist({
      source: 'pdp',
      product_info: productDetailedMapObject(product),
    });
  }

  /** A tap of the notify-me road, named by the SKU or the size. */
  static onNotifyClickEvent(text: string): void {
    engagement('onNotifyClickEvent', { product_ID: text });
  }

  static amplitudeOnNotifyClick(product: ProductDetails): void {
    AmplitudeEventUtils.getInstance().notifyMeSelected({ product_info: productDetailedMapObject(product) });
  }

  /** The notify-me size sheet was shown, with the sold-out sizes' text and the product's SKU. */
  static pdpSizeNotifyMeBottomSheetImpression(sizes: string, sku: string): void {
    facade().pdpSizeNotifyMeBottomSheetImpression(sizes, sku);
    engagement('pdpSizeNotifyMeBottomSheetImpression', { product_ID: `${sku}_${sizes}` });
  }

  /** A video page of the gallery became current. */
  static productVideoImpression(sku: string): void {
    facade().productVideoImpression(sku);
    engagement('productVideoImpression', { message: sku });
  }

  /** A product video went away after this many whole seconds. */
  static productVideoEnd(seconds: number): void {
    facade().productVideoEnd(seconds);
    engagement('productVideoEnd', { video_duration_watched: String(seconds) });
  }

  /** A swipe of the gallery, for the engagement platform: the SKU and the index joined by "_". */
  static onImageSwipe(sku: string, index: number): void {
    engagement('onImageSwipe', { message: `${sku}_${index}` });
  }

  /** The mini product sheet was opened, with where from. */
  static amplitudeMiniPdpDetailsView(source: string, product: ProductDetails): void {
    AmplitudeEventUtils.getInstance().miniProductDetailsViewed({
      source,
      product_info: productDetailedMapObject(product),
    });
  }
}
