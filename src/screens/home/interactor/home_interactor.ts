import { runInAction } from 'mobx';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import { deepLinkResolver } from '../../../utils/global/helpers/deep_link_resolver_part.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { utils } from '../../../utils/utils.ts';
import { AccountEvents } from '../../../marketing/screen_events/account_events.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { FLoationBannerType } from '../entity/floating_banner_type.ts';
import { homeClickFactories } from '../entity/strapi/models/content_click_factories.ts';
import { HomeEvents } from '../../../marketing/screen_events/home_events.ts';
import { HomePresenter } from '../presenter/home_presenter.ts';
import { openGenderDialog, showGenderUpdatedSnackbar } from '../route/home_overlays.tsx';
import { lastIdPart } from '../entity/home_tabs.ts';
import { HomeRoute } from '../route/home_route.ts';
import { tapPresenters } from '../route/later_presenters.ts';
import { signIn } from '../route/strapi_route.ts';

const home = () => registry().find(HomePresenter);

/** The shown home tab as search analytics name it: its page id after the last "_", or the whole id. */
function searchSource(presenter: HomePresenter): string {
  const id = presenter.homePages[presenter.selectedTabIndex]?.pageUniqueId ?? '';
  return `home_tab_${id.slice(id.lastIndexOf('_') + 1)}`;
}

/** Whether home's floating banner was faded aside; a faded banner's tap only brings it back. */
function takeBackFadedHomeBanner(): boolean {
  const presenter = registry().maybeFind(HomePresenter);
  if (!presenter || presenter.floatingBannerVisible) return false;
  presenter.floatingWidgetOpacity(true);
  return true;
}

/** The same for a listing's banner, which is drawn only once the listing's code is in. */
async function takeBackFadedListingBanner(): Promise<boolean> {
  const { PlpPresenter } = await tapPresenters.load();
  const listing = registry().maybeFind(PlpPresenter);
  if (!listing || listing.showFloatingWidget) return false;
  runInAction(() => (listing.showFloatingWidget = true));
  return true;
}

