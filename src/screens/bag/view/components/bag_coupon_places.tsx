import { observer } from 'mobx-react-lite';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import {
  carouselHeightFirst,
  carouselHeightSecond,
  storeCouponPage,
} from '../../presenter/coupon/coupon_block.ts';
import type { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { showsAddressBarV2 } from './bag_address_places.tsx';
import { CouponFab, StickyCouponBox } from './coupon_fab_widget.tsx';
import { couponWidget, type PlainCouponValues } from './coupon_widget.tsx';
import type { EnhancedCouponValues } from './enhanced_coupon_parts.tsx';
import { enhancedCoupon as enhancedCouponBlock } from './enhanced_coupon_widget.tsx';

interface PlaceProps {
  bag: BagPresenter;
  enhancedCoupon: EnhancedCoupon;
  design: BagDesign;
}

/** What the plain coupon blocks draw of the bag, read here so that the place follows each of it. */
export function plainCouponOf(bag: BagPresenter, enhancedCoupon: EnhancedCoupon): PlainCouponValues {
  return {
    field: bag.coupon.couponController,
    entered: bag.coupon.isCouponEntered,
    error: bag.coupon.couponError,
    listed: bag.coupon.couponList.length,
    appliedCode: bag.lines.bagData.couponCodeApplied ?? '',
    successMessage: bag.coupon.couponSuccessMessage,
    answer: bag.lines.bagData,
    remove: BagInteractor.removeCouponClick(enhancedCoupon),
  };
}

/** What the coupon carousel of the design draws of the bag. */
export function enhancedCouponOf(bag: BagPresenter, design: BagDesign): EnhancedCouponValues {
  return {
    cards: bag.coupon.getCouponData(),
    field: bag.coupon.couponController,
    applied: bag.coupon.isCouponApplied,
    hint: bag.coupon.getHintText(),
    label: bag.coupon.getLabelText(),
    error: bag.coupon.couponError,
    viewAll: bag.coupon.getCouponFromApi(),
    height:
      design === 'first'
        ? carouselHeightFirst
        : carouselHeightSecond(bag.coupon.couponError, bag.coupon.couponMessages),
    onPage: (index) => storeCouponPage(bag.coupon, index),
  };
}

/** The plain coupon block of the design, following the bag's field, refusal and applied code. */
export const PlainCouponPlace = observer(function PlainCouponPlace({
  bag,
  enhancedCoupon,
  design,
}: PlaceProps) {
  return <>{couponWidget(plainCouponOf(bag, enhancedCoupon), design)}</>;
});

/** The coupon carousel of the design, in the list or as the sticky copy outside it. */
export const EnhancedCouponPlace = observer(function EnhancedCouponPlace({
  bag,
  enhancedCoupon,
  design,
  isSticky = false,
}: PlaceProps & { isSticky?: boolean }) {
  return <>{enhancedCouponBlock(enhancedCouponOf(bag, design), enhancedCoupon, design, isSticky)}</>;
});

/** The coupon block of the design; the carousel one marks where the coupon section starts. */
export const CouponPlace = observer(function CouponPlace(props: PlaceProps) {
  if (!props.bag.coupon.getCouponEnhancementFeature()) return <PlainCouponPlace {...props} />;
  return (
    <GlobalRectGetter rectKey={props.enhancedCoupon.couponSectionKey}>
      <EnhancedCouponPlace {...props} />
    </GlobalRectGetter>
  );
});

/** Whether the coupon section has scrolled out of the list's view while no coupon is applied. */
export function couponOffScreen(bag: BagPresenter): boolean {
  return (
    bag.coupon.isCouponEnhancementEnabled && bag.coupon.isCouponSectionSticky && !bag.coupon.isCouponApplied
  );
}

/** The height of the opened coupon button: taller while it says why a code was refused. */
export function couponFabHeight(bag: BagPresenter): number {
  if (bag.coupon.couponError === '') return 115;
  return bag.coupon.couponMessages.length <= 10 ? 135 : 155;
}

/** The opened block's and the tab's distance from the bottom, higher above the address bar. */
export function couponFabMargins(bag: BagPresenter): { opened: number; tab: number } {
  return showsAddressBarV2(bag) ? { opened: 170, tab: 190 } : { opened: 105, tab: 115 };
}

/**
 * The first design's sticky copy of the coupon carousel under the list, while the coupon section is out
 * of view and no coupon is applied; nothing otherwise.
 */
export const StickyCouponBar = observer(function StickyCouponBar({
  bag,
  enhancedCoupon,
}: Omit<PlaceProps, 'design'>) {
  if (!couponOffScreen(bag)) return null;
  return (
    <StickyCouponBox
      block={<EnhancedCouponPlace bag={bag} enhancedCoupon={enhancedCoupon} design="first" isSticky />}
    />
  );
});

/**
 * The second design's coupon button, while the coupon section is out of view, no coupon is applied and
 * no bag call runs.
 */
export const CouponFabWidget = observer(function CouponFabWidget({
  bag,
  enhancedCoupon,
}: Omit<PlaceProps, 'design'>) {
  if (!couponOffScreen(bag) || bag.isLoading) return null;
  const values = {
    opened: bag.coupon.isCouponFabExpanded,
    height: couponFabHeight(bag),
    margins: couponFabMargins(bag),
    open: BagInteractor.onCouponFABclickOnBag(bag),
  };
  const block = <EnhancedCouponPlace bag={bag} enhancedCoupon={enhancedCoupon} design="second" isSticky />;
  return <CouponFab values={values} block={block} />;
});
