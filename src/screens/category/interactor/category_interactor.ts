/*
 * Turns the taps of the categories page into actions. The methods that return a ClickFunction
 * change nothing until its action runs, while onTopTabTap acts at once. A top tab change has to
 * keep several places in step: the category presenter, the home presenter, the store's tab title
 * and the shared marker in utils.
 */
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { utils } from '../../../utils/utils.ts';
import { categoryClickFactories } from '../../home/entity/strapi/models/content_click_factories.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { CategoryPresenter } from '../presenter/category_presenter.ts';
import { CategoryRoute } from '../route/category_route.ts';

/**
 * Looked up at each use and not once at load, so a tap reaches the presenter registered at that
 * moment.
 */
const category = () => registry().find(CategoryPresenter);

/** The taps of the categories page. */
export const CategoryInteractor = {
  onStrapiWidgetClicked: categoryClickFactories.onWidgetClicked,
  onStrapiViewMoreClicked: categoryClickFactories.onViewMoreClicked,
  onStrapiSaleTargetClicked: categoryClickFactories.onSaleTargetClicked,

  onSearchClick(): ClickFunction {
    return new ClickFunction({
      label: 'home search icon: ',
      action: () => {
        // The navigation is not awaited, so the search event is sent without waiting for the
        // search page to close or finish opening.
        void navigator().toNamed(pages.search);
        AmplitudeEventUtils.getInstance().searchStarted({ source: 'category_nav' });
      },
    });
  },

  /** The wishlist for a signed-in shopper; a guest signs in first. */
  onClickFavFromCategory(): ClickFunction {
    return new ClickFunction({
      label: 'click_fav_category',
      // An id made only of spaces counts as a guest. After the sign-in the wishlist opens only if
      // the result is truthy; otherwise the shopper stays where they were.
      action: () => {
        if (userId().trim() !== '') return CategoryRoute.gotoWishlist();
        void CategoryRoute.guestSignIn().then((signedIn) => signedIn && CategoryRoute.gotoWishlist());
      },
    });
  },

  /** A top tab chosen: the home tab follows it, and the page's first inner tab shows. */
  onTabchanged(index: number, title: string): ClickFunction {
    return new ClickFunction({
      label: `Category tab changed to ${title} at index :${index}: `,
      action: () => {
        category().selectTab(index);
        // The home presenter is optional here: when it is not registered, this step is skipped and
        // the title and marker are still updated.
        registry().maybeFind(homePresenterKind)?.onTabChanged(index);
        store().selectedTabTitle = title;
        utils._tabChanged = index;
      },
    });
  },

  onCategoryTabchanged(index: number, name: string): ClickFunction {
    return new ClickFunction({
      label: `Category inner tab changed to ${name} at index :${index}: `,
      // Touches the category presenter alone, then clears the image cache; the home tab and the
      // shared marker follow top tabs only.
      action: () => {
        category().selectInnerTab(index);
        utils.clearImageCache();
      },
    });
  },

  /** The top tab bar's tap: the tab change is reported, then made. */
  onTopTabTap(index: number, title: string): void {
    AppEvents.getInstance().tabChanges(index);
    CategoryInteractor.onTabchanged(index, title).action?.();
  },
};
