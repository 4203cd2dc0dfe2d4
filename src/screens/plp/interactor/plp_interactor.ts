/*
 * Builds, for each control of the listing screen and its tiles, a click made of a tap report and
 * an action. Report fields are fixed when the click is built, while the action's work waits for
 * the tap. The larger actions are handed to the tile, favourite, filter, sort and feedback
 * modules, and sheets and pages are opened through PlpRoute. Several actions send their analytics
 * events before they navigate, so the events describe the listing as it was at the tap.
 */
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import {
  closeSheetRoute,
  plpFilterSheetRoute,
  plpGenderSheetRoute,
  plpSortSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { ImprovementReasonModel } from '../entity/configs/improvement_reason_model.ts';
import { FilterType } from '../entity/filter_model/filter_type.ts';
import type { DravikAnalytics } from '../entity/models/dravik_analytics.ts';
import type { SortModelConfig } from '../entity/sort_model/sort_model_config.ts';
import type { PlacedRow } from '../entity/wrappers/interstial_row_wrapper.ts';
import type { TagFilterWrapper } from '../entity/wrappers/tag_filter_wrapper.ts';
import { FilterEvents } from '../events/filter_events.ts';
import { PlpEvents } from '../events/plp_events.ts';
import { contextAction, type PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpRoute } from '../route/plp_route.ts';
import { favClickFunction, signInThenChange } from './favourite_actions.ts';
import { answerFeedbackNo, answerFeedbackReason, answerFeedbackYes } from './search_feedback_actions.ts';
import {
  applyFilters,
  clearAllFilters,
  doFilterTabChange,
  inBackground,
  listing,
  moveToNudgedTab,
  reportTabChange,
  tapCategoryChip,
  tapFilterItem,
  tapTagFilter,
} from './filter_actions.ts';
import { selectGender, selectSort } from './sort_gender_actions.ts';
import { openLookProduct, openTile } from './tile_actions.ts';
import { listingTileTapsKind, type TileFlags } from '../entity/listing_tile_taps_kind.ts';

/**
 * Falls back to blank only when the position is missing; a position of 0 is kept and reported.
 */
const rowPosition = (row: PlacedRow) => row.localData?.position ?? '';

/** How a tile tap of each kind is reported; every other kind is a listing's tile. */
function tileDescriptor(product: ProductDetails, type: string) {
  // The label carries the product's sku: A1 gives pdp_A1, and a product without one gives just
  // pdp_.
  if (type === 'oos_recommendation')
    return {
      label: `pdp_${product.sku ?? ''}`,
      category: EventCategory.cta,
      action: EventAction.bag_similar_items,
    };
  // The user id is read while the click is being built, so the label keeps the id of that moment
  // even if the user changes before the tap.
  if (type === 'for_you_recommendation')
    return { label: userId(), category: EventCategory.for_you_widget, action: EventAction.plp_click };
  return { label: 'Plp item click:', category: EventCategory.plp, action: EventAction.plp };
}

/**
 * The handlers of the listing screen and of the product tiles other screens reuse. Each gives the
 * control its tap report and action; the action looks the listing up when the tap happens, since the
 * listing registered then is the one the shopper sees.
 */
export class PlpInteractor {
  /** Set only by the listing grid for its banner rows, whose taps report the listing's context rule. */
  constructor(readonly presenter?: PlpPresenter) {}

  /** A tile: a sold-out one opens nothing, a look product opens the mini sheet, any other its page. */
  onItemClick(
    product: ProductDetails,
    itemPosition: number,
    type: string,
    discountThreshold: number,
    caData: DravikAnalytics | undefined,
    fromScreen: string,
    flags: TileFlags = {},
  ): ClickFunction {
    // Tested before the look flag, so a sold-out look product opens nothing either. Only an exact
    // 0 counts as sold out; a product with no stock figure opens as usual.
    if (product.inStock === 0)
      return new ClickFunction({ label: 'Plp oos item click:', eventCategory: EventCategory.plp });
    // Gathers what the tile knew when it was drawn, so both kinds of opening below work from the
    // same details.
    const tap = { product, itemPosition, type, discountThreshold, caData, fromScreen };
    // A missing flag means an ordinary tile, as the flags default to an empty object.
    if (flags.isLookProduct === true) {
      return new ClickFunction({
        label: String(product.id ?? ''),
        eventCategory: EventCategory.pdp_looks,
        eventAction: EventAction.look_click,
        action: () => openLookProduct(tap),
      });
    }
    const { label, category, action } = tileDescriptor(product, type);
    return new ClickFunction({
      label,
      eventCategory: category,
      eventAction: action,
      // The flags go along on this path only; the look sheet gets the tap details alone.
      action: () => openTile(tap, flags),
    });
  }

  /** The heart of a tile: adds the product to the wishlist or takes it off, after a guest signs in. */
  onFavouriteClick(product: ProductDetails, fromScreen: string, type: string): ClickFunction {
    // Hearts on similar items are reported apart from the rest: sku A1 there gives
    // oos_wishlist_A1, while any other type gets the general label.
    const similar = type === 'oos_recommendation';
    return new ClickFunction({
      label: similar ? `oos_wishlist_${product.sku ?? ''}` : 'Plp favourite click:',
      eventCategory: EventCategory.cta,
      eventAction: similar ? EventAction.bag_similar_items : EventAction.wishlist,
      action: () => {
        // The user is checked at the tap and not when the tile is drawn, so someone who has signed
        // in since then isn't asked again. The guest path is asynchronous, and a failure in it is
        // logged instead of being left as an unhandled rejection.
        if (userId() !== '') favClickFunction(product, type, fromScreen);
        else signInThenChange(product, type, fromScreen).catch(logFailure);
      },
    });
  }

  onBagClick(listName: string): ClickFunction {
    return new ClickFunction({
      label: 'Plp bag icon click:',
      eventCategory: EventCategory.plp,
      eventAction: EventAction.bag,
      // Reports first and then leaves for the bag, passing on the name of the list the shopper
      // came from.
      action: () => {
        new PlpEvents().onBagClick();
        PlpRoute.goToBag(listName);
      },
    });
  }

  onSearchClick(fromSearch: boolean): ClickFunction {
    return new ClickFunction({
      label: 'Plp search icon click:',
      eventCategory: EventCategory.plp,
      eventAction: EventAction.search,
      action: () => {
        new PlpEvents().onSearchhClick(fromSearch);
        void PlpRoute.goToSearch();
      },
    });
  }

  onAppbarFavClick(): ClickFunction {
    return new ClickFunction({
      label: 'Plp appbar favourite click:',
      eventCategory: EventCategory.plp,
      eventAction: EventAction.wishlist,
      action: () => {
        new PlpEvents().onWishListClick();
        // Going to the wishlist can fail after this action has returned, so the failure is caught
        // here and logged.
        PlpRoute.goToWishlist().catch(logFailure);
      },
    });
  }

  /** The error views' retry: the listing asks for its first page again. */
  reloadClick(presenter: PlpPresenter): ClickFunction {
    // Works on the presenter it is given and not on a looked-up one, so the retry reaches the
    // listing whose error is being shown.
    return new ClickFunction({
      label: 'Plp reload click:',
      action: () => {
        // The error is reset before the reload; otherwise the new request would start with the old
        // error still set.
        presenter.setLocalError(ScreenError.noError);
        presenter.reload();
      },
    });
  }

  takeBackHome(): ClickFunction {
    return new ClickFunction({ label: 'PLP take back home clicked:', action: () => safeNavigateToHome() });
  }

  topBannerClick(row: PlacedRow, _rowIndex?: number, _cellIndex?: number): ClickFunction {
    // A function, so the rule is read at the tap and follows a presenter whose rule has changed.
    // Without a presenter the report carries a blank rule.
    const rule = () => this.presenter?.contextRuleId ?? '';
    return new ClickFunction({
      label: 'topBannerClick',
      action: () => new PlpEvents().topBannerClick(rule(), rowPosition(row)),
    });
  }

  productTileClick(row: PlacedRow, _rowIndex?: number, _cellIndex?: number): ClickFunction {
    const rule = () => this.presenter?.contextRuleId ?? '';
    return new ClickFunction({
      label: 'productTileClick',
      // Sends the same pair as a top banner, the rule and the row's position, but under the
      // product tile's own event.
      action: () => new PlpEvents().productTileClick(rule(), rowPosition(row)),
    });
  }

  interstitialBannerClick(row: PlacedRow, _rowIndex?: number, _cellIndex?: number): ClickFunction {
    const rule = () => this.presenter?.contextRuleId ?? '';
    return new ClickFunction({
      label: 'interstitialBannerClick',
      // The position comes from the row's local data, so a row without any is still reported, with
      // a blank position.
      action: () => new PlpEvents().interstialBannerClick(rule(), rowPosition(row)),
    });
  }

  onFilterClick(categoryLevel: string, contextRuleId: string, fromSearch: boolean): ClickFunction {
    return new ClickFunction({
      label: 'Plp filter click:',
      eventCategory: EventCategory.plp,
      eventAction: EventAction.filters,
      action: () => {
        // Both events go out before the sheet is opened, so contextAction is read while the
        // listing is still in front.
        new PlpEvents().onFilterClick(contextRuleId, fromSearch);
        new FilterEvents().filterCTAClick(contextAction());
        // The origin primary marks the filter button; a nudge opens the same sheet with
        // interstitial.
        void PlpRoute.goToFilter(categoryLevel, contextRuleId, 'primary');
      },
    });
  }

  onFilterCancel(): ClickFunction {
    return new ClickFunction({
      label: 'Plp filter cancel click:',
      eventCategory: EventCategory.filters,
      eventAction: EventAction.cancel,
      action: () => {
        new PlpEvents().onCacelFilter();
        // Closes without a result, whereas an unchanged apply closes the sheet with true. Whoever
        // awaits the sheet can tell the two apart.
        closeSheetRoute(plpFilterSheetRoute);
      },
    });
  }

  /** Switches the filter sheet's tab; true when it switched (see `doFilterTabChange`). */
  doFilterTabChange(categoryLevel: string, contextRuleId: string, key: string): boolean {
    // The bare name is the imported function and not this method, so the call doesn't recurse.
    return doFilterTabChange(categoryLevel, contextRuleId, key);
  }

  onFilterTabChanged(
    categoryLevel: string,
    contextRuleId: string,
    key: string,
    type: FilterType,
  ): ClickFunction {
    // Every type other than the more filters tab takes the per-filter wording: key Brand gives
    // selectfilter_click_Brand.
    const moreTab = type === FilterType.moreFiltersTab;
    return new ClickFunction({
      label: moreTab ? 'selectcategories_click' : `selectfilter_click_${key}`,
      eventCategory: EventCategory.filters,
      eventAction: moreTab ? EventAction.more_filters : EventAction.filters,
      action: () => {
        // The tab event depends on a real switch, so tapping the tab that is already open adds
        // none.
        if (doFilterTabChange(categoryLevel, contextRuleId, key)) reportTabChange(key, type);
      },
    });
  }

  onMoreFilterClick(key: string): ClickFunction {
    return new ClickFunction({
      label: 'morefilters_click',
      eventCategory: EventCategory.filters,
      eventAction: EventAction.more_filters,
      action: () => {
        const presenter = listing();
        // Level and rule are taken from the listing, as the caller passes only the key. With no
        // listing registered, or with the tab already open, nothing is reported.
        if (!presenter || !doFilterTabChange(presenter.categoryLevel, presenter.contextRuleId, key)) return;
        // Runs after the switch has succeeded, and contextAction is evaluated inside the callback,
        // so it sees the state after the change.
        inBackground(() => {
          AppEvents.getDeduplicationID();
          AppEvents.getInstance().onMoreFilterClick();
          new FilterEvents().filterMoreClick(contextAction());
        });
      },
    });
  }

  onFilterItemTapped(index: number): ClickFunction {
    // The index counts within the tab open at the tap, so the same number means another value once
    // the tab changes.
    return new ClickFunction({ label: 'plpFilterItemTapped', action: () => tapFilterItem(index) });
  }

  onApplyFilters(categoryLevel: string, contextRuleId: string, origin: string): ClickFunction {
    return new ClickFunction({
      label: 'Plp apply filters click:',
      eventCategory: EventCategory.filters,
      eventAction: EventAction.apply,
      // An unchanged sheet just closes. A changed one also loads the first page again, and the
      // origin travels with that call as its from option.
      action: () => applyFilters(categoryLevel, contextRuleId, origin),
    });
  }

  onClearAllFilters(): ClickFunction {
    return new ClickFunction({
      label: 'Plp clear all filters click:',
      eventCategory: EventCategory.filters,
      eventAction: EventAction.clearall,
      // Works on the open sheet only: the choices go, the sheet stays and no request is sent until
      // the shopper applies.
      action: () => clearAllFilters(),
    });
  }

  onTapCategoryFilter(chipIndex: number, categoryLevel: string, contextRuleId: string): ClickFunction {
    return new ClickFunction({
      label: 'Plp category filters click:',
      // Chips sit outside the sheet and have no apply step, so a tap reloads from page 0 straight
      // away and drops a chosen quick tag.
      action: () => tapCategoryChip(chipIndex, categoryLevel, contextRuleId),
    });
  }

  onClickTagFilter(tag: TagFilterWrapper): ClickFunction {
    // The tag itself is passed on, so a second tap on the chosen one can be recognised and clears
    // it.
    return new ClickFunction({ label: 'onClickTagFilter', action: () => tapTagFilter(tag) });
  }

  onNudgeFilterSelected(categoryLevel: string, contextRuleId: string, key: string): ClickFunction {
    // The key is reported twice, inside the label and as data: Categories gives the label
    // attributekey - Categories and the filter Categories.
    return new ClickFunction({
      label: `attributekey - ${key}`,
      eventCategory: EventCategory.plp,
      eventAction: EventAction.nudge_click,
      data: { filter: key },
      action: () => {
        // The opening isn't awaited, so the steps below run in the same tap while the sheet may
        // still be on its way.
        void PlpRoute.goToFilter(categoryLevel, contextRuleId, 'interstitial');
        // The context rule is sent both as the context name and in the single product entry.
        AmplitudeEventUtils.getInstance().onFilterOpen({
          list_type: 'product_listing',
          source: 'interstitial',
          context_name: contextRuleId,
          product_info: [{ cat_context: contextRuleId }],
        });
        // The tap doesn't wait on these reports. The deduplication id is requested ahead of them,
        // in the same order as in onMoreFilterClick.
        inBackground(() => {
          AppEvents.getDeduplicationID();
          AppEvents.getInstance().onNudgeFilterSelected(key);
          CTCustomEventUtils.getInstance().generalEvent('nudge_filter_selected', { filter: key });
        });
        // Comes last, after the sheet has been asked for, because the tab being changed belongs to
        // that sheet. Nudging the tab it opens on leads to no refresh of counts.
        moveToNudgedTab(categoryLevel, contextRuleId, key);
      },
    });
  }

  onSortClick(categoryLevel: string, contextRuleId: string): ClickFunction {
    return new ClickFunction({
      label: 'Plp sort click:',
      eventCategory: EventCategory.plp,
      eventAction: EventAction.sort,
      // Only opens the sheet; the listing is left alone until an option is passed to
      // onSortSelected.
      action: () => {
        new PlpEvents().onSortClick();
        void PlpRoute.goToSort(categoryLevel, contextRuleId);
      },
    });
  }

  /** The label is the context rule, so a search listing's sort choice goes unreported as a click. */
  onSortSelected(
    sort: SortModelConfig,
    categoryLevel: string,
    contextRuleId: string,
    origin: string,
    previousSort: string,
    { fromListingPage = false }: { fromListingPage?: boolean } = {},
  ): ClickFunction {
    // Packs the arguments under the shorter names selectSort expects, level and rule.
    // fromListingPage is false unless the caller sets it, so calls from the sheet can leave the
    // options out.
    const choice = { sort, level: categoryLevel, rule: contextRuleId, origin, previousSort, fromListingPage };
    return new ClickFunction({ label: contextRuleId, action: () => selectSort(choice) });
  }

  onSortCancel(): ClickFunction {
    return new ClickFunction({
      label: 'Plp sort cancel click:',
      eventCategory: EventCategory.plp,
      eventAction: EventAction.sort_cancel,
      // Reports the cancel and closes the sheet without going through selectSort, so the current
      // order stays.
      action: () => {
        new PlpEvents().onSortCancel();
        closeSheetRoute(plpSortSheetRoute);
      },
    });
  }

  onGenderClick(): ClickFunction {
    // void drops the route's promise, so the action itself returns nothing to wait for.
    return new ClickFunction({ label: 'plp_gender_click', action: () => void PlpRoute.goToGender() });
  }

  onGenderSelected(index: number): ClickFunction {
    // The index points into the gender values of the listing found at the tap. Choosing one closes
    // the sheet and loads the first page again.
    return new ClickFunction({ label: 'on_gender_selected', action: () => selectGender(index) });
  }

  onGenderCancel(): ClickFunction {
    return new ClickFunction({
      label: 'plp_gender_cancel_click:',
      eventCategory: EventCategory.plp,
      eventAction: EventAction.gender_cancel,
      // Closes the sheet without a separate PlpEvents call, unlike the filter and sort cancels;
      // the tap report is the sole record made here.
      action: () => closeSheetRoute(plpGenderSheetRoute),
    });
  }

  onClickSearchFeedbackYes(): ClickFunction {
    // The answer function is passed as it is, since a yes or a no needs nothing from this call.
    return new ClickFunction({ label: 'search_feedback_yes', action: answerFeedbackYes });
  }

  onClickSearchFeedbackNo(): ClickFunction {
    return new ClickFunction({ label: 'search_feedback_no', action: answerFeedbackNo });
  }

  onClickSearchFeedbackImprovementReason(reason: ImprovementReasonModel): ClickFunction {
    return new ClickFunction({
      label: 'search_feedback_improvement_reason',
      // Wrapped in a function because the chosen reason has to be kept until the tap.
      action: () => answerFeedbackReason(reason),
    });
  }
}

// Runs as a side effect of loading this module, handing the class to the kind. Code that goes
// through the kind can use these handlers without importing them, provided this module has been
// loaded first.
listingTileTapsKind.provide(PlpInteractor);
