/*
 * Turns a list of coupons and a test for the applied code into the list sheet of either design.
 * The two sheets differ in their head and their card, and both go through cards, which runs the
 * test for each coupon and hands the card a plain boolean. Taps go to BagInteractor and no state
 * is kept here, so a card's applied look changes only when the caller renders with new values.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Coupon } from '../../../offers/entity/coupon.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { capitals, CrossHead, HandleHead, SheetButton } from './coupon_sheet_parts.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import './bag_line_controls.css';

/** What the coupon lists draw: the shopper's codes, and whether a code is the one on the bag. */
export interface CouponListValues {
  readonly coupons: readonly Coupon[];
  /**
   * Accepts undefined because a coupon may come without a code.
   */
  readonly applied: (code: string | undefined) => boolean;
}

/**
 * Runs while a card is drawn, not on the tap: what onApplyCoupon returns is handed to SheetButton
 * as its click. The code box and the apply button both use it, so either tap carries the same
 * coupon, zero-based index and source name.
 */
const applyFromList = (coupon: Coupon, index: number) =>
  BagInteractor.onApplyCoupon(coupon, false, index, 'view_coupons');

interface CardProps {
  coupon: Coupon;
  index: number;
  applied: boolean;
}

/**
 * For the applied coupon this gives a plain span instead of a button, so the label itself cannot
 * be tapped. Only the first design passes its words through capitals.
 */
function AppliedOrApply({ coupon, index, applied, v2 }: CardProps & { v2: boolean }) {
  if (applied) {
    return <span className="coupon-sheet-applied">{v2 ? tr('applied') : capitals(tr('applied'))}</span>;
  }
  return (
    <SheetButton click={applyFromList(coupon, index)} className="coupon-sheet-action">
      {v2 ? tr('tapToApply') : capitals(tr('tapToApply'))}
    </SheetButton>
  );
}

/** A card of the first design's list: a tap on the code applies it, also again when it is the applied one. */
function CouponCard(props: CardProps) {
  const { coupon, index } = props;
  // A missing description and an empty one are treated alike: the paragraph is not drawn.
  const description = coupon.description ?? '';
  return (
    <li className="coupon-card" data-applied={props.applied}>
      <div className="coupon-card-row">
        {description !== '' && (
          <p className="coupon-card-description" dir="auto">
            {description}
          </p>
        )}
        <div className="coupon-card-end">
          <SheetButton click={applyFromList(coupon, index)} className="coupon-code-box">
            {coupon.couponCode ?? ''}
          </SheetButton>
        </div>
      </div>
      <div className="coupon-card-row">
        <SheetButton click={BagInteractor.onCouponViewDetails(coupon, index)} className="coupon-sheet-link">
          {tr('moreDetails')}
        </SheetButton>
        <div className="coupon-card-end">
          <AppliedOrApply {...props} v2={false} />
        </div>
      </div>
    </li>
  );
}

/** A card of the second design's list, with its apply bar at the foot. */
function CouponCardV2(props: CardProps) {
  // The code chip keeps its apply click even when the coupon is applied; only the footer swaps its
  // button for a label.
  const { coupon, index } = props;
  const description = coupon.description ?? '';
  return (
    <li className="coupon-card" data-applied={props.applied}>
      <div className="coupon-card-v2-head">
        <GlobalSvg path="assets/svgs/coupon_list_icon.svg" size={20} />
        {description !== '' && (
          <p className="coupon-card-description" dir="auto">
            {description}
          </p>
        )}
      </div>
      <div className="coupon-card-row coupon-card-v2-row">
        <SheetButton click={applyFromList(coupon, index)} className="coupon-code-box coupon-code-chip">
          {coupon.couponCode ?? ''}
        </SheetButton>
        <SheetButton click={BagInteractor.onCouponViewDetails(coupon, index)} className="coupon-sheet-link">
          {tr('moreDetails')}
        </SheetButton>
      </div>
      <hr className="coupon-sheet-divider" />
      <div className="coupon-card-footer">
        <AppliedOrApply {...props} v2 />
      </div>
    </li>
  );
}

/** The list's cards, each told whether its code is the bag's. */
function cards({ coupons, applied }: CouponListValues, Card: (props: CardProps) => ReactNode) {
  // The index keeps keys distinct when coupons share a code or have none: two without a code at 0
  // and 1 get "0-" and "1-". A coupon that moves to another index gets a new key, so React mounts
  // its card afresh.
  return coupons.map((coupon, index) => (
    <Card
      key={`${index}-${coupon.couponCode ?? ''}`}
      coupon={coupon}
      index={index}
      applied={applied(coupon.couponCode)}
    />
  ));
}

/** The first design's coupon list: the shopper's codes from the coupon list service. */
export function CouponList(values: CouponListValues) {
  // CouponCard is handed over as a component defined at module level, so its identity is the same
  // on each render and React updates the existing cards.
  return (
    <section className="coupon-sheet" aria-label={tr('profileCoupon')}>
      <CrossHead title={tr('profileCoupon')} />
      <hr className="coupon-sheet-divider" />
      <ul className="coupon-sheet-list">{cards(values, CouponCard)}</ul>
    </section>
  );
}

/** The second design's coupon list. */
export function CouponListV2(values: CouponListValues) {
  // With no coupons the head and divider are still drawn, above an empty list.
  return (
    <section className="coupon-sheet coupon-sheet-v2" aria-label={tr('profileCoupon')}>
      <HandleHead title={tr('profileCoupon')} />
      <hr className="coupon-sheet-divider" />
      <ul className="coupon-sheet-list">{cards(values, CouponCardV2)}</ul>
    </section>
  );
}
