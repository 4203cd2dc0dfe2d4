/*
 * Turns what happens on a product listing into calls on several reporting services: AppEvents,
 * Amplitude, CleverTap and the home and Strapi event helpers. The class holds no state of its own;
 * the one flag it relies on, listingEventSent, lives on the presenter, so callers can create a new
 * instance for each call. Each AppEvents event is preceded by getDeduplicationID. Chip, banner and
 * label reports run inside quietly, which swallows a throw, while the page event, the Amplitude
 * reports and the hooks let an error reach their caller.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { Log } from '../../../utils/log/log.ts';
import { WidgetsKeyWrapper } from '../../home/entity/strapi/wrapper/key_wrappers.ts';
import { HomeEvents } from '../../../marketing/screen_events/home_events.ts';
import { StrapiEvents } from '../../../marketing/screen_events/strapi_events.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { SearchType } from '../../search/entity/models/search_type.ts';
import type { TagFilterWrapper } from '../entity/wrappers/tag_filter_wrapper.ts';
import type { PlpPresenter } from '../presenter/plp_presenter.ts';

type Properties = Record<string, unknown>;

/** "search_listing" for a search, "product_listing" for a category or collection. */
export function listType(presenter: Pick<PlpPresenter, 'fromSearch'>): string {
  return presenter.fromSearch ? 'search_listing' : 'product_listing';
}

/**
 * Wraps the rule in a one-element list, the form the Amplitude calls below send as product_info.
 * It does not test for an empty rule: onFilterApplyAmplitude does that before calling it, and
 * onSortApplied passes on whatever the presenter holds.
 */
export function contextList(contextRuleId: string): Properties[] {
  return [{ cat_context: contextRuleId }];
}

/** The engagement platform's hook of one listing action; it sends nothing. */
function hook(operation: string, properties: Properties = {}): void {
  CTCustomEventUtils.getInstance().generalEvent(operation, properties);
}

/**
 * Catches only what send throws while it runs. A promise started inside send is not awaited, so
 * its rejection would not end up here.
 */
function quietly(send: () => void): void {
  try {
    send();
  } catch {
    // These events never stop the listing.
  }
}

/** What the listing reports of its loads, its banners and its chips; each call asks for a new deduplication id. */
export class PlpEvents {
  /** The listing page event, once per presenter. */
  productListingPage(
    presenter: PlpPresenter,
    title: string,
    contextRuleId: string,
    categoryLevel: string,
    totalItems: string,
    fromSearch: boolean,
    position: string,
    query: string,
    source: string,
  ): void {
    // A second call for the same presenter leaves here, before the search event as well as the
    // listing event.
    if (presenter.listingEventSent) return;
    // A search listing sends two events, the search first and then the listing page, each with its
    // own deduplication id. Position "-1" goes out as an empty string; any other text, "0"
    // included, is sent as it stands.
    if (fromSearch) {
      AppEvents.getDeduplicationID();
      AppEvents.getInstance().search(
        title,
        contextRuleId,
        totalItems,
        source,
        position === '-1' ? '' : position,
        query,
      );
    }
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().productListingPage(title, contextRuleId, totalItems, categoryLevel);
    // Raised only after the calls above have returned, so a throw in one of them leaves the flag
    // down and a later call tries again.
    presenter.listingEventSent = true;
  }

  /**
   * The count arrives as text and is converted inside quietly, so a conversion that throws costs
   * this event and not the caller.
   */
  searchResultDepth(query: string, totalCount: string): void {
    quietly(() => {
      AppEvents.getDeduplicationID();
      AppEvents.getInstance().searchResultDepth(query, StringExtensions.toInt(totalCount));
    });
  }

  /**
   * The new value is read from the presenter, so selectedSort must already hold the new choice
   * when this is called. The earlier choice is no longer there by then, which is why it comes in
   * as a parameter.
   */
  onSortApplied(previousSort: string, presenter: PlpPresenter, source: string): void {
    AmplitudeEventUtils.getInstance().onSortApplied({
      list_type: listType(presenter),
      source,
      previous_value: previousSort,
      new_value: presenter.selectedSort.enNew,
      product_info: contextList(presenter.contextRuleId),
      context_name: presenter.contextRuleId,
    });
  }

