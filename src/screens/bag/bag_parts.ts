import { prepareAnimatedNumbers } from '../../platform/animated_number/index.ts';
import { registry } from '../../platform/registry/index.ts';
import { chooserCheckoutRoad } from '../../Provider/chooser_checkout_road.ts';
import { bagMiniPdp } from '../../utils/global/helpers/bag_mini_pdp_part.ts';
import { BagNavigationInteractor } from './interactor/bag_navigation_interactor.ts';
import { BagCouponInteractor } from './interactor/bag_coupon_interactor.ts';
import { bagCouponMessage } from '../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { installRouteModels } from '../../utils/global/navigation/route_models.ts';
import { Products } from './entity/models/products.ts';
import { setBagReload } from './route/bag_back_observer.ts';
import { BagPresenter } from './presenter/bag_presenter.ts';
import { lendGuestCouponCarry } from './presenter/coupon/guest_coupon_follow.ts';
import { lendAddressRoad } from './presenter/get_address.ts';
import { BagRoute } from './route/bag_route.ts';
import { defineBagCouponSheets } from './view/components/bag_coupon_sheet_places.tsx';
import { defineBagLineSheets } from './view/components/bag_line_sheets.tsx';
import { lendBagLineParts } from './view/components/bag_line_lending.tsx';
import { orderSummaryWidget } from './view/components/order_summary_widget.tsx';
import { summaryValuesOf } from './view/components/bag_summary_places.tsx';
import { bagPriceSummary } from './entity/bag_price_summary.ts';
import { definePinCodeSheet } from './view/components/pin_code_check.tsx';

/** Lends the kit and the route table what they need of the bag screen; the app's start-up calls it once. */
export function installBagParts(): void {
  // No coupon message while the main screen has not registered the bag.
  bagCouponMessage.install(() => registry().maybeFind(BagPresenter)?.coupon.couponMessage ?? '');
  lendGuestCouponCarry();
  installRouteModels({ Products });
  // Coming back to the bag fetches it again, its loading flag raised meanwhile.
  setBagReload((bag) => void bag.reloadWithLoadingFlag());
  lendAddressRoad(BagRoute);
  defineBagLineSheets();
  lendBagLineParts();
  bagPriceSummary.install((bagData, showShimmer) => {
    const bag = registry().maybeFind(BagPresenter);
    const couponInfo = bag && BagCouponInteractor.onViewAppliedCouponDetails(bag);
    return orderSummaryWidget(summaryValuesOf(bag?.coupon, bagData, couponInfo), false, showShimmer);
  });
  defineBagCouponSheets();
  chooserCheckoutRoad.install({ gotoPayment: () => BagRoute.gotoPayment() });
  bagMiniPdp.install({
    openMiniPdp: (product) => BagNavigationInteractor.openMiniPdp(product, registry().find(BagPresenter)),
    goToMiniPdp: (product, threshold, source) => BagRoute.goToMiniPdp(product, threshold, source),
  });
  definePinCodeSheet();
  // The bag's totals are counters: their number data is loaded before the bag first draws them.
  prepareAnimatedNumbers();
}