/** The taps of the home tab. */
export const HomeInteractor = {
  onStrapiWidgetClicked: homeClickFactories.onWidgetClicked,
  onStrapiViewMoreClicked: homeClickFactories.onViewMoreClicked,
  onStrapiSaleTargetClicked: homeClickFactories.onSaleTargetClicked,

  /** The shopper's choice of a home tab; the paused video stays paused until its row plays it again. */
  onTabchanged(index: number, title: string): ClickFunction {
    return new ClickFunction({
      label: `home tab changed to ${title} at index :${index}: `,
      action: () => {
        utils._tabChanged = index;
        home().onTabChanged(index);
        registry().maybeFind(launchPresenterKind)?.videoController?.pause();
      },
    });
  },

  /** The tab bar's tap: the change is reported as a tab change, then made without a click report. */
  onTopTabTap(index: number, title: string): void {
    HomeEvents.tabTapped(index, lastIdPart(home().homePages[index]?.pageUniqueId));
    HomeInteractor.onTabchanged(index, title).action?.();
  },

  /** The held order's pictures and details bar: its order page. */
  onDetailsOrderClick(): ClickFunction {
    return new ClickFunction({
      label: 'onDetailsOrderClickFromHomepage',
      action: () => {
        HomeRoute.goToDetailsFromHomePage(home());
        AppEvents.getInstance().paymentFailedHoldDetailsClick(home().incrementId);
      },
    });
  },

  /** Opens the gender dialog; a dialog closed without the update button counts as dismissed. */
  onGenderBannerClick(card: ContentCard | undefined): ClickFunction {
    return new ClickFunction({
      label: 'Home: gender banner clicked',
      action: () => {
        HomeEvents.logContentCardClicked(card);
        const clicks = {
          onSelected: HomeInteractor.onGenderSelected,
          onUpdated: HomeInteractor.onGenderUpdated,
        };
        void openGenderDialog(card, clicks).then((result) => {
          if (result === undefined) HomeEvents.logContentCardDismissed(card);
        });
      },
    });
  },

  onGenderSelected(choice: GenderModel): ClickFunction {
    return new ClickFunction({
      label: 'Home: gender popup selected',
      action: () => home().setGenderModel(choice),
    });
  },

  /**
   * Sends the update and closes the dialog at once; once the update succeeded the confirmation shows and
   * the banner goes.
   */
  onGenderUpdated(): ClickFunction {
    return new ClickFunction({
      label: 'Home: gender banner update clicked',
      action: () => {
        const update = home().updateProfile();
        HomeRoute.closeGenderDialog(true);
        void update.then((updated) => {
          if (!updated) return;
          showGenderUpdatedSnackbar(HomeInteractor.onSnackBarAction());
          const launch = registry().maybeFind(launchPresenterKind);
          if (launch) runInAction(() => (launch.showGenderBanner = false));
        });
      },
    });
  },

  /** A collection banner opens its promotion's listing; one without "context" opens nothing. */
  onCollectionBannerClick(card: ContentCard, source: string): ClickFunction {
    return new ClickFunction({
      label: 'braze_home_collection_banner',
      action: () => {
        if ((card.extras['context'] ?? '') === '') return;
        HomeEvents.logContentCardClicked(card);
        HomeRoute.goToPlpContentCard(card, source);
      },
    });
  },

  /** A deep-link banner opens its link; one without a link opens nothing. */
  onDeeplinkClick(card: ContentCard): ClickFunction {
    return new ClickFunction({
      label: 'braze_home_deeplink',
      action: () => {
        HomeEvents.logContentCardClicked(card);
        const link = card.extras['link'] ?? '';
        if (link !== '') void deepLinkResolver.get()(link);
      },
    });
  },

  /** The floating banner: brought back when faded, else its link. */
  onClickOfFloatingBanner(
    extras: Readonly<Record<string, string>>,
    card: ContentCard,
    type: FLoationBannerType,
  ): ClickFunction {
    return new ClickFunction({
      label: extras['link'] ?? '',
      action: () => {
        const open = () => HomeInteractor.floatingNavigation(extras, card);
        if (!registry().maybeFind(launchPresenterKind)) open();
        else if (type === FLoationBannerType.plp)
          void takeBackFadedListingBanner().then((taken) => !taken && open(), open);
        else if (!takeBackFadedHomeBanner()) open();
      },
    });
  },

  /** The floating banner's close mark: that page type's banner stays away until the app starts again. */
  onClickOfFloatingBannerClose(type: FLoationBannerType): ClickFunction {
    return new ClickFunction({
      label: type,
      eventCategory: EventCategory.floating_icon,
      eventAction: EventAction.icon_close,
      action: () => {
        const launch = registry().maybeFind(launchPresenterKind);
        if (!launch) return;
        runInAction(() => {
          if (type === FLoationBannerType.home) launch.showHomeFloatingBanner = false;
          else launch.showFloatingBanner = false;
        });
      },
    });
  },

  /** Opens a floating card's link; the messaging service hears of it as an impression. */
  floatingNavigation(extras: Readonly<Record<string, string>>, card: ContentCard): void {
    const link = extras['link'];
    if (link === undefined) return;
    HomeEvents.logContentCardImpression(card);
    void deepLinkResolver.get()(link);
  },

  onSnackBarAction(): ClickFunction {
    return new ClickFunction({
      label: 'Home: gender updated snackbar action clicked',
      action: () => HomeRoute.goToMyProfile(),
    });
  },

  /** The search bar: the search screen, and the search counted as started from the shown home tab. */
  onSearchClick(): ClickFunction {
    return new ClickFunction({
      label: 'search_click',
      eventCategory: EventCategory.search_bar_click,
      eventAction: EventAction.search_click,
      action: () => {
        void navigator().toNamed(pages.search);
        const presenter = registry().maybeFind(HomePresenter);
        if (presenter) AmplitudeEventUtils.getInstance().searchStarted({ source: searchSource(presenter) });
      },
    });
  },

  onNotificationClick(): ClickFunction {
    return new ClickFunction({
      label: 'home notification icon: ',
      action: () => HomeRoute.navigateToOffers(),
    });
  },

  /** The wishlist for a signed-in shopper; a guest signs in first and gets it only once signed in. */
  onClickFavFromHome(): ClickFunction {
    return new ClickFunction({
      label: 'click_fav_home',
      // The sign-in sheet's first frame answers the tap before the click is reported.
      reportAfterFrame: true,
      action: () => {
        if (userId().trim() !== '') return void HomeRoute.gotoWishlist();
        void signIn().then((signedIn) => {
          if (signedIn) void HomeRoute.gotoWishlist();
        });
        // Reported once the sheet's first frame is drawn, which answers the tap first.
        afterNextFrame(() => new AccountEvents().amplitudeLoginViewed('wishlist_nav_login'));
      },
    });
  },

  onClickDiscover(): ClickFunction {
    return new ClickFunction({ label: '', action: () => HomeRoute.navigateToZerivEarns() });
  },
};