  onFilterApplyAmplitude(
    filters: Record<string, unknown>,
    numericFilters: readonly Record<string, unknown>[],
    presenter: PlpPresenter,
    source: string,
  ): void {
    const rule = presenter.contextRuleId;
    // The plain filters go in whole, as the first element, and are left out when the object has no
    // keys, so the list never starts with an empty object.
    const filterInfo: unknown[] = Object.keys(filters).length > 0 ? [filters] : [];
    for (const condition of numericFilters) {
      // Each numeric condition becomes an object of its own, keyed by its type: type "price",
      // operator ">=" and value 500 give { price: ">=_500" }. A field that is absent would appear
      // as the text "undefined".
      filterInfo.push({
        [String(condition['type'])]: `${String(condition['operator'])}_${String(condition['value'])}`,
      });
    }
    // The conditional spreads leave a key out altogether instead of sending it empty: context_name
    // and product_info need a rule, and search_keyword, taken from the presenter's title, needs a
    // search listing.
    AmplitudeEventUtils.getInstance().onFilterApplied({
      list_type: listType(presenter),
      source,
      ...(rule !== '' ? { context_name: rule } : {}),
      total_items: presenter.totalItems,
      out_of_stock_count: presenter.outOfStockCount,
      ...(presenter.fromSearch ? { search_keyword: presenter.title } : {}),
      filter_info: filterInfo,
      ...(rule !== '' ? { product_info: contextList(rule) } : {}),
    });
  }

  /**
   * The quietly call sits inside the loop, so a chip whose report throws loses only its own event
   * and the rest are still sent. Rule "12" with value "New" gives the label "12_New"; a chip
   * without a value gives "12_".
   */
  tagFilterImpression(tags: readonly TagFilterWrapper[], contextRuleId: string): void {
    for (const tag of tags) {
      quietly(() => {
        AppEvents.getDeduplicationID();
        AppEvents.getInstance().tagFilterImpression(`${contextRuleId}_${tag.tagFilter.value ?? ''}`);
      });
    }
  }

  /**
   * Builds its label exactly as tagFilterImpression does, so the impression and the click of one
   * chip under one rule carry the same text. Change both together.
   */
  tagFilterClick(tag: TagFilterWrapper, contextRuleId: string): void {
    quietly(() => {
      AppEvents.getDeduplicationID();
      AppEvents.getInstance().tagFilterClick(`${contextRuleId}_${tag.tagFilter.value ?? ''}`);
    });
  }

  /**
   * Reports how far the shopper had come when a filter was applied. A visible position of 7 gives
   * "cat_7" from a top category and "main_7" otherwise; a negative position counts as 0. Without a
   * rule only a wildcard search is reported, under the text "wildcard". The functions in
   * filter_actions.ts pass this to paginate as onBodyReady, so the presenter is read when that
   * callback runs, not at the tap.
   */
  applyFilterWithPosition(presenter: PlpPresenter, { fromTopCategory = false } = {}): void {
    const rule = presenter.contextRuleId;
    if (rule === '' && presenter.searchType !== SearchType.wildcard) return;
    const position = presenter.visiblePosition < 0 ? 0 : presenter.visiblePosition;
    quietly(() => {
      AppEvents.getDeduplicationID();
      AppEvents.getInstance().applyFilterWithPosition(
        `${fromTopCategory ? 'cat_' : 'main_'}${position}`,
        rule === '' ? 'wildcard' : rule,
      );
    });
  }

  /**
   * Rule "12" and position "3" give "12_3", the same shape that bannerImpressions builds for the
   * matching impression.
   */
  topBannerClick(contextRuleId: string, position: string): void {
    this.labelled(() => AppEvents.getInstance().topBannerClick(`${contextRuleId}_${position}`));
  }

  productTileClick(contextRuleId: string, position: string): void {
    this.labelled(() => AppEvents.getInstance().productTileClick(`${contextRuleId}_${position}`));
  }

  interstialBannerClick(contextRuleId: string, position: string): void {
    this.labelled(() => AppEvents.getInstance().interstialBannerClick(`${contextRuleId}_${position}`));
  }

  /**
   * Sends the text alone, without rule or position. The tile code passes what verticalTag
   * returned, which is an empty string for a product that shows its brand but has none.
   */
  verticalTagClick(text: string): void {
    this.labelled(() => AppEvents.getInstance().verticalTagClick(text));
  }

  verticalTagImpression(text: string): void {
    this.labelled(() => AppEvents.getInstance().verticalTagImpression(text));
  }

  /** The listing's engagement banner card drawn, reported to the engagement service. */
  logFloatingContentCardImpression(card: ContentCard): void {
    HomeEvents.logFloatingContentCardImpression(card);
  }

  nudgeImpression(isCore: boolean): void {
    this.labelled(() => AppEvents.getInstance().displayFilterNudge(isCore));
  }

  /** The three banner impressions: each map's context and position as the label. */
  topBannerImpression(impressions: readonly Properties[]): void {
    this.bannerImpressions(impressions, (label) => AppEvents.getInstance().topBannerImpression(label));
  }

  interstialBannerImpression(impressions: readonly Properties[]): void {
    this.bannerImpressions(impressions, (label) => AppEvents.getInstance().interstialBannerImpression(label));
  }

  productTilesImpression(impressions: readonly Properties[]): void {
    this.bannerImpressions(impressions, (label) => AppEvents.getInstance().productTilesImpression(label));
  }

