import type { ChosenNudge } from './pdp_nudge_information_helper.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** The offers over the price: the coupon strip and the stock nudge. */
export class PdpOffersSection {
  couponStripShown = false;
  /** The label of the coupon strip's view event: the product id and the coupon code. */
  couponStripLabel = '';
  nudgeText = '';
  nudgeVisible = false;
  nudgeTextColor = '';
  nudgeBgColor = '';
  nudgeEventSent = false;

  constructor() {
    observableByDefault(this, PdpOffersSection);
  }

  showCouponStrip(label: string, shown: boolean): void {
    this.couponStripLabel = label;
    this.couponStripShown = shown;
  }

  setNudge(nudge: ChosenNudge): void {
    this.nudgeText = nudge.message;
    this.nudgeTextColor = nudge.textColor;
    this.nudgeBgColor = nudge.bgColor;
  }

  setNudgeVisible(visible: boolean): void {
    this.nudgeVisible = visible;
  }

  /** The nudge's view is reported once per page; false when it was already. */
  markNudgeEventSent(): boolean {
    if (this.nudgeEventSent) return false;
    this.nudgeEventSent = true;
    return true;
  }
}
