import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { GtmProductModel } from '../../../marketing/firebase/gtm_product_model.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import { oldBagDesign, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { WishlistPresenter } from '../../wishlist/presenter/wishlist_presenter.ts';
import type { ImprovementReasonModel } from '../entity/configs/improvement_reason_model.ts';
import type { PlacedRow } from '../entity/wrappers/interstial_row_wrapper.ts';
import { PlpEvents } from '../events/plp_events.ts';
import { logSearchFeedbackApi } from '../presenter/api/search_feedback_api.ts';
import { PlpConfigPresenter } from '../presenter/plp_config_presenter.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpRoute } from '../route/plp_route.ts';

/** The app-wide wishlist state; the first tile or heart that needs it registers it. */
export const appWishlistPresenter = (): WishlistPresenter =>
  registry().findOrPut(WishlistPresenter, () => new WishlistPresenter(), { permanent: true });

/** Adds the product to the wishlist when it is not wished for, else takes it off. */
function favClickFunction(product: ProductDetails, type: string, fromScreen: string): void {
  const key = product.id ?? '';
  const launch = registry().maybeFind(LaunchPresenter);
  const wishlist = appWishlistPresenter();
  if (!launch?.wishlistIds.has(key)) {
    void wishlist.addToWishlist([key]);
    new PlpEvents().onAddToWishlist(product, fromScreen === 'plp' ? 'product_list' : fromScreen);
    ClickStreamEventUtils.getInstance().onAddToWishlist(product);
    return;
  }
  wishlist.controllerFavIcon.reset();
  wishlist.controllerFavIcon.forward();
  runInAction(() => launch.wishlistIds.delete(key));
  if (type === 'favourites' && product.inStock === 0) {
    AppEvents.getInstance().wishListRemoveOosProductEvent(product.sku ?? '');
    CTCustomEventUtils.getInstance().generalEvent('remove_item_oos', { sku_id: product.sku ?? '' });
  }
  void wishlist.removeFromWishlist(key, { isFromWishlist: fromScreen === 'wishlist_page' });
  ClickStreamEventUtils.getInstance().onRemoveFromWishlist(product);
  AppEvents.getInstance().removeFromWishlistEvent(GtmProductModel.fromDetailedProducts(product));
  new PlpEvents().amplitudeRemoveWishList(product, fromScreen);
}

/** A guest signs in first; the change runs only once the sheet closes signed in. */
async function signInThenChange(product: ProductDetails, type: string, fromScreen: string): Promise<void> {
  AmplitudeEventUtils.getInstance().onLoginViewed({ source: `wishlist_${fromScreen}` });
  const source = oldBagDesign() ? EventAction.plp : EventAction.plp_category;
  if (await PlpRoute.guestSignIn(source)) favClickFunction(product, type, fromScreen);
}

/**
 * The handlers of the listing screen and of the product tiles other screens reuse. The cells, view-more
 * links and sale timers of the listing's banner rows only report their taps.
 */
export class PlpInteractor {
  onStrapiWidgetClicked(_row: PlacedRow, _cellIndex?: number, _productIndex?: number): ClickFunction {
    return new ClickFunction({ label: 'Strapi widget clicked from PLP' });
  }

  onStrapiViewMoreClicked(_row: PlacedRow): ClickFunction {
    return new ClickFunction({ label: 'Strapi view more clicked from PLP' });
  }

  onStrapiSaleTargetClicked(_row: PlacedRow): ClickFunction {
    return new ClickFunction({ label: 'Strapi sale timer clicked from PLP' });
  }

  /** The heart of a tile: adds the product to the wishlist or takes it off, after a guest signs in. */
  onFavouriteClick(product: ProductDetails, fromScreen: string, type: string): ClickFunction {
    const similar = type === 'oos_recommendation';
    return new ClickFunction({
      label: similar ? `oos_wishlist_${product.sku ?? ''}` : 'Plp favourite click:',
      eventCategory: EventCategory.cta,
      eventAction: similar ? EventAction.bag_similar_items : EventAction.wishlist,
      action: () => {
        if (userId() !== '') favClickFunction(product, type, fromScreen);
        else signInThenChange(product, type, fromScreen).catch(logFailure);
      },
    });
  }

  /** The feedback question's "yes": the thank-you shows, and the answer goes without waiting. */
  onClickSearchFeedbackYes(): ClickFunction {
    return new ClickFunction({
      label: 'search_feedback_yes',
      action: () => {
        const presenter = registry().maybeFind(PlpPresenter);
        const config = registry().maybeFind(PlpConfigPresenter);
        if (!presenter || !config) return;
        presenter.setMessageStateForSearchFeedback(
          config.getSearchAccuracyTranslation('KEY_SEARCH_ACCURACY_THANKYOU_YES'),
        );
        void logSearchFeedbackApi(presenter.title, presenter.contextRuleId, { wasHelpful: true });
        new PlpEvents().searchFeedbackClick('yes');
      },
    });
  }

  /** The feedback question's "no": the improvement reasons show, and the answer goes at once. */
  onClickSearchFeedbackNo(): ClickFunction {
    return new ClickFunction({
      label: 'search_feedback_no',
      action: () => {
        const presenter = registry().maybeFind(PlpPresenter);
        if (!presenter) return;
        runInAction(() => (presenter.searchFeedbackState = 1));
        void logSearchFeedbackApi(presenter.title, presenter.contextRuleId, { wasHelpful: false });
        new PlpEvents().searchFeedbackClick('no');
      },
    });
  }

  /** An improvement reason after "no": the thank-you shows, and a second record names the reason. */
  onClickSearchFeedbackImprovementReason(reason: ImprovementReasonModel): ClickFunction {
    return new ClickFunction({
      label: 'search_feedback_improvement_reason',
      action: () => {
        const presenter = registry().maybeFind(PlpPresenter);
        const config = registry().maybeFind(PlpConfigPresenter);
        if (!presenter || !config) return;
        presenter.setMessageStateForSearchFeedback(
          config.getSearchAccuracyTranslation('KEY_SEARCH_ACCURACY_THANKYOU_NO'),
        );
        void logSearchFeedbackApi(presenter.title, presenter.contextRuleId, {
          improvementReasonId: reason.id,
        });
        new PlpEvents().searchFeedBackReason(reason.id);
      },
    });
  }
}