  /**
   * Takes the bare flag because listType needs only fromSearch, not a whole presenter. The hook
   * goes first, so a throw there also skips the Amplitude event.
   */
  onFilterClick(contextRuleId: string, fromSearch: boolean): void {
    hook('onFilterClick');
    AmplitudeEventUtils.getInstance().onFilterOpen({
      list_type: listType({ fromSearch }),
      source: 'primary',
      context_name: contextRuleId,
      product_info: contextList(contextRuleId),
    });
  }

  onSearchhClick(fromSearch: boolean): void {
    hook('onSearchhClick');
    AmplitudeEventUtils.getInstance().searchStarted({ source: listType({ fromSearch }) });
  }

  onSortClick(): void {
    hook('onSortClick');
    AmplitudeEventUtils.getInstance().onSortEvent();
  }

  /** The answer to a search listing's feedback question, "yes" or "no". */
  searchFeedbackClick(answer: string): void {
    hook('searchFeedbackClick', { message: answer });
  }

  searchFeedBackReason(reasonId: string): void {
    hook('searchFeedBackReason', { reason_id: reasonId });
  }

  /**
   * This and the hooks down to onWishListClick send a name without properties. The string is the
   * event's name as reported, so editing it changes the event itself, while the method can be
   * renamed freely along with its callers.
   */
  sortSelection(): void {
    hook('sortSelection');
  }

  onSortCancel(): void {
    hook('onSortCancel');
  }

  onFilterApply(): void {
    hook('onFilterApply');
  }

  onCacelFilter(): void {
    hook('onCacelFilter');
  }

  onCacelAllFilter(): void {
    hook('onCacelAllFilter');
  }

  filterMoreFilter(): void {
    hook('filterMoreFilter');
  }

  filterMoreFilterSelected(): void {
    hook('filterMoreFilterSelected');
  }

  onBagClick(): void {
    hook('onBagClick');
  }

  onWishListClick(): void {
    hook('onWishListClick');
  }

  forYouPlpClick(sku: string): void {
    CTCustomEventUtils.getInstance().generalEvent('forYouPlpClick', { sku });
  }

  /**
   * Reports to AppEvents and then to Amplitude, unguarded: a throw in the first skips the second
   * and reaches the caller.
   */
  onAddToWishlist(product: ProductDetails, source: string): void {
    AppEvents.getDeduplicationID();
    AppEvents.getInstance().addToWishlistEvent(product);
    this.amplitudeAddToWishList(product, source);
  }

  amplitudeAddToWishList(product: ProductDetails, source: string): void {
    const amplitude = AmplitudeEventUtils.getInstance();
    amplitude.addToWishlist({ product_info: amplitude.productDetailedMapObject(product), source });
  }

  /**
   * Covers Amplitude only. Unlike onAddToWishlist there is no AppEvents part here, because
   * favClickFunction sends that removal event itself.
   */
  amplitudeRemoveWishList(product: ProductDetails, source: string): void {
    const amplitude = AmplitudeEventUtils.getInstance();
    amplitude.removeFromWishlist({ source, product_info: amplitude.productDetailedMapObject(product) });
  }

  /** The promotion of the content cell a banner's impression found on screen. */
  promotionImpression(wrapper: unknown): void {
    // The value comes out of an untyped impression map, so its class is tested at run time;
    // undefined or anything else simply ends the call.
    if (!(wrapper instanceof WidgetsKeyWrapper)) return;
    try {
      new StrapiEvents().promotionImpression([wrapper]);
    } catch (error) {
      // Caught and logged here, so a failing promotion never reaches the quietly call around it in
      // bannerImpressions, which would drop it without a trace.
      Log.error('plp strapi promotion impressions error!', String(error));
    }
  }

  /**
   * Sends one label per impression, then the promotion of its cell. The outer quietly covers the
   * walk over the list itself, the inner one a single element. If send throws, that element's
   * promotion is skipped too.
   */
  private bannerImpressions(impressions: readonly Properties[], send: (label: string) => void): void {
    quietly(() => {
      for (const impression of impressions) {
        // An absent key becomes an empty string, so context "12" with position 3 gives "12_3" and
        // a map without a context gives "_3". Only undefined is treated this way; null would be
        // written as "null".
        const text = (key: string) => (impression[key] === undefined ? '' : String(impression[key]));
        // A failure on one element skips the rest of that element only.
        quietly(() => {
          AppEvents.getDeduplicationID();
          send(`${text('context')}_${text('position')}`);
          this.promotionImpression(impression['baseKeyWrapper']);
        });
      }
    });
  }

  /**
   * The shared path of the one-label events: id first, then the event. Callers fetch AppEvents
   * inside the callback, so a failure to get the instance is swallowed as well.
   */
  private labelled(send: () => void): void {
    quietly(() => {
      AppEvents.getDeduplicationID();
      send();
    });
  }
}
