import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { maxLengthSafeValues } from '../../../marketing/firebase/firebase_event_utils.ts';
import { back, navigator } from '../../../platform/navigator/index.ts';
import { whenIdle } from '../../../platform/scheduling/give_way.ts';
import { registry } from '../../../platform/registry/index.ts';
import {
  listingSignInSheetRoute,
  lookSizeSelectSheetRoute,
  openSheetRoute,
  plpFilterSheetRoute,
  plpGenderSheetRoute,
  plpSortSheetRoute,
  wishlistSheetRoute,
  wishlistV2SheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { bagStackNavigate } from '../../../utils/global/navigation/stack_helpers.ts';
import type { SignInSheetArguments } from '../../../utils/global/global_widgets/error_view_routes_part.ts';
import { navigatorHelper } from '../../../utils/global/helpers/navigation_history_helper.ts';
import { pageCode } from '../../../utils/global/helpers/page_code_part.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { oldBagDesign, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { AccountEvents } from '../../../marketing/screen_events/account_events.ts';
import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import {
  laterMiniPdpPresenterClass,
  miniPdpPresenterClass,
  miniPdpPresenterKind,
} from '../../pdp/entity/mini_pdp_presenter_kind.ts';
import { laterPdpPresenterClass, pdpPresenterClass } from '../../../Provider/pdp_presenter_kind.ts';
import { openSignIn } from '../../../utils/global/navigation/sign_in_sheet.ts';
import type { DravikAnalytics } from '../entity/models/dravik_analytics.ts';
import { FilterEvents } from '../events/filter_events.ts';
import { contextAction, PlpPresenter } from '../presenter/plp_presenter.ts';
import { pdpParameters } from './pdp_parameters.ts';

/** The filter sheet keeps its corners of 6 in both bag designs. */
const filterSheetCorners = 6;

export interface PdpOpening {
  caData?: DravikAnalytics;
  isFromDiscoveryFeed?: boolean;
  itemListName?: string;
  source?: string;
}

/** On a search listing (no context rule, a query) list names become "search_" and the query. */
export function searchListName(given: string): string {
  const listing = registry().maybeFind(PlpPresenter);
  if (!listing || listing.contextRuleId !== '' || listing.query === '') return given;
  return `search_${listing.query}`;
}

/**
 * What runs when a page opened over the listing closes: when that page left no listing registered,
 * the listing's presenter goes back into the scope of the page it was opened from, so the listing
 * finds its state again. When that page has gone as well (the stack was cleared), nothing comes back.
 */
function listingRestorer(): () => void {
  const listing = registry().maybeFind(PlpPresenter);
  const below = navigator().topPage;
  return () => {
    if (!listing || registry().isRegistered(PlpPresenter)) return;
    if (below && !navigator().routes.includes(below)) return;
    registry().put(PlpPresenter, listing, {}, below?.scope);
  };
}

const hasSearchPage = () =>
  navigatorHelper().history.some((route) => route.settings.name.includes(pages.search));

/**
 * The selection of the product, and from the discovery feed its impression too. Reported once the opened
 * page's first frame is drawn, so that the tap is answered by that frame before anything is told.
 */
function reportOpening(product: ProductDetails, itemListName: string, isFromDiscoveryFeed: boolean): void {
  AppEvents.getDeduplicationID();
  AppEvents.getInstance().onPlpItemSelect(product, itemListName);
  if (!isFromDiscoveryFeed) return;
  AppEvents.getDeduplicationID();
  AppEvents.getInstance().homeDiscoveryToPDPImpression(product.id ?? '');
}

/** The latest the product page's code waits for an idle moment once the listing's tiles are drawn. */
const productPageReadyAtLatestMs = 2000;

/** The listing's ways to other pages and sheets; each reads the registered listing when it runs. */
export const PlpRoute = {
  /**
   * Readies the product page's code in an idle moment once the tiles are drawn, so that a tile's tap
   * opens the page without first fetching and running its code.
   */
  readyProductPage(): void {
    void whenIdle(productPageReadyAtLatestMs).then(() => pageCode.maybeGet()?.preload(pages.pdp));
  },

  async goToPdp(product: ProductDetails, opening: PdpOpening = {}): Promise<void> {
    const { caData, isFromDiscoveryFeed = false, itemListName = '', source = '' } = opening;
    const listing = registry().maybeFind(PlpPresenter);
    const restoreListing = listingRestorer();
    afterNextFrame(() => reportOpening(product, itemListName, isFromDiscoveryFeed));
    const id = product.id ?? '';
    const Presenter = pdpPresenterClass() ?? (await laterPdpPresenterClass());
    const known = registry().isRegistered(Presenter, id);
    const parameters = pdpParameters(product, {
      caData,
      init: known,
      isFromDiscoveryFeed,
      itemListName: maxLengthSafeValues(searchListName(itemListName)),
      query: listing?.query ?? '',
      contextRuleId: listing?.contextRuleId ?? '',
      source,
    });
    // The page presenter belongs to the page it is made for and leaves with it.
    const prepare = () => {
      if (!known) registry().put(Presenter, new Presenter({ init: 'false' }), { tag: id });
    };
    await navigator().toNamed(pages.pdp, { parameters, arguments: product, prepare });
    restoreListing();
  },

  /** The mini product sheet; its presenter lives while the sheet is open and loads the size chart. */
  async goToMiniPdp(
    product: ProductDetails,
    itemListName: string,
    discountThreshold: number,
    caData: DravikAnalytics | undefined,
  ): Promise<void> {
    const listName = maxLengthSafeValues(searchListName(itemListName));
    const Sheet = miniPdpPresenterClass() ?? (await laterMiniPdpPresenterClass());
    const sheet = registry().put(Sheet, new Sheet(product, caData, listName));
    void sheet.callSizeChartApi(
      [product.brandId === undefined ? '' : String(product.brandId)],
      product.categoryIds ?? [],
      product.kidsGender,
    );
    await openSheetRoute(lookSizeSelectSheetRoute, {
      isDismissible: true,
      arguments: { product, discountThreshold },
    });
    registry().delete(miniPdpPresenterKind);
  },

  goToBag(listName: string): void {
    bagStackNavigate({ itemListName: maxLengthSafeValues(searchListName(listName)) });
    const bag = registry().maybeFind(bagPresenterKind);
    if (bag) bag.setOpenedFrom({ source: 'plp_top_nav' });
  },

  async goToWishlist(): Promise<void> {
    if (userId() === '') {
      new AccountEvents().amplitudeLoginViewed('wishlist_add_plp');
      if (await PlpRoute.guestSignIn(EventAction.plp)) await openWishlistSheet(wishlistSheetRoute);
      return;
    }
    if (oldBagDesign()) {
      await navigator().toNamed(pages.wishlist);
      return;
    }
    await openWishlistSheet(wishlistV2SheetRoute, wishlistV2SlideMs);
    const launch = registry().maybeFind(launchPresenterKind);
    if (launch && launch.wishlistProducts.length > 0) runInAction(() => (launch.wishlistProducts = []));
  },

  /** Goes back to a search page already in the history rather than stacking a second one. */
  async goToSearch(): Promise<void> {
    if (hasSearchPage()) {
      back();
      return;
    }
    const restoreListing = listingRestorer();
    await navigator().toNamed(pages.search);
    restoreListing();
  },

  /**
   * The filter sheet edits the listing's working state; a close other than apply voids any refresh
   * still on its way and reports the close. Either way the copy taken at opening comes back, which
   * after an apply already holds the applied choice.
   */
  async goToFilter(categoryLevel: string, contextRuleId: string, origin: string): Promise<void> {
    const listing = registry().maybeFind(PlpPresenter);
    if (!listing) return;
    setCurrentScreen('Filter');
    listing.backupToTemp();
    const result = await openSheetRoute(plpFilterSheetRoute, {
      arguments: { categoryLevel, contextRuleId, origin },
      cornerRadius: filterSheetCorners,
    });
    if (result !== true) {
      listing.renewRequestToken();
      new FilterEvents().filterClose(contextAction(), listing.filterHelper.appliedTabCount());
    }
    listing.filterHelper.clearSearch(listing.filters);
    listing.restoreFromTemp();
  },

  async goToSort(categoryLevel: string, contextRuleId: string): Promise<void> {
    if (!registry().isRegistered(PlpPresenter)) return;
    setCurrentScreen('Sort');
    await openSheetRoute(plpSortSheetRoute, { arguments: { categoryLevel, contextRuleId } });
  },

  async goToGender(): Promise<void> {
    if (!registry().isRegistered(PlpPresenter)) return;
    setCurrentScreen('Gender');
    await openSheetRoute(plpGenderSheetRoute);
  },

  /** The guest sign-in sheet; true once the shopper signed in there. */
  async guestSignIn(source: EventAction): Promise<boolean> {
    const args: SignInSheetArguments = { flag: false, source };
    return openSignIn(listingSignInSheetRoute, {
      margin: { top: 56 },
      arguments: args,
    });
  },
};

/** The newer wishlist sheet slides in and out in this time, as from home and the bag. */
const wishlistV2SlideMs = 800;

/** The wishlist as a sheet that only its own controls close, both of its flags off. */
async function openWishlistSheet(name: string, animationDuration?: number): Promise<void> {
  await openSheetRoute(name, { arguments: { flags: [false, false] }, animationDuration });
}
