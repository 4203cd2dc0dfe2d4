import { observer } from 'mobx-react-lite';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagCouponSection } from '../../presenter/sections/bag_coupon_section.ts';
import type { BagLinesSection } from '../../presenter/sections/bag_lines_section.ts';
import {
  carouselHeightFirst,
  carouselHeightSecond,
  storeCouponPage,
} from '../../presenter/coupon/coupon_block.ts';
import type { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import type { BagStatus } from './bag_status.ts';
import { showsAddressBarV2, type AddressSections } from './bag_address_places.tsx';
import { CouponFab, StickyCouponBox } from './coupon_fab_widget.tsx';
import { couponWidget, type PlainCouponValues } from './coupon_widget.tsx';
import type { EnhancedCouponValues } from './enhanced_coupon_parts.tsx';
import { enhancedCoupon as enhancedCouponBlock } from './enhanced_coupon_widget.tsx';

interface PlaceProps {
  coupon: Readonly<BagCouponSection>;
  lines: Readonly<BagLinesSection>;
  enhancedCoupon: EnhancedCoupon;
  design: BagDesign;
}

/** What the plain coupon blocks draw of the bag, read here so that the place follows each of it. */
export function plainCouponOf(
  { coupon, lines }: Pick<PlaceProps, 'coupon' | 'lines'>,
  enhancedCoupon: EnhancedCoupon,
): PlainCouponValues {
  return {
    field: coupon.couponController,
    entered: coupon.isCouponEntered,
    error: coupon.couponError,
    listed: coupon.couponList.length,
    appliedCode: lines.bagData.couponCodeApplied ?? '',
    successMessage: coupon.couponSuccessMessage,
    answer: lines.bagData,
    remove: BagInteractor.removeCouponClick(enhancedCoupon),
  };
}

/** What the coupon carousel of the design draws of the bag. */
export function enhancedCouponOf(
  coupon: Readonly<BagCouponSection>,
  design: BagDesign,
): EnhancedCouponValues {
  return {
    cards: coupon.getCouponData(),
    field: coupon.couponController,
    applied: coupon.isCouponApplied,
    hint: coupon.getHintText(),
    label: coupon.getLabelText(),
    error: coupon.couponError,
    viewAll: coupon.getCouponFromApi(),
    height:
      design === 'first'
        ? carouselHeightFirst
        : carouselHeightSecond(coupon.couponError, coupon.couponMessages),
    onPage: (index) => storeCouponPage(coupon, index),
  };
}

/** The plain coupon block of the design, following the bag's field, refusal and applied code. */
export const PlainCouponPlace = observer(function PlainCouponPlace({
  enhancedCoupon,
  design,
  ...sections
}: PlaceProps) {
  return <>{couponWidget(plainCouponOf(sections, enhancedCoupon), design)}</>;
});

/** The coupon carousel of the design, in the list or as the sticky copy outside it. */
export const EnhancedCouponPlace = observer(function EnhancedCouponPlace({
  coupon,
  enhancedCoupon,
  design,
  isSticky = false,
}: Omit<PlaceProps, 'lines'> & { isSticky?: boolean }) {
  return <>{enhancedCouponBlock(enhancedCouponOf(coupon, design), enhancedCoupon, design, isSticky)}</>;
});

/** The coupon block of the design; the carousel one marks where the coupon section starts. */
export const CouponPlace = observer(function CouponPlace(props: PlaceProps) {
  if (!props.coupon.getCouponEnhancementFeature()) return <PlainCouponPlace {...props} />;
  return (
    <GlobalRectGetter rectKey={props.enhancedCoupon.couponSectionKey}>
      <EnhancedCouponPlace {...props} />
    </GlobalRectGetter>
  );
});

/** Whether the coupon section has scrolled out of the list's view while no coupon is applied. */
export function couponOffScreen(coupon: Readonly<BagCouponSection>): boolean {
  return coupon.isCouponEnhancementEnabled && coupon.isCouponSectionSticky && !coupon.isCouponApplied;
}

/** The height of the opened coupon button: taller while it says why a code was refused. */
export function couponFabHeight(coupon: Readonly<BagCouponSection>): number {
  if (coupon.couponError === '') return 115;
  return coupon.couponMessages.length <= 10 ? 135 : 155;
}

/** The opened block's and the tab's distance from the bottom, higher above the address bar. */
export function couponFabMargins(sections: AddressSections): { opened: number; tab: number } {
  return showsAddressBarV2(sections) ? { opened: 170, tab: 190 } : { opened: 105, tab: 115 };
}

/**
 * The first design's sticky copy of the coupon carousel under the list, while the coupon section is out
 * of view and no coupon is applied; nothing otherwise.
 */
export const StickyCouponBar = observer(function StickyCouponBar({
  coupon,
  enhancedCoupon,
}: Pick<PlaceProps, 'coupon' | 'enhancedCoupon'>) {
  if (!couponOffScreen(coupon)) return null;
  return (
    <StickyCouponBox
      block={<EnhancedCouponPlace coupon={coupon} enhancedCoupon={enhancedCoupon} design="first" isSticky />}
    />
  );
});

/**
 * The second design's coupon button, while the coupon section is out of view, no coupon is applied and
 * no bag call runs.
 */
export const CouponFabWidget = observer(function CouponFabWidget({
  coupon,
  enhancedCoupon,
  status,
  open,
  ...sections
}: Pick<PlaceProps, 'coupon' | 'enhancedCoupon'> &
  AddressSections & {
    status: BagStatus;
    /** Makes the button's open tap. */
    open: () => ClickFunction;
  }) {
  if (!couponOffScreen(coupon) || status.isLoading) return null;
  const values = {
    opened: coupon.isCouponFabExpanded,
    height: couponFabHeight(coupon),
    margins: couponFabMargins(sections),
    open: open(),
  };
  const block = (
    <EnhancedCouponPlace coupon={coupon} enhancedCoupon={enhancedCoupon} design="second" isSticky />
  );
  return <CouponFab values={values} block={block} />;
});
