import { runInAction } from 'mobx';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { openSheetRoute, wishlistV2SheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { showDeleteRequestSheet } from '../../../utils/global/navigation/delete_request_sheet.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import type { HomePresenter } from '../presenter/home_presenter.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';

const wishlistSheetSlideMs = 800;

/** Where the home tab leads. */
export const HomeRoute = {
  /** The pending-deletion sheet, after an account-deletion request brought the shopper home. */
  showDeleteRequsestDialog(): void {
    void showDeleteRequestSheet();
  },

  /** The profile, over the account tab. */
  goToMyProfile(): void {
    registry().maybeFind(launchPresenterKind)?.setSelectedIndex(4);
    void navigator().toNamed(pages.profile);
  },

  /** The listing of a collection card's promotion. */
  goToPlpContentCard(card: ContentCard, source: string): void {
    const extra = (key: string) => card.extras[key] ?? '';
    const parameters = {
      title: '',
      contextRuleId: extra('context'),
      categoryLevel: '3',
      promoName: extra('promo_name'),
      source,
    };
    void navigator().toNamed(pages.plp, { parameters });
  },

  /** Closes the gender dialog on top with its result. */
  closeGenderDialog(result: boolean): void {
    if (navigator().top?.kind === 'dialog') navigator().pop(result);
  },

  /** The held order's page; it knows the order is held only when the bag summary said so. */
  goToDetailsFromHomePage(home: HomePresenter): void {
    const order = home.holdOrder;
    const parameters = {
      id: order?.orderId === undefined ? '' : String(order.orderId),
      archived: 'false',
      holdOrder: home.holdOrderNudge ? 'true' : 'false',
      incrementId: order?.incrementId ?? '',
      fromPayment: 'false',
    };
    void navigator().toNamed(pages.orderView, { parameters });
  },

  /** The payment page, to pay the held order again. */
  gotoPayment(home: HomePresenter): void {
    AppEvents.getInstance().paymentFailedHoldPayNow(home.incrementId);
    const parameters = {
      holdOrder: 'false',
      retryPaymentQuoteId: home.retryPaymentQuoteId,
      incrementId: home.incrementId,
      shippingAddress: encodeJson(home.shippingAddress),
    };
    void navigator().toNamed(pages.easyPayment, { parameters });
  },

  /** The influencer video feed, from its start. */
  navigateToZerivEarns(): void {
    void navigator().toNamed(pages.zerivEarns);
  },

  /** The offers page without its coupon tab: the bell's way in. */
  navigateToOffers(): void {
    void navigator().toNamed(pages.offers, { parameters: { isNotification: 'true' } });
  },

  /**
   * The wishlist: its page in the older design, else its sheet, which slides in and out in 800 ms and
   * which only its own controls close. Once the sheet is gone the launch screen's product list is let go.
   */
  async gotoWishlist(): Promise<void> {
    if (oldBagDesign()) {
      void navigator().toNamed(pages.wishlist);
      return;
    }
    await openSheetRoute(wishlistV2SheetRoute, {
      isDismissible: false,
      animationDuration: wishlistSheetSlideMs,
      arguments: { flag: false, fromBag: false },
    });
    const launch = registry().maybeFind(launchPresenterKind);
    if (launch && launch.wishlistProducts.length > 0) runInAction(() => (launch.wishlistProducts = []));
  },
};
